import type { z } from 'zod';
import type { recentQuerySchema } from './schema';

export type RecentQuery = z.infer<typeof recentQuerySchema>;

export type TranslationState = { latestQueries: RecentQuery[] };
