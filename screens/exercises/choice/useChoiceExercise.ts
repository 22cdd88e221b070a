import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ResultRouteBack, RootStackParamList } from '@/app/navigation/params';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import type { ChoiceTask, ChoiceTaskSet, ExerciseTopic } from '@/store/exercises/types';
import { setProgressVocabExer } from '@/store/progress/actions';
import { useRunTimers } from '@/ui/exercise';
import { useTranslation } from '@/ui/texts';
import {
  confirmedRun,
  freshRun,
  isFinished,
  RESET_MS,
  runScore,
  type Run,
} from '@/screens/exercises/exerciseRun';
import { choiceTasks, isRightOption } from './choiceRules';
import { useAppWindow } from '@/ui/layout/appWindow';

/** What sets the translation and listening exercises apart. */
export type ChoiceKind = {
  list: 'translation' | 'listening';
  scoreMap: 'Перевод' | 'Аудирование';
  routeBack: ResultRouteBack;
};

const noTasks: ChoiceTask[] = [];

export function useChoiceExerciseModel(kind: ChoiceKind) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ListeningExercises' | 'TranslationExercises'>>();
  const topic: ExerciseTopic<ChoiceTaskSet> | undefined = useAppSelector((s) =>
    s.exercises[kind.list].find((candidate) => candidate.title === params?.title),
  );
  const [tasks] = useState(() => (topic ? choiceTasks(topic.dataFile) : noTasks));
  const [run, setRun] = useState<Run>(freshRun);
  const [checkModalIsVisible, setCheckModalIsVisible] = useState(false);
  const { width } = useAppWindow();
  const { t, language } = useTranslation();
  return {
    kind,
    topic,
    tasks,
    numberOfTasks: tasks.length,
    // Past the last task the last one stays in view, taking no answer, until the reset.
    task: tasks[Math.min(run.currentTask, tasks.length) - 1] as ChoiceTask | undefined,
    run,
    setRun,
    /** Past the last task: the run waits for its reset. */
    finished: isFinished(run, tasks.length),
    checkModalIsVisible,
    setCheckModalIsVisible,
    /** One page per task: the window less the side margins. */
    pageWidth: Math.max(0, width - 64),
    timers: useRunTimers(kind.list),
    navigation: useAppNavigation(),
    dispatch: useAppDispatch(),
    t,
    language,
  };
}

export type ChoiceExerciseModel = ReturnType<typeof useChoiceExerciseModel>;

export function useChoiceExerciseController(model: ChoiceExerciseModel) {
  const { kind, topic, task, run, setRun, numberOfTasks, timers, navigation, dispatch } = model;

  const answer = (option: string) => {
    if (!topic || !task || isFinished(run, numberOfTasks) || model.checkModalIsVisible) return;
    if (isRightOption(option, task.question.check)) {
      dispatch(
        setProgressVocabExer({
          key: kind.scoreMap,
          keySecondary: topic.title,
          newProgress: runScore(run.correctAnswers + 1, numberOfTasks),
        }),
      );
      setRun((r) => ({ ...r, isCorrect: true }));
    }
    model.setCheckModalIsVisible(true);
  };

  const confirm = () => {
    const next = confirmedRun(run);
    setRun(next);
    if (!isFinished(next, numberOfTasks)) return;
    navigation.navigate('ExerciseResult', {
      correct: next.correctAnswers,
      numberOfTasks,
      routeBack: kind.routeBack,
    });
    // "again" finds a fresh run once this has run.
    timers.resetLater(RESET_MS, {
      screen: () => {
        setRun(freshRun);
      },
    });
  };

  return { answer, confirm };
}

export type ChoiceExerciseController = ReturnType<typeof useChoiceExerciseController>;
