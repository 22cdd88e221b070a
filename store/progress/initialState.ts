import { choiceListTitles, wordListTitles } from '@/store/exercises';
import {
  REVISION_SCORE,
  SCORE_MAPS,
  type ProgressEntry,
  type ProgressState,
  type ScoreMapName,
  type TopicScoreMap,
} from './types';

/** The eighteen entries in order; the position (from 1) is the entry's `key`. */
const progressEntryTitles = [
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

export const scoreMapNames: readonly ScoreMapName[] = Object.values(SCORE_MAPS);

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
    [SCORE_MAPS.dictation]: zeroMap(wordListTitles),
    [SCORE_MAPS.wordWriting]: zeroMap(wordListTitles),
    [SCORE_MAPS.listening]: zeroMap(choiceListTitles),
    [SCORE_MAPS.translation]: zeroMap(choiceListTitles),
    [SCORE_MAPS.findWord]: zeroMap(wordListTitles),
    [REVISION_SCORE]: 0,
  };
}
