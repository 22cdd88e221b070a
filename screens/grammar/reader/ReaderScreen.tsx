// The one way the word-building and syntax articles are shown: their sections as a list of readers.
import { View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { themedStyles } from '@/ui/theme';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { SyntSectionListRenderer } from '@/screens/grammar/SyntSectionListRenderer';
import type { ReaderScreenController } from './ReaderScreenController';
import type { ReaderScreenModel } from './ReaderScreenModel';

export function ReaderScreenView({
  model: { config, title },
  controller,
  styles,
}: ScreenViewProps<ReaderScreenModel, ReaderScreenController, ReaderScreenStyles>) {
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={title} />}
      contentContainerStyle={styles.content}
      testID={config.testID}
    >
      <View style={styles.list}>
        {config.sections.map((section) => (
          <SyntSectionListRenderer
            key={section.id}
            item={section}
            onOpen={() => controller.openSection(section)}
          />
        ))}
      </View>
    </Screen>
  );
}

export const makeReaderScreenStyles = themedStyles(({ colors, spacing }) => ({
  content: { paddingBottom: 30, paddingTop: spacing.xs },
  list: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.darkBackground,
  },
}));

type ReaderScreenStyles = ReturnType<typeof makeReaderScreenStyles>;
