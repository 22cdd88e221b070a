import { useEffect, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { closeDialog, subscribeDialogs, type Dialog, type DialogButton } from '@/platform/dialogs';
import { useTranslation } from '@/ui/texts/translation';
import { ScaledText } from '@/ui/text';
import { themedStyles, useAppTheme, useThemedStyles } from '@/ui/theme';
import { useBackCloses } from './useBackCloses';

/** The one dialog host; lives at the root of the screen tree. */
export function DialogHost() {
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();

  useEffect(() => subscribeDialogs(setDialog), []);
  const dismiss = () => {
    if (dialog) closeDialog(dialog.id);
  };
  useBackCloses(dialog !== null, dismiss);

  if (!dialog) return null;
  const close = (button: DialogButton) => {
    closeDialog(dialog.id);
    button.onPress?.();
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dismiss} aria-label={dialog.title}>
      <View style={styles.backdrop}>
        <View role="alert" style={styles.box} testID="dialog">
          <ScaledText font="medium" color={theme.overlay.dialogTitle} style={styles.title}>
            {dialog.title}
          </ScaledText>
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => close(button)}
                style={styles.button}
              >
                <ScaledText
                  font="medium"
                  color={button.primary ? theme.overlay.dialogPrimary : theme.overlay.dialogButton}
                  style={styles.buttonText}
                >
                  {button.label ?? t('ok')}
                </ScaledText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const makeStyles = themedStyles(({ overlay, fixed, spacing, radii }) => ({
  backdrop: {
    flex: 1,
    backgroundColor: fixed.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    borderRadius: radii.md,
    backgroundColor: overlay.dialogFill,
    padding: spacing.lg,
  },
  title: { fontSize: 17, marginBottom: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, marginLeft: spacing.xs },
  buttonText: { fontSize: 15 },
}));
