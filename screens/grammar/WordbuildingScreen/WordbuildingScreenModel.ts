import { useReaderScreenModel, type ReaderConfig } from '@/screens/grammar/reader/ReaderScreenModel';

const WORDBUILDING: ReaderConfig = {
  titleKey: 'word_formation',
  sections: (texts) => texts.wordbuilding,
  progressTitle: 'Wordbuilding',
  testID: 'wordbuilding-screen',
};

export const useWordbuildingScreenModel = () => useReaderScreenModel(WORDBUILDING);
