import { record } from '@/store/persistence/read';
import { validList } from '@/store/persistence/schema';
import { recentQuerySchema } from './schema';
import type { TranslationState } from './types';

export function restoreTranslation(saved: unknown, fresh: TranslationState): TranslationState {
  return {
    ...fresh,
    latestQueries: validList(record(saved).latestQueries, recentQuerySchema) ?? fresh.latestQueries,
  };
}
