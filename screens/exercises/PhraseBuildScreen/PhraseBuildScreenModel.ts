import { useState } from 'react';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { vocabularyLessons } from '@/content/catalogue';
import { phraseList } from '@/content/exercises/phraselist';
import { useAppDispatch, useAppSelector } from '@/store';
import { setCorrectAnswersAction, selectPhraseBuild } from '@/store/exercises';
import { useSettings } from '@/store/settings';
import { useTranslation } from '@/ui/texts/translation';
import { moduleBack } from '@/screens/exercises/ExerciseResultScreen/resultRules';
import { useExerciseRun } from '@/screens/exercises/useExerciseRun';
import { phraseTasks } from './phraseBuildRules';
import { useAppWindow } from '@/ui/layout/appWindow';

const storeCount = (count: number) => setCorrectAnswersAction('phraseBuild', count);

/** A phrase-writing run: the 25 sentences, their tiles shuffled when the screen opens. */
export function usePhraseBuildScreenModel() {
  const [tasks] = useState(() => phraseTasks(phraseList.informaltable.tgroup.tbody.row));
  // The run's right answers live in the store, so they start at 0 whichever way the last run was left.
  const correctAnswers = useAppSelector((s) => selectPhraseBuild(s).correctAnswers);
  const [selection, setSelection] = useState<number[]>([]);
  const { width } = useAppWindow();
  const { fontScale } = useSettings();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Each sentence is credited as it is built, so the end of the run writes no score.
  const run = useExerciseRun({
    exercise: 'phraseBuild',
    numberOfTasks: tasks.length,
    back: moduleBack(vocabularyLessons.moduleId),
    count: { value: correctAnswers, store: storeCount },
    onReset: () => setSelection([]),
    navigation,
    dispatch,
  });
  return {
    tasks,
    numberOfTasks: tasks.length,
    // Past the last sentence the last one stays in view until the reset.
    task: tasks[run.inHand],
    run,
    selection,
    setSelection,
    phoneWidth: Math.max(0, width - 64),
    /** Three tiles to a row, two at large text. */
    tilesPerRow: fontScale > 1.2 ? 2 : 3,
    navigation,
    dispatch,
    t,
  };
}

export type PhraseBuildScreenModel = ReturnType<typeof usePhraseBuildScreenModel>;
