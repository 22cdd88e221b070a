import { grammarLessons, MODULE, phoneticsLessons, vocabularyLessons } from '@/content/catalogue';
import type { ConversationTopic, LessonRoute } from '@/content/types';
import {
  mapMean,
  selectProgressEntry,
  selectRevisionScore,
  selectScoreMap,
  type ProgressState,
  type ScoreMapName,
  SCORE_MAPS,
} from '@/store/progress';

// Lesson and module percentages: computed from stored scores whenever shown, never stored.

type WithProgress = { progress: number };

export type FigureSources = {
  progress: ProgressState;
  lexisTopics: readonly WithProgress[];
  dialogueTopics: readonly WithProgress[];
  conversationTopics: readonly WithProgress[];
};

/** Whole percent, halves upward, no clamp. */
function roundPercent(value: number): number {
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

/** Sum of the progress entries of those keys; a key without an entry counts 0. */
function entriesSum(s: FigureSources, keys: readonly number[]): number {
  return sum(keys.map((key) => selectProgressEntry(s, key)?.progress ?? 0));
}

const scoreMapMean = (s: FigureSources, name: ScoreMapName): number => mapMean(selectScoreMap(s, name));

function topicsMean(topics: readonly WithProgress[]): number {
  return mean(topics.map((t) => t.progress));
}

/** Dialogue topics run to 300 (three levels of 100). */
function dialogueShare(topics: readonly WithProgress[]): number {
  return topics.length ? sum(topics.map((t) => t.progress)) / (3 * topics.length) : 0;
}

/** The progress keys of the lessons a module lists. */
const lessonKeys = (group: { lessons: readonly { progressKey: number }[] }) =>
  group.lessons.map((lesson) => lesson.progressKey);
const phoneticsKeys = lessonKeys(phoneticsLessons);
const vocabularyKeys = lessonKeys(vocabularyLessons);
const grammarKeys = lessonKeys(grammarLessons);

export function moduleFigure(moduleId: number, s: FigureSources): number {
  switch (moduleId) {
    case MODULE.phonetics:
      return entriesSum(s, phoneticsKeys) / phoneticsKeys.length;
    case MODULE.vocabulary:
      // The nine lesson entries together are one of the eight measures.
      return (
        (entriesSum(s, vocabularyKeys) +
          topicsMean(s.lexisTopics) +
          dialogueShare(s.dialogueTopics) +
          selectRevisionScore(s) +
          scoreMapMean(s, SCORE_MAPS.wordWriting) +
          scoreMapMean(s, SCORE_MAPS.dictation) +
          scoreMapMean(s, SCORE_MAPS.listening) +
          scoreMapMean(s, SCORE_MAPS.translation)) /
        8
      );
    case MODULE.grammar:
      // "Morphology" has no lesson row, so it does not hold the module below 100%.
      return entriesSum(s, grammarKeys) / grammarKeys.length;
    case MODULE.conversation:
      return topicsMean(s.conversationTopics);
    default:
      return 0;
  }
}

/** The lessons whose figure is the mean of an exercise's topic scores, by route. */
const scoreMapOf = new Map<string, ScoreMapName>([
  ['DictationTopics', SCORE_MAPS.dictation],
  ['WordbuildTopics', SCORE_MAPS.wordWriting],
  ['ListeningTopics', SCORE_MAPS.listening],
  ['TranslationTopics', SCORE_MAPS.translation],
  ['FindWordTopics', SCORE_MAPS.findWord],
] satisfies [LessonRoute, ScoreMapName][]);

export type FigureLesson = {
  route: LessonRoute | ConversationTopic['route'];
  progress: number;
  progressKey?: number;
};

/** A lesson row's figure on the module screen, chosen by the route the lesson opens. */
export function lessonFigure(lesson: FigureLesson, s: FigureSources): number {
  if (lesson.route === 'Lexis') return topicsMean(s.lexisTopics);
  if (lesson.route === 'DialogueTopics') return dialogueShare(s.dialogueTopics);
  if (lesson.route === 'RevisionExercise') return selectRevisionScore(s);
  const scoreMap = scoreMapOf.get(lesson.route);
  if (scoreMap) return scoreMapMean(s, scoreMap);
  const entry = lesson.progressKey === undefined ? undefined : selectProgressEntry(s, lesson.progressKey);
  return entry ? entry.progress : lesson.progress;
}

/** Each module's rounded figure, by module id. */
export type ModuleFigures = Readonly<Record<number, number>>;

export function moduleFigures(modules: readonly { id: number }[], s: FigureSources): ModuleFigures {
  return Object.fromEntries(modules.map((m) => [m.id, roundPercent(moduleFigure(m.id, s))]));
}
