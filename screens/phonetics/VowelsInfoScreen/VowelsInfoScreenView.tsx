import { View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { LetterGrid, TheoryText } from '@/screens/phonetics/theory/TheoryParts';
import { TheoryScreen } from '@/screens/phonetics/theory/TheoryScreen';
import type { VowelsInfoScreenModel } from './VowelsInfoScreenModel';
import type { VowelsInfoScreenStyles } from './VowelsInfoScreenStyles';

export function VowelsInfoScreenView({
  model: { title, content },
  styles,
}: ScreenViewProps<VowelsInfoScreenModel, undefined, VowelsInfoScreenStyles>) {
  return (
    <TheoryScreen title={title} entry="VowelsInfo" step="double" testID="vowels-info-screen">
      <TheoryText>{content.ru[0]}</TheoryText>
      <LetterGrid cells={content.frame_1} columns={3} height={141} margin="6%" testID="theory-grid-1" />
      <TheoryText>{content.ru[1]}</TheoryText>
      <LetterGrid cells={content.frame_2} columns={2} height={88} margin="5%" testID="theory-grid-2" />
      <TheoryText>{content.ru[2]}</TheoryText>
      {/* Each row takes as many lines in both columns, so the two stay level. */}
      <View style={styles.table}>
        <View style={styles.left}>
          {[content.ru[3], content.ru[6], content.ru[7], content.ru[8]].map((text, i) => (
            <TheoryText key={i} centred>
              {text}
            </TheoryText>
          ))}
        </View>
        <View style={styles.right}>
          {[content.ru[9], content.ru[10], content.ru[11], content.ru[12]].map((text, i) => (
            <TheoryText key={i}>{text}</TheoryText>
          ))}
        </View>
      </View>
    </TheoryScreen>
  );
}
