import type { RecentQuery, TranslationState } from './types';

type WithTranslation = { translation: TranslationState };

export const selectLatestQueries = (state: WithTranslation): RecentQuery[] => state.translation.latestQueries;
