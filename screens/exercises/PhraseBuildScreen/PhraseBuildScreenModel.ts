import { useState } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { phraseList } from '@/content/exercises/phraselist';
import { useAppDispatch, useAppSelector } from '@/store';
import { useSettings } from '@/store/settings';
import { useRunTimers } from '@/ui/exercise';
import { useTranslation } from '@/ui/texts';
import { phraseTasks } from './phraseBuildRules';
import { useAppWindow } from '@/ui/layout/appWindow';

/** A phrase-writing run: the 25 sentences, their tiles shuffled when the screen opens. */
export function usePhraseBuildScreenModel() {
  const [tasks] = useState(() => phraseTasks(phraseList.informaltable.tgroup.tbody.row));
  // The run's right answers live in the store, so they start at 0 whichever way the last run was left.
  const correctAnswers = useAppSelector((s) => s.exercises.phraseBuild.correctAnswers);
  const [currentTask, setCurrentTask] = useState(1);
  const [isCorrect, setIsCorrect] = useState(false);
  const [selection, setSelection] = useState<number[]>([]);
  const [checkModalIsVisible, setCheckModalIsVisible] = useState(false);
  const { width } = useAppWindow();
  const { fontScale } = useSettings();
  const { t } = useTranslation();
  return {
    tasks,
    numberOfTasks: tasks.length,
    // Past the last sentence the last one stays in view until the reset.
    task: tasks[Math.min(currentTask, tasks.length) - 1],
    correctAnswers,
    currentTask,
    setCurrentTask,
    isCorrect,
    setIsCorrect,
    selection,
    setSelection,
    checkModalIsVisible,
    setCheckModalIsVisible,
    phoneWidth: Math.max(0, width - 64),
    /** Three tiles to a row, two at large text. */
    tilesPerRow: fontScale > 1.2 ? 2 : 3,
    timers: useRunTimers('phraseBuild'),
    navigation: useAppNavigation(),
    dispatch: useAppDispatch(),
    t,
  };
}

export type PhraseBuildScreenModel = ReturnType<typeof usePhraseBuildScreenModel>;
