import { grammarTexts, type GrammarTexts, type TextSection } from '@/content/grammar';
import { useLazyContent } from '@/content/lazy';
import { useAppDispatch } from '@/store';
import { useTranslation } from '@/ui/texts/translation';
import { type TranslationKey } from '@/ui/texts/ru';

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
