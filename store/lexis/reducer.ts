import type { UnknownAction } from 'redux';
import { phraseProgress } from '@/store/phraseCredit';
import { SET_PROGRESS_L, type LexisAction } from './actions';
import { makeLexisState } from './initialState';
import type { LexisState } from './types';

const initial = makeLexisState();

export function LexisReducer(state: LexisState = initial, action: UnknownAction | LexisAction): LexisState {
  const a = action as LexisAction;
  switch (a.type) {
    case SET_PROGRESS_L: {
      const { key, progress: credit, item } = a.payload;
      const i = state.topics.findIndex((topic) => topic.key === key);
      if (i < 0) return state;
      const topic = state.topics[i];
      const played = topic.playedPhrases;
      if (played?.includes(item)) return state;
      const playedPhrases = [...(played ?? []), item];
      // The first credit sets the value rather than adding to it.
      const start = played ? topic.progress : 0;
      const topics = [...state.topics];
      topics[i] = {
        ...topic,
        progress: phraseProgress(start, credit, playedPhrases, topic.data),
        playedPhrases,
      };
      return { ...state, topics };
    }
    default:
      return state;
  }
}
