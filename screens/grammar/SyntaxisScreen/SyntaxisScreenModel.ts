import { useReaderScreenModel, type ReaderConfig } from '@/screens/grammar/reader/ReaderScreenModel';

const SYNTAX: ReaderConfig = {
  titleKey: 'syntax',
  sections: (texts) => texts.syntax,
  progressTitle: 'Syntax',
  testID: 'syntax-screen',
};

export const useSyntaxisScreenModel = () => useReaderScreenModel(SYNTAX);
