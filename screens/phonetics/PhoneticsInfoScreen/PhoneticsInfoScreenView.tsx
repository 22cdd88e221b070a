import type { ScreenViewProps } from '@/screens/defineScreen';
import { LetterGrid, TheoryText } from '@/screens/phonetics/theory/TheoryCard';
import { TheoryScreen } from '@/screens/phonetics/theory/TheoryScreen';
import type { TheoryScreenController } from '@/screens/phonetics/theory/theoryController';
import type { PhoneticsInfoScreenModel } from './PhoneticsInfoScreenModel';
import type { PhoneticsInfoScreenStyles } from './PhoneticsInfoScreenStyles';

export function PhoneticsInfoScreenView({
  model: { title, content },
  controller,
}: ScreenViewProps<PhoneticsInfoScreenModel, TheoryScreenController, PhoneticsInfoScreenStyles>) {
  return (
    <TheoryScreen
      title={title}
      onRead={controller.creditReading}
      step="quarterStart"
      testID="phonetics-info-screen"
      content={content}
    >
      {(content) => (
        <>
          <TheoryText>{content.ru[0]}</TheoryText>
          <LetterGrid cells={content.frame_1} columns={3} height={141} margin="6%" testID="theory-grid-1" />
          <TheoryText>{content.ru[1]}</TheoryText>
          <LetterGrid cells={content.frame_2} columns={3} height={141} margin="6%" testID="theory-grid-2" />
          <TheoryText>{content.ru[2] + content.ru[3]}</TheoryText>
        </>
      )}
    </TheoryScreen>
  );
}
