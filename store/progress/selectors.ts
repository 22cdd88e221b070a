import {
  REVISION_SCORE,
  type ProgressEntry,
  type ProgressState,
  type ScoreMapName,
  type TopicScoreMap,
} from './types';

type WithProgress = { progress: ProgressState };

export const selectProgress = (state: WithProgress): ProgressState => state.progress;

/** The entry a lesson's `progressKey` names, or undefined. */
export const selectProgressEntry = (state: WithProgress, key: number): ProgressEntry | undefined =>
  state.progress.modules.find((entry) => entry.key === key);

export const selectScoreMap = (state: WithProgress, name: ScoreMapName): TopicScoreMap =>
  state.progress[name];

export const selectRevisionScore = (state: WithProgress): number => state.progress[REVISION_SCORE];

/** The mean score over every topic of the map (0 for an empty map). */
export function mapMean(map: TopicScoreMap): number {
  const scores = Object.values(map);
  return scores.length === 0 ? 0 : scores.reduce((sum, score) => sum + score, 0) / scores.length;
}
