import { Pressable, View } from 'react-native';
import { CustomTitleDarkText } from '@/ui/text';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { useTranslation } from '@/ui/texts/translation';
import { ShadeModal } from './ShadeModal';
import { COLUMN_WIDTH } from '@/ui/layout/appWindow';

type DeleteConfirmModalProps = {
  deleteModalIsOpen: boolean;
  setDeleteModalIsOpen: (open: boolean) => void;
  /** Called by "ok"; the caller closes the dialog or removes what holds it. */
  deleteNoteHandler: () => void;
};

/** The app's one yes-or-no question: delete this? */
export function DeleteConfirmModal({
  deleteModalIsOpen,
  setDeleteModalIsOpen,
  deleteNoteHandler,
}: DeleteConfirmModalProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const close = () => setDeleteModalIsOpen(false);
  return (
    <ShadeModal
      visible={deleteModalIsOpen}
      onClose={close}
      label={t('confirm_delete')}
      shadeStyle={styles.backdrop}
      windowStyle={styles.window}
      shadeTestID="delete-backdrop"
      windowTestID="delete-confirm"
    >
      <CustomTitleDarkText style={styles.question}>{t('confirm_delete')}</CustomTitleDarkText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={deleteNoteHandler}
          style={styles.button}
          testID="delete-ok"
        >
          <CustomTitleDarkText style={styles.label}>{t('ok')}</CustomTitleDarkText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={close} style={styles.button} testID="delete-cancel">
          <CustomTitleDarkText style={styles.label}>{t('cancel')}</CustomTitleDarkText>
        </Pressable>
      </View>
    </ShadeModal>
  );
}

const makeStyles = themedStyles(({ colors, fixed, spacing }) => ({
  backdrop: { flex: 1, backgroundColor: fixed.menuScrim, alignItems: 'center', justifyContent: 'center' },
  window: {
    width: '70%',
    maxWidth: COLUMN_WIDTH * 0.7,
    minHeight: 150,
    borderRadius: 20,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
  },
  question: { fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 45 - spacing.sm, alignSelf: 'stretch' },
  button: { width: '50%', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
}));
