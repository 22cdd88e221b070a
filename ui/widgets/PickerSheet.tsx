import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { CustomTitleDarkText } from '@/ui/text';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { ShadeModal } from './ShadeModal';
import { COLUMN_WIDTH } from '@/ui/layout/appWindow';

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
function PickerSheet({ visible, title, confirmLabel, cancelLabel, onConfirm, onCancel, children }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <ShadeModal
      visible={visible}
      onClose={onCancel}
      label={title}
      animationType="slide"
      shadeStyle={styles.shade}
      windowStyle={styles.sheet}
      shadeTestID="picker-shade"
      windowTestID="picker-sheet"
    >
      <CustomTitleDarkText accessibilityRole="header" style={styles.title}>
        {title}
      </CustomTitleDarkText>
      <View style={styles.picker}>{children}</View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button} testID="picker-cancel">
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
    </ShadeModal>
  );
}

type MomentSheetProps = Omit<Props, 'children' | 'onConfirm'> & {
  /** What the picker shows each time the sheet opens. */
  value: Date;
  onConfirm: (moment: Date) => void;
  children: (moment: Date, setMoment: (moment: Date) => void) => ReactNode;
};

/** The sheet around a picker that edits a moment of its own until it is confirmed. */
export function MomentPickerSheet({ value, visible, onConfirm, children, ...sheet }: MomentSheetProps) {
  const [moment, setMoment] = useState(value);
  // Each opening starts from `value`, already at its first draw: a field that keeps what is typed takes its
  // text once, and is drawn anew for each opening.
  const [opening, setOpening] = useState({ on: visible ? value : null, n: 0 });
  if (visible && opening.on !== value) {
    setOpening({ on: value, n: opening.n + 1 });
    setMoment(value);
  } else if (!visible && opening.on !== null) setOpening({ on: null, n: opening.n });
  return (
    <PickerSheet {...sheet} visible={visible} onConfirm={() => onConfirm(moment)}>
      <Fragment key={opening.n}>{children(moment, setMoment)}</Fragment>
    </PickerSheet>
  );
}

const makeStyles = themedStyles(({ colors, fixed, spacing, radii }) => ({
  shade: { flex: 1, backgroundColor: fixed.menuScrim, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: COLUMN_WIDTH,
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
