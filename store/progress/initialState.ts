import { choiceListTitles, wordListTitles } from '@/store/exercises/catalogue';
import type { ProgressEntry, ProgressState, ScoreMapName, TopicScoreMap } from './types';

/** The eighteen entries in order; the position (from 1) is the entry's `key`. */
export const progressEntryTitles = [
  'AlphabetInfo',
  'Alphabet',
  'PhoneticsInfo',
  'VowelsInfo',
  'PhoneticsExercises',
  'Lexis',
  'Listening',
  'Translation',
  'Dictation',
  'FindWord',
  'WriteWord',
  'WritePhrase',
  'Dialogue',
  'Revision',
  'AboutGrammar',
  'Morphology',
  'Wordbuilding',
  'Syntax',
] as const;

const trackEntries = new Set<string>(['Morphology', 'Wordbuilding', 'Syntax']);

export const scoreMapNames: readonly ScoreMapName[] = [
  'Диктант',
  'Написание слова',
  'Аудирование',
  'Перевод',
  'Найди слово',
];

// The maps hold exactly the exercise catalogue's topic titles, so mastering every topic gives 100%.
const zeroMap = (titles: readonly string[]): TopicScoreMap =>
  Object.fromEntries(titles.map((title) => [title, 0]));

export function makeProgressState(): ProgressState {
  const modules = progressEntryTitles.map((title, i): ProgressEntry => {
    const entry: ProgressEntry = { title, progress: 0, key: i + 1 };
    if (title === 'Alphabet') entry.lettersSeen = [];
    if (trackEntries.has(title)) entry.tracksPlayed = [];
    return entry;
  });
  return {
    modules,
    Диктант: zeroMap(wordListTitles),
    'Написание слова': zeroMap(wordListTitles),
    Аудирование: zeroMap(choiceListTitles),
    Перевод: zeroMap(choiceListTitles),
    'Найди слово': zeroMap(wordListTitles),
    Контроль: 0,
  };
}
