import type { z } from 'zod';
import type { countedItemSchema, progressEntrySchema, topicScoreMapSchema } from './schema';

export type CountedItem = z.infer<typeof countedItemSchema>;

export type ProgressEntry = z.infer<typeof progressEntrySchema>;

export type TopicScoreMap = z.infer<typeof topicScoreMapSchema>;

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
