import type { ImageKey, TableRow } from '@/content/types';

/** Route parameters of a plan made from a lesson row of the module screen. */
export type LessonPlanParams = {
  lessonId: number;
  title: string;
  titleBa: string;
  /** The Russian title for a conversation topic, else null. */
  titleRu: string | null;
  /** The topic table's rows for a conversation topic, else null. */
  dataPath: TableRow[] | null;
};

/** Route parameters of a plan made from a vocabulary topic row: the word list's parameters. */
export type TopicPlanParams = { path: string; dataPath: TableRow[] };

export type PlanRouteParams = LessonPlanParams | TopicPlanParams;

/** The parameters of the plan screen, as the rows that offer planning build them. */
export type NewTaskParams = {
  routeName: string;
  routeParams: PlanRouteParams;
  image: ImageKey;
  title: string;
  titleBa: string;
  /** The lesson's route; absent for a vocabulary topic. */
  key?: string;
};

export type PlannedTask = {
  id: number;
  /** The start in the standard date text form (see dateText.ts). */
  beginningData: string;
  title: string;
  titleBa: string;
  routeName: string;
  routeParams: PlanRouteParams;
  image: ImageKey;
  key?: string;
};

export type TasksState = { tasks: PlannedTask[] };
