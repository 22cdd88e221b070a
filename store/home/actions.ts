import type { CourseModuleId } from './types';

export const SET_LATEST_MODULE = 'SET_LATEST_MODULE';
export const SET_PROGRESS_CONV = 'SET_PROGRESS_CONV';
export const TOGGLE_FIRST_LAUNCH = 'TOGGLE_FIRST_LAUNCH';

/** `title` the topic's Russian title, `progress` the credit, `key` the Russian text played. */
export type ConvProgress = { title: string; progress: number; key: string };

export type HomeAction =
  | { type: typeof SET_LATEST_MODULE; payload: CourseModuleId }
  | { type: typeof SET_PROGRESS_CONV; payload: ConvProgress }
  | { type: typeof TOGGLE_FIRST_LAUNCH };

export const setLatestModule = (id: CourseModuleId): HomeAction => ({ type: SET_LATEST_MODULE, payload: id });

export const setProgressConv = ({ title, progress, key }: ConvProgress): HomeAction => ({
  type: SET_PROGRESS_CONV,
  payload: { title, progress, key },
});

export const toggleFirstLaunch = (): HomeAction => ({ type: TOGGLE_FIRST_LAUNCH });
