import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ResultRouteBack, RootStackParamList } from '@/app/navigation/params';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import type { ChoiceTask, ChoiceTaskSet, ExerciseTopic } from '@/store/exercises/types';
import { setProgressVocabExer } from '@/store/progress/actions';
import { useRunTimers } from '@/ui/exercise';
import { useTranslation } from '@/ui/texts';
import { choiceTasks, isRightOption, runScore } from './choiceRules';

/** What sets the translation and listening exercises apart. */
export type ChoiceKind = {
  list: 'translation' | 'listening';
  scoreMap: 'Перевод' | 'Аудирование';
  routeBack: ResultRouteBack;
};

type Run = {
  currentTask: number;
  correctAnswers: number;
  isCorrect: boolean;
  /** The last task is confirmed and the result is up; the run waits for its reset. */
  finished: boolean;
};

const freshRun: Run = { currentTask: 1, correctAnswers: 0, isCorrect: false, finished: false };
const RESET_MS = 1000;
const noTasks: ChoiceTask[] = [];

export function useChoiceExerciseModel(kind: ChoiceKind) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ListeningExercises' | 'TranslationExercises'>>();
  const topic: ExerciseTopic<ChoiceTaskSet> | undefined = useAppSelector((s) =>
    s.exercises[kind.list].find((candidate) => candidate.title === params?.title),
  );
  const [tasks] = useState(() => (topic ? choiceTasks(topic.dataFile) : noTasks));
  const [run, setRun] = useState<Run>(freshRun);
  const [checkModalIsVisible, setCheckModalIsVisible] = useState(false);
  const { width } = useWindowDimensions();
  const { t, language } = useTranslation();
  return {
    kind,
    topic,
    tasks,
    numberOfTasks: tasks.length,
    task: tasks[run.currentTask - 1] as ChoiceTask | undefined,
    run,
    setRun,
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
    if (!topic || !task || run.finished || model.checkModalIsVisible) return;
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
    const correctAnswers = run.correctAnswers + (run.isCorrect ? 1 : 0);
    if (run.currentTask < numberOfTasks) {
      setRun({ ...run, currentTask: run.currentTask + 1, correctAnswers, isCorrect: false });
      return;
    }
    setRun({ ...run, correctAnswers, isCorrect: false, finished: true });
    navigation.navigate('ExerciseResult', {
      correct: correctAnswers,
      numberOfTasks,
      routeBack: kind.routeBack,
    });
    // "again" finds a fresh run once this has run.
    timers.later(RESET_MS, {
      screen: () => {
        timers.begin();
        setRun(freshRun);
      },
    });
  };

  return { answer, confirm };
}

export type ChoiceExerciseController = ReturnType<typeof useChoiceExerciseController>;
