// The one way the word-building and syntax articles are shown: their sections as a list of readers.
import { View } from 'react-native';
import { grammarTexts, type GrammarTexts, type TextSection } from '@/content/grammar';
import { useLazyContent } from '@/content/lazy';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { useAppDispatch } from '@/store';
import { useTranslation, type TranslationKey } from '@/ui/texts';
import { themedStyles } from '@/ui/theme';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { SyntSectionListRenderer } from '@/screens/grammar/SyntSectionListRenderer';

export type ReaderConfig = {
  titleKey: TranslationKey;
  /** The lesson's sections among the grammar texts. */
  sections: (texts: GrammarTexts) => readonly TextSection[];
  /** The progress entry the sections' reading is credited to. */
  progressTitle: string;
  testID: string;
};

export function useReaderScreenModel(reader: ReaderConfig) {
  const { t } = useTranslation();
  const texts = useLazyContent(grammarTexts);
  // The frame is drawn at once; the sections the moment they have been read.
  const config = { ...reader, sections: texts ? reader.sections(texts) : [] };
  return { config, title: t(config.titleKey), dispatch: useAppDispatch() };
}

export type ReaderScreenModel = ReturnType<typeof useReaderScreenModel>;

export function ReaderScreenView({
  model: { config, title, dispatch },
  styles,
}: ScreenViewProps<ReaderScreenModel, undefined, ReaderScreenStyles>) {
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
            allData={config.sections}
            progressTitle={config.progressTitle}
            dispatch={dispatch}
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

export type ReaderScreenStyles = ReturnType<typeof makeReaderScreenStyles>;
