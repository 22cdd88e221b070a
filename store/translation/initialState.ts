import type { TranslationState } from './types';

export const makeTranslationState = (): TranslationState => ({ latestQueries: [] });
