import type { UnknownAction } from 'redux';
import { MODULE } from '@/content/catalogue';
import type { ConversationGroup } from '@/content/types';
import { phraseProgress } from '@/store/phraseCredit';
import { SET_LATEST_MODULE, SET_PROGRESS_CONV, TOGGLE_FIRST_LAUNCH, type HomeAction } from './actions';
import { makeHomeScreenState } from './initialState';
import type { HomeScreenState } from './types';

function creditConversation(state: HomeScreenState, title: string, credit: number, key: string) {
  const g = state.lessons.findIndex((group) => group.moduleId === MODULE.conversation);
  if (g < 0) return state;
  const group = state.lessons[g] as ConversationGroup;
  const t = group.lessons.findIndex((topic) => topic.title === title);
  if (t < 0) return state;
  const topic = group.lessons[t];
  const played = topic.wordsPlayed ?? [];
  if (played.includes(key)) return state;
  const wordsPlayed = [...played, key];
  const progress = phraseProgress(topic.progress, credit, wordsPlayed, topic.data);

  const topics = [...group.lessons];
  topics[t] = { ...topic, progress, wordsPlayed };
  const lessons = [...state.lessons] as HomeScreenState['lessons'];
  lessons[g] = { ...group, lessons: topics };
  return { ...state, lessons };
}

const initial = makeHomeScreenState();

export function HomeScreenReducer(
  state: HomeScreenState = initial,
  action: UnknownAction | HomeAction,
): HomeScreenState {
  const a = action as HomeAction;
  switch (a.type) {
    case SET_LATEST_MODULE: {
      const module = state.modules.find((m) => m.id === a.payload);
      if (!module || module === state.latest) return state;
      return { ...state, latest: module };
    }
    case SET_PROGRESS_CONV: {
      const { title, progress, key } = a.payload;
      return creditConversation(state, title, progress, key);
    }
    case TOGGLE_FIRST_LAUNCH:
      return state.firstLaunch ? { ...state, firstLaunch: false } : state;
    default:
      return state;
  }
}
