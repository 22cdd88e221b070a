import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CustomRegularContrastText } from '@/ui/text';
import type { Palette } from '@/ui/theme';

type ExerciseOptionComponentProps = {
  item: string;
  onPress: () => void;
  /** The caller's layout (a column width); the box's own look is laid over it. */
  style?: StyleProp<ViewStyle>;
  colors: Palette;
  /** Told to screen readers only: the box keeps its look. */
  disabled?: boolean;
  testID?: string;
};

/** One answer choice of the translation and listening exercises. */
export function ExerciseOptionComponent({
  item,
  onPress,
  style,
  colors,
  disabled = false,
  testID,
}: ExerciseOptionComponentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        style,
        styles.box,
        { borderColor: colors.containerChecked, backgroundColor: colors.containerUnchecked },
      ]}
    >
      <CustomRegularContrastText style={styles.text}>{item}</CustomRegularContrastText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    borderRadius: 16,
    borderWidth: 1,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { textAlign: 'center' },
});
