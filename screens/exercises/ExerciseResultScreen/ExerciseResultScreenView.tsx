import { Pressable, View } from 'react-native';
import { CustomRegularLightText, CustomTitleDarkText, CustomTitleWhiteText, ScaledText } from '@/ui/text';
import { usePalette } from '@/ui/theme';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { ExerciseResultScreenController } from './ExerciseResultScreenController';
import type { ExerciseResultScreenModel } from './ExerciseResultScreenModel';
import type { ExerciseResultStyles } from './ExerciseResultScreenStyles';

export function ExerciseResultScreenView({
  model: { params, t },
  controller,
  styles,
}: ScreenViewProps<ExerciseResultScreenModel, ExerciseResultScreenController, ExerciseResultStyles>) {
  const colors = usePalette();
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={t('result')} />}
      contentContainerStyle={styles.content}
      testID="result-screen"
    >
      <CustomRegularLightText style={styles.progress} testID="result-progress">
        {t('progress')}
        {params.numberOfTasks} / {params.numberOfTasks}
      </CustomRegularLightText>
      <CustomTitleDarkText style={styles.heading}>{t('exercise_result')}</CustomTitleDarkText>
      <View style={styles.score}>
        <CustomTitleWhiteText style={styles.scoreText} testID="result-correct">
          {params.correct}
        </CustomTitleWhiteText>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={controller.again}
        style={[styles.button, styles.again]}
        testID="result-again"
      >
        <ScaledText font="regular" color={colors.percents} style={styles.againText}>
          {t('again')}
        </ScaledText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={controller.back}
        style={[styles.button, styles.back]}
        testID="result-back"
      >
        <CustomTitleWhiteText style={styles.backText}>{t('back')}</CustomTitleWhiteText>
      </Pressable>
    </Screen>
  );
}
