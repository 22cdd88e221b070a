import { WordbuildingScreenModel } from '@/content/grammar';
import { useReaderScreenModel, type ReaderConfig } from '../reader/ReaderScreen';

const WORDBUILDING: ReaderConfig = {
  titleKey: 'word_formation',
  sections: WordbuildingScreenModel().DATA,
  progressTitle: 'Wordbuilding',
  testID: 'wordbuilding-screen',
};

export const useWordbuildingScreenModel = () => useReaderScreenModel(WORDBUILDING);
