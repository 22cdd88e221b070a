import type { ScreenViewProps } from '@/screens/defineScreen';
import { LetterGrid, TheoryText } from '@/screens/phonetics/theory/TheoryCard';
import { TheoryScreen } from '@/screens/phonetics/theory/TheoryScreen';
import type { TheoryScreenController } from '@/screens/phonetics/theory/theoryController';
import type { AlphaInfoScreenModel } from './AlphaInfoScreenModel';
import type { AlphaInfoScreenStyles } from './AlphaInfoScreenStyles';

export function AlphaInfoScreenView({
  model: { title, content },
  controller,
}: ScreenViewProps<AlphaInfoScreenModel, TheoryScreenController, AlphaInfoScreenStyles>) {
  return (
    <TheoryScreen
      title={title}
      onRead={controller.creditReading}
      step="quarterStart"
      testID="alpha-info-screen"
      content={content}
    >
      {(content) => (
        <>
          <TheoryText>{content.info[0]}</TheoryText>
          <LetterGrid cells={content.frame_1} columns={3} height={151} margin="6%" testID="theory-grid-1" />
          <TheoryText>{content.info[1]}</TheoryText>
          <LetterGrid cells={content.frame_2} columns={3} height={151} margin="6%" testID="theory-grid-2" />
          <TheoryText>{content.info[2]}</TheoryText>
          <LetterGrid cells={content.frame_3} columns={3} height={459} margin="6%" testID="theory-grid-3" />
          <TheoryText>{content.info[3]}</TheoryText>
          <LetterGrid cells={content.frame_4} columns={2} height={88} margin="7%" testID="theory-grid-4" />
          <TheoryText>{content.info[4]}</TheoryText>
        </>
      )}
    </TheoryScreen>
  );
}
