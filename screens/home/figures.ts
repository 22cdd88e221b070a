import type { ProgressEntry, ProgressState, ScoreMapName } from '@/store/progress/types';

// Lesson and module percentages: computed from stored scores whenever shown, never stored.

type WithProgress = { progress: number };

export type FigureSources = {
  progress: ProgressState;
  lexisTopics: readonly WithProgress[];
  dialogueTopics: readonly WithProgress[];
  conversationTopics: readonly WithProgress[];
};

/** Whole percent, halves upward, no clamp. */
export function roundPercent(value: number): number {
  return Math.floor(value + 0.5);
}

export function percentText(value: number): string {
  return `${roundPercent(value)}%`;
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** Mean of a list; an empty list counts as 0 rather than NaN. */
function mean(values: readonly number[]): number {
  return values.length ? sum(values) / values.length : 0;
}

export function entryByKey(entries: readonly ProgressEntry[], key: number): ProgressEntry | undefined {
  return entries.find((e) => e.key === key);
}

/** Sum of the entries at positions from..to (inclusive), as the home screen reads them. */
function positionsSum(entries: readonly ProgressEntry[], from: number, to: number): number {
  return sum(entries.slice(from, to + 1).map((e) => e.progress));
}

export function scoreMapMean(progress: ProgressState, name: ScoreMapName): number {
  return mean(Object.values(progress[name] ?? {}));
}

export function topicsMean(topics: readonly WithProgress[]): number {
  return mean(topics.map((t) => t.progress));
}

/** Dialogue topics run to 300 (three levels of 100). */
export function dialogueShare(topics: readonly WithProgress[]): number {
  return topics.length ? sum(topics.map((t) => t.progress)) / (3 * topics.length) : 0;
}

/** The keys of the three grammar lessons the module lists. */
const grammarLessonKeys = [15, 17, 18];

export function moduleFigure(moduleId: number, s: FigureSources): number {
  const entries = s.progress.modules;
  switch (moduleId) {
    case 1:
      return positionsSum(entries, 0, 4) / 5;
    case 2:
      return (
        (positionsSum(entries, 5, 13) +
          topicsMean(s.lexisTopics) +
          dialogueShare(s.dialogueTopics) +
          s.progress.Контроль +
          scoreMapMean(s.progress, 'Написание слова') +
          scoreMapMean(s.progress, 'Диктант') +
          scoreMapMean(s.progress, 'Аудирование') +
          scoreMapMean(s.progress, 'Перевод')) /
        8
      );
    case 3:
      // "Morphology" has no lesson row, so it does not hold the module below 100%.
      return (
        sum(grammarLessonKeys.map((key) => entryByKey(entries, key)?.progress ?? 0)) /
        grammarLessonKeys.length
      );
    case 5:
      return topicsMean(s.conversationTopics);
    default:
      return 0;
  }
}

const mapLessons = new Set<string>(['Диктант', 'Написание слова', 'Аудирование', 'Перевод', 'Найди слово']);

export type FigureLesson = { title: string; progress: number; progressKey?: number };

/** A lesson row's figure on the module screen, chosen by the lesson's Russian title. */
export function lessonFigure(lesson: FigureLesson, s: FigureSources): number {
  if (lesson.title === 'Лексика') return topicsMean(s.lexisTopics);
  if (lesson.title === 'Диалог') return dialogueShare(s.dialogueTopics);
  if (lesson.title === 'Контроль') return s.progress.Контроль;
  if (mapLessons.has(lesson.title)) return scoreMapMean(s.progress, lesson.title as ScoreMapName);
  const entry =
    lesson.progressKey === undefined ? undefined : entryByKey(s.progress.modules, lesson.progressKey);
  return entry ? entry.progress : lesson.progress;
}

/** Each module's rounded figure, by module id. */
export type ModuleFigures = Readonly<Record<number, number>>;

export function moduleFigures(modules: readonly { id: number }[], s: FigureSources): ModuleFigures {
  return Object.fromEntries(modules.map((m) => [m.id, roundPercent(moduleFigure(m.id, s))]));
}
