import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/params';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { useStreamedPlayer } from '@/ui/audio/playStreamedSound';
import { useRunTimers } from '@/ui/exercise';
import { useTranslation } from '@/ui/texts';
import { wordPairs } from '@/screens/exercises/wordListRules';
import { useAppWindow } from '@/ui/layout/appWindow';

/** A dialogue run: the level the topic had when the screen opened, line by line. */
export function useDialogueScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DialogueExercise'>>();
  const title = params.title;
  // The topic whose level list is the very one handed over.
  const topic = useAppSelector((s) =>
    s.exercises.dialogueTopics.find((candidate) => candidate.data === params.data),
  );
  const [currentData] = useState(() => {
    const level = topic ? topic.data[topic.lvl] : undefined;
    return level ? wordPairs(level) : [];
  });
  const [currentTask, setCurrentTask] = useState(1);
  const [answer, setAnswer] = useState('');
  const [isCorrect, setIsCorrect] = useState(false);
  const [checkModalIsVisible, setCheckModalIsVisible] = useState(false);
  const { width } = useAppWindow();
  const { t, language } = useTranslation();
  // Past the last line the last one stays in view until the reset.
  const line = currentData[Math.min(currentTask, currentData.length) - 1];
  return {
    title,
    currentData,
    numberOfTasks: currentData.length,
    currentTask,
    setCurrentTask,
    track: line?.ba ?? '',
    correctAnswer: line?.ru ?? '',
    correctAnswers: topic?.correctAnswers ?? 0,
    answer,
    setAnswer,
    isCorrect,
    setIsCorrect,
    checkModalIsVisible,
    setCheckModalIsVisible,
    pageWidth: Math.max(0, width - 64),
    player: useStreamedPlayer(),
    timers: useRunTimers(`dialogue:${title}`),
    navigation: useAppNavigation(),
    dispatch: useAppDispatch(),
    t,
    language,
  };
}

export type DialogueScreenModel = ReturnType<typeof useDialogueScreenModel>;
