import { View } from 'react-native';
import { CustomRegularLightText, ScaledText } from '@/ui/text';
import { themedStyles, useAppTheme, useThemedStyles } from '@/ui/theme';
import { useTranslation } from '@/ui/texts/translation';
import { progressNumbers, STACK_ABOVE_SCALE } from './progressNumbers';

type ProgressViewProps = {
  numberOfTasks: number;
  correctAnswers: number;
  /** From 1: one more than the tasks answered and confirmed. */
  currentTask: number;
};

/** How far a run has come, with its right and wrong answers. */
export function ProgressView({ numberOfTasks, correctAnswers, currentTask }: ProgressViewProps) {
  const { t } = useTranslation();
  const { colors, fontScale } = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const n = progressNumbers(numberOfTasks, correctAnswers, currentTask);
  const stacked = fontScale > STACK_ABOVE_SCALE;
  return (
    <View style={[styles.row, stacked && styles.stacked]} testID="progress-view">
      <CustomRegularLightText testID="progress-tasks">
        {t('progress')}
        {n.shown} / {n.total}
      </CustomRegularLightText>
      <CustomRegularLightText testID="progress-answers">
        {t('correct')}:{' '}
        <ScaledText
          font="regular"
          color={colors.progressCorrect}
          style={styles.number}
          testID="progress-right"
        >
          {n.right}
        </ScaledText>
        {' / '}
        {t('incorrect')}:{' '}
        <ScaledText
          font="regular"
          color={colors.progressIncorrect}
          style={styles.number}
          testID="progress-wrong"
        >
          {n.wrong}
        </ScaledText>
      </CustomRegularLightText>
    </View>
  );
}

const makeStyles = themedStyles(({ spacing }) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: spacing.xxs },
  number: { fontSize: 14, lineHeight: 20 },
}));
