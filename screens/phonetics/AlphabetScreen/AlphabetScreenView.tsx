import { Pressable, View } from 'react-native';
import { FixedText } from '@/ui/text';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { AlphabetScreenController } from './AlphabetScreenController';
import type { AlphabetScreenModel } from './AlphabetScreenModel';
import type { AlphabetScreenStyles } from './AlphabetScreenStyles';

export function AlphabetScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<AlphabetScreenModel, AlphabetScreenController, AlphabetScreenStyles>) {
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={model.t('alphabet')} />}
      contentContainerStyle={styles.content}
      testID="alphabet-screen"
    >
      <View style={styles.grid}>
        {model.alphabet.map((entry) => (
          <Pressable
            key={entry.letter}
            accessibilityRole="button"
            onPress={() => controller.open(entry)}
            style={styles.letterBackground}
            testID={`letter-${entry.letter}`}
          >
            <FixedText style={styles.letterText}>{entry.letter}</FixedText>
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}
