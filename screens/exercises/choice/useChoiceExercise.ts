import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { topicKeyOf } from '@/content/topicRegistry';
import type { ResultRouteBack, RootStackParamList } from '@/ui/navigation/params';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import type { ChoiceTask, ChoiceTaskSet, ExerciseTopic } from '@/store/exercises';
import { setProgressVocabExer, SCORE_MAPS } from '@/store/progress';
import { useTranslation } from '@/ui/texts/translation';
import { runScore } from '@/screens/exercises/exerciseRun';
import { useExerciseRun } from '@/screens/exercises/useExerciseRun';
import { choiceTasks, isRightOption } from './choiceRules';
import { useAppWindow } from '@/ui/layout/appWindow';

/** What sets the translation and listening exercises apart. */
export type ChoiceKind = {
  list: 'translation' | 'listening';
  scoreMap: typeof SCORE_MAPS.translation | typeof SCORE_MAPS.listening;
  routeBack: ResultRouteBack;
};

const noTasks: ChoiceTask[] = [];

export function useChoiceExerciseModel(kind: ChoiceKind) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ListeningExercises' | 'TranslationExercises'>>();
  const topic: ExerciseTopic<ChoiceTaskSet> | undefined = useAppSelector((s) =>
    s.exercises[kind.list].find((candidate) => candidate.title === params?.title),
  );
  const [key] = useState(() => topicKeyOf(params?.title));
  const [tasks] = useState(() => (topic ? choiceTasks(topic.dataFile) : noTasks));
  const { width } = useAppWindow();
  const { t, language } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The score is written answer by answer, so the end of the run writes none.
  const run = useExerciseRun({
    exercise: kind.list,
    numberOfTasks: tasks.length,
    back: { routeBack: kind.routeBack },
    navigation,
    dispatch,
  });
  return {
    kind,
    topic,
    /** The registry's key of the topic the route names. */
    key,
    tasks,
    numberOfTasks: tasks.length,
    // Past the last task the last one stays in view, taking no answer, until the reset.
    task: tasks[run.inHand] as ChoiceTask | undefined,
    run,
    /** One page per task: the window less the side margins. */
    pageWidth: Math.max(0, width - 64),
    navigation,
    dispatch,
    t,
    language,
  };
}

export type ChoiceExerciseModel = ReturnType<typeof useChoiceExerciseModel>;

export function useChoiceExerciseController(model: ChoiceExerciseModel) {
  const { kind, topic, task, run, numberOfTasks, dispatch } = model;

  const answer = (option: string) => {
    if (!topic || !task || run.finished || model.run.sheetVisible) return;
    if (isRightOption(option, task.question.check)) {
      dispatch(
        setProgressVocabExer({
          key: kind.scoreMap,
          keySecondary: topic.title,
          newProgress: runScore(run.correctAnswers + 1, numberOfTasks),
        }),
      );
      run.setIsCorrect(true);
    }
    model.run.setSheetVisible(true);
  };

  const confirm = () => {
    run.confirm();
  };

  return { answer, confirm };
}

export type ChoiceExerciseController = ReturnType<typeof useChoiceExerciseController>;
