import type { Sense } from '@/store/sameValue';

/** One recorded dictionary lookup: the matched cell and the other cell of its row. */
export type RecentQuery = { query: Sense; response: Sense };

export type TranslationState = { latestQueries: RecentQuery[] };
