import type * as v from 'valibot';
import type { countedItemSchema, progressEntrySchema, topicScoreMapSchema } from './schema';

export type CountedItem = v.InferOutput<typeof countedItemSchema>;

export type ProgressEntry = v.InferOutput<typeof progressEntrySchema>;

export type TopicScoreMap = v.InferOutput<typeof topicScoreMapSchema>;

export type ScoreMapName = 'Диктант' | 'Написание слова' | 'Аудирование' | 'Перевод' | 'Найди слово';

export const REVISION_SCORE = 'Контроль';

export type ProgressState = {
  modules: ProgressEntry[];
  Диктант: TopicScoreMap;
  'Написание слова': TopicScoreMap;
  Аудирование: TopicScoreMap;
  Перевод: TopicScoreMap;
  'Найди слово': TopicScoreMap;
  Контроль: number;
};
