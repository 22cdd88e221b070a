import { useReaderScreenModel, type ReaderConfig } from '../reader/ReaderScreen';

const WORDBUILDING: ReaderConfig = {
  titleKey: 'word_formation',
  sections: (texts) => texts.wordbuilding,
  progressTitle: 'Wordbuilding',
  testID: 'wordbuilding-screen',
};

export const useWordbuildingScreenModel = () => useReaderScreenModel(WORDBUILDING);
