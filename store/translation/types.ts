import type * as v from 'valibot';
import type { recentQuerySchema } from './schema';

export type RecentQuery = v.InferOutput<typeof recentQuerySchema>;

export type TranslationState = { latestQueries: RecentQuery[] };
