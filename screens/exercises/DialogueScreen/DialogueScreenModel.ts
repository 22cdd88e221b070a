import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { dialogueKeyOf } from '@/content/topicRegistry';
import type { RootStackParamList } from '@/ui/navigation/params';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { setCorrectAnswersDialogAction, selectDialogueTopics } from '@/store/exercises';
import { useStreamedPlayer } from '@/ui/audio/playStreamedSound';
import { useTranslation } from '@/ui/texts/translation';
import { useExerciseRun } from '@/screens/exercises/useExerciseRun';
import { wordPairs } from '@/course/wordListRules';
import { useAppWindow } from '@/ui/layout/appWindow';

/** A dialogue run: the level the topic had when the screen opened, line by line. */
export function useDialogueScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DialogueExercise'>>();
  const title = params.title;
  // The route names the topic by the Bashkir half of its title; from here on it goes by its key.
  const [topicKey] = useState(() => dialogueKeyOf(title));
  // The topic whose level list is the very one handed over.
  const topic = useAppSelector((s) =>
    selectDialogueTopics(s).find((candidate) => candidate.data === params.data),
  );
  const [currentData] = useState(() => {
    const level = topic ? topic.data[topic.lvl] : undefined;
    return level ? wordPairs(level) : [];
  });
  const [answer, setAnswer] = useState('');
  const { width } = useAppWindow();
  const { t } = useTranslation();
  const player = useStreamedPlayer();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The topic's run counter starts at 0 whenever the screen opens, and leaving it, by any back, ends the run.
  const run = useExerciseRun({
    exercise: `dialogue:${title}`,
    numberOfTasks: currentData.length,
    back: { routeBack: 'DialogueTopics' },
    count: topicKey && {
      value: topic?.correctAnswers ?? 0,
      store: (count) => setCorrectAnswersDialogAction(topicKey, count),
      zeroOnClose: true,
    },
    navigation,
    dispatch,
  });
  // Past the last line the last one stays in view until the reset.
  const line = currentData[run.inHand];
  return {
    title,
    topicKey,
    currentData,
    numberOfTasks: currentData.length,
    run,
    track: line?.ba ?? '',
    correctAnswer: line?.ru ?? '',
    answer,
    setAnswer,
    pageWidth: Math.max(0, width - 64),
    player,
    navigation,
    dispatch,
    t,
  };
}

export type DialogueScreenModel = ReturnType<typeof useDialogueScreenModel>;
