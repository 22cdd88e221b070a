import type * as v from 'valibot';
import type { countedItemSchema, progressEntrySchema, topicScoreMapSchema } from './schema';

export type CountedItem = v.InferOutput<typeof countedItemSchema>;

export type ProgressEntry = v.InferOutput<typeof progressEntrySchema>;

export type TopicScoreMap = v.InferOutput<typeof topicScoreMapSchema>;

import { REVISION_SCORE, SCORE_MAPS } from '@/content/fixedTexts';

export { REVISION_SCORE, SCORE_MAPS };

export type ScoreMapName = (typeof SCORE_MAPS)[keyof typeof SCORE_MAPS];

export type ProgressState = { modules: ProgressEntry[] } & Record<ScoreMapName, TopicScoreMap> &
  Record<typeof REVISION_SCORE, number>;
