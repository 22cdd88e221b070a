import type { LexisTopic } from '@/content/types';
import type { LexisState } from './types';

type WithLexis = { lexis: LexisState };

export const selectLexisTopics = (state: WithLexis): LexisTopic[] => state.lexis.topics;

export const selectLexisTopic = (state: WithLexis, key: string): LexisTopic | undefined =>
  state.lexis.topics.find((topic) => topic.key === key);
