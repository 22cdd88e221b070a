import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/ui/theme';

type PaginationDotProps = {
  index: number;
  activeIndex: number;
  /** Space on each side; less than the usual 12 where a row of many dots must fit one line. */
  spacing?: number;
};

export function PaginationDot({ index, activeIndex, spacing }: PaginationDotProps) {
  const palette = usePalette();
  const active = index === activeIndex;
  const color = active ? palette.buttonFill : palette.border;
  return (
    <View
      testID={active ? 'pagination-dot-active' : 'pagination-dot'}
      style={[
        styles.dot,
        active ? styles.active : styles.inactive,
        { backgroundColor: color, borderColor: color },
        spacing !== undefined && { marginHorizontal: spacing },
      ]}
    />
  );
}

const DOT_SPACING = 12;

/** The spacing that keeps `count` dots on one line of `width`, never more than the usual. */
export function dotSpacingFor(count: number, width: number): number {
  if (count <= 0) return DOT_SPACING;
  const dots = count * 6 + 10;
  return Math.max(2, Math.min(DOT_SPACING, Math.floor((width - dots) / (2 * count))));
}

const styles = StyleSheet.create({
  dot: { marginHorizontal: DOT_SPACING, borderWidth: 1 },
  active: { width: 16, height: 6, borderRadius: 4 },
  inactive: { width: 6, height: 6, borderRadius: 50 },
});
