import { isRecord, listOf, record } from '@/store/persistence/read';
import { isSense } from '@/store/sameValue';
import type { RecentQuery, TranslationState } from './types';

const isQuery = (value: unknown): value is RecentQuery =>
  isRecord(value) && isSense(value.query) && isSense(value.response);

export function restoreTranslation(saved: unknown, fresh: TranslationState): TranslationState {
  return { ...fresh, latestQueries: listOf(record(saved).latestQueries, isQuery) ?? fresh.latestQueries };
}
