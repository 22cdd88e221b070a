import { SyntaxisScreenModel } from '@/content/grammar';
import { useReaderScreenModel, type ReaderConfig } from '../reader/ReaderScreen';

const SYNTAX: ReaderConfig = {
  titleKey: 'syntax',
  sections: SyntaxisScreenModel().info,
  progressTitle: 'Syntax',
  testID: 'syntax-screen',
};

export const useSyntaxisScreenModel = () => useReaderScreenModel(SYNTAX);
