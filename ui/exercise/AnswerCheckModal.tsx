import { useEffect } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { addBackListener } from '@/platform/backButton';
import { imageSource } from '@/ui/images';
import { CustomTitleWhiteText } from '@/ui/text';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { useTranslation } from '@/ui/texts/translation';
import { COLUMN_WIDTH } from '@/ui/layout/appWindow';

export type AnswerCheckModalProps = {
  /** The expected answer, shown after a wrong one. */
  correctAnswer: string;
  checkModalIsVisible: boolean;
  setCheckModalIsVisible: (visible: boolean) => void;
  /** The screen's step after an answer: the next task or the end of the run. */
  confirmHandler: () => void;
  isCorrect: boolean;
  /** The revision form: a wrong answer is not told. */
  isRevision?: boolean;
};

/** The sheet that says whether an answer was right; its confirm button is the only way on. */
export function AnswerCheckModal({
  correctAnswer,
  checkModalIsVisible,
  setCheckModalIsVisible,
  confirmHandler,
  isCorrect,
  isRevision = false,
}: AnswerCheckModalProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();

  // The browser's back button is held while the sheet is up, as the system back key is.
  useEffect(() => (checkModalIsVisible ? addBackListener(() => true) : undefined), [checkModalIsVisible]);

  const confirm = () => {
    // A second press while the sheet slides away must not take the run a step further.
    if (!checkModalIsVisible) return;
    setCheckModalIsVisible(false);
    confirmHandler();
  };

  const toldAnswer = !isCorrect && !isRevision;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={checkModalIsVisible}
      onRequestClose={ignore}
      // The sheet is a dialog in the browser, named by its verdict.
      aria-label={t(isCorrect ? 'correct' : toldAnswer ? 'correct_answer' : 'incorrect')}
    >
      <View style={styles.backdrop}>
        <View
          style={[
            styles.sheet,
            isCorrect ? styles.positive : styles.negative,
            { paddingBottom: SHEET_PADDING + insets.bottom },
          ]}
          accessibilityViewIsModal
          testID="answer-sheet"
        >
          {toldAnswer ? (
            <View style={styles.answerBlock} accessibilityRole="alert">
              <CustomTitleWhiteText style={styles.answerLabel}>{t('correct_answer')}: </CustomTitleWhiteText>
              <CustomTitleWhiteText testID="answer-sheet-answer">{correctAnswer}</CustomTitleWhiteText>
            </View>
          ) : (
            <CustomTitleWhiteText
              style={styles.verdict}
              accessibilityRole="alert"
              testID="answer-sheet-verdict"
            >
              {t(isCorrect ? 'correct' : 'incorrect')}
            </CustomTitleWhiteText>
          )}
          <Image
            source={imageSource(isCorrect ? 'Done.png' : 'Delete.png')}
            style={styles.icon}
            accessibilityLabel={t(isCorrect ? 'correct' : 'incorrect')}
          />
          <Pressable
            accessibilityRole="button"
            onPress={confirm}
            style={styles.confirm}
            testID="answer-sheet-confirm"
          >
            <CustomTitleWhiteText style={styles.confirmText}>{t('confirm')}</CustomTitleWhiteText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// The system back key and a tap outside leave the sheet up.
const ignore = () => {};

const SHEET_PADDING = 24;
const ICON = 36;

const makeStyles = themedStyles(({ colors, spacing, radii }) => ({
  // Within the app's column on a window wider than a phone.
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    minHeight: 178,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    paddingTop: SHEET_PADDING,
    alignItems: 'center',
    gap: spacing.md,
  },
  positive: { backgroundColor: colors.checkAnswerPositive },
  negative: { backgroundColor: colors.checkAnswerNegative },
  verdict: { fontSize: 17, textAlign: 'center', minHeight: ICON, textAlignVertical: 'center' },
  answerBlock: { alignSelf: 'flex-start', width: '75%', marginLeft: spacing.xxl },
  answerLabel: { fontSize: 12 },
  icon: { position: 'absolute', top: SHEET_PADDING, right: spacing.lg, width: ICON, height: ICON },
  confirm: {
    height: 64,
    width: '90%',
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.borderWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16 },
}));
