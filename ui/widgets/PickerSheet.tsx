import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { CustomTitleDarkText } from '@/ui/text/CustomTexts';
import { themedStyles, useThemedStyles } from '@/ui/theme';

type Props = {
  visible: boolean;
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
};

/** A sheet at the foot of the screen holding a picker under its heading; the shade around it cancels. */
export function PickerSheet({
  visible,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  children,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel} aria-label={title}>
      <Pressable style={styles.shade} onPress={onCancel} accessible={false} testID="picker-shade">
        <Pressable
          style={styles.sheet}
          onPress={keepOpen}
          focusable={false}
          accessibilityLabel={title}
          testID="picker-sheet"
        >
          <CustomTitleDarkText accessibilityRole="header" style={styles.title}>
            {title}
          </CustomTitleDarkText>
          <View style={styles.picker}>{children}</View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
              testID="picker-cancel"
            >
              <CustomTitleDarkText style={styles.label}>{cancelLabel}</CustomTitleDarkText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.button, styles.confirm]}
              testID="picker-confirm"
            >
              <CustomTitleDarkText style={styles.label}>{confirmLabel}</CustomTitleDarkText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const keepOpen = () => {};

const makeStyles = themedStyles(({ colors, fixed, spacing, radii }) => ({
  shade: { flex: 1, backgroundColor: fixed.menuScrim, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  title: { fontSize: 17, textAlign: 'center', marginBottom: spacing.md },
  picker: { alignItems: 'stretch', marginBottom: spacing.md },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { borderColor: colors.buttonFill },
  label: { fontSize: 16 },
}));
