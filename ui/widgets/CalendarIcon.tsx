import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { useSettings } from '@/store/settings';
import { ink, isLightMode, touchArea } from '@/ui/theme';
import { useTranslation } from '@/ui/texts/translation';

type CalendarIconProps = {
  onPress?: () => void;
  /** Planned: yellow circle, not pressable. */
  checked?: boolean;
  /** The caller's row record; not read. */
  item?: unknown;
};

const CHECKED_YELLOW = ink.yellow;

function calendarLineColor(mode: string | null | undefined): string {
  return isLightMode(mode) ? ink.charcoal : ink.offWhite;
}

/** The add-to-plan button: a calendar sheet with a plus in a circle over its open corner. */
export function CalendarIcon({ onPress, checked = false }: CalendarIconProps) {
  const { mode } = useSettings();
  const { t } = useTranslation();
  const line = calendarLineColor(mode);
  return (
    <Pressable
      accessibilityRole={checked ? 'image' : 'button'}
      accessibilityLabel={checked ? t('my_plan') : t('add_to_plans')}
      accessibilityState={{ disabled: checked }}
      disabled={checked}
      onPress={checked ? undefined : onPress}
      testID={checked ? 'calendar-icon-checked' : 'calendar-icon'}
      style={styles.touch}
    >
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
        <G strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
          <Path d="M11 19H5A2 2 0 0 1 3 17V6A2 2 0 0 1 5 4H17A2 2 0 0 1 19 6V11" stroke={line} fill="none" />
          <Path d="M7 3V5M15 3V5M3 8H19" stroke={line} fill="none" />
          <Path d="M7 11H7.01M11 11H11.01M7 15H7.01" stroke={line} fill="none" />
          <Circle
            cx={17}
            cy={17}
            r={5}
            stroke={checked ? CHECKED_YELLOW : line}
            fill={checked ? CHECKED_YELLOW : 'none'}
          />
          <Path d="M17 15V19M15 17H19" stroke={line} fill="none" />
        </G>
      </Svg>
    </Pressable>
  );
}

const ICON_SIZE = 30;

// Drawn 30 wide, touched over at least 44: the padding is taken back by a negative margin.
const styles = StyleSheet.create({ touch: touchArea(ICON_SIZE) });
