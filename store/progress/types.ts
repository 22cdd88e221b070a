import type * as v from 'valibot';
import type { countedItemSchema, progressEntrySchema, topicScoreMapSchema } from './schema';

export type CountedItem = v.InferOutput<typeof countedItemSchema>;

export type ProgressEntry = v.InferOutput<typeof progressEntrySchema>;

export type TopicScoreMap = v.InferOutput<typeof topicScoreMapSchema>;

/**
 * The progress slice's per-topic score maps, by exercise. Their names are keys of the saved tree (the exercises'
 * Russian names), so code names them only through this map.
 */
export const SCORE_MAPS = {
  dictation: 'Диктант',
  wordWriting: 'Написание слова',
  listening: 'Аудирование',
  translation: 'Перевод',
  findWord: 'Найди слово',
} as const;

export type ScoreMapName = (typeof SCORE_MAPS)[keyof typeof SCORE_MAPS];

/** The key of the revision score, a number beside the maps. */
export const REVISION_SCORE = 'Контроль';

export type ProgressState = { modules: ProgressEntry[] } & Record<ScoreMapName, TopicScoreMap> &
  Record<typeof REVISION_SCORE, number>;
