import { byKey, isString, listOf, num, record } from '@/store/persistence/read';
import { countSchema, figureSchema, validValue } from '@/store/persistence/schema';
import { dialogueBashkirHalf } from './catalogue';
import { REVISION_TOP_LEVEL } from './reducer';
import type { DialogueTopic, ExercisesState } from './types';

const count = countSchema();
// Three levels of 100 each.
const dialogueFigure = figureSchema(300);

const clampLevel = (value: number | undefined, top: number) =>
  value === undefined ? undefined : Math.max(0, Math.min(top, Math.floor(value)));

/** Run counters, levels and credited lines from the saved slice; documents from the running build. */
export function restoreExercises(saved: unknown, fresh: ExercisesState): ExercisesState {
  const s = record(saved);
  const counter = (name: 'phonetics' | 'phraseBuild' | 'revision') =>
    validValue(record(s[name]).correctAnswers, count) ?? fresh[name].correctAnswers;

  const savedTopics = byKey(s.dialogueTopics, (topic) =>
    typeof topic.title === 'string' ? dialogueBashkirHalf(topic.title) : undefined,
  );
  const dialogueTopics = fresh.dialogueTopics.map((topic): DialogueTopic => {
    const old = savedTopics.get(dialogueBashkirHalf(topic.title));
    if (!old) return topic;
    const next: DialogueTopic = {
      ...topic,
      lvl: clampLevel(num(old.lvl), topic.data.length - 1) ?? topic.lvl,
      correctAnswers: validValue(old.correctAnswers, count) ?? topic.correctAnswers,
      progress: validValue(old.progress, dialogueFigure) ?? topic.progress,
    };
    const correct = listOf(old.correct, isString);
    if (correct) next.correct = correct;
    return next;
  });

  return {
    ...fresh,
    phonetics: { ...fresh.phonetics, correctAnswers: counter('phonetics') },
    phraseBuild: { ...fresh.phraseBuild, correctAnswers: counter('phraseBuild') },
    revision: {
      ...fresh.revision,
      correctAnswers: counter('revision'),
      lvl: clampLevel(num(record(s.revision).lvl), REVISION_TOP_LEVEL) ?? fresh.revision.lvl,
    },
    dialogueTopics,
  };
}
