import type { ImageKey } from '@/content/types';
import type {
  DialogueExerciseParams,
  ExerciseTopicParams,
  WordListExerciseParams,
} from '@/ui/navigation/params';
import { dialogueBashkirHalf, type DialogueTopic, type ExerciseTopic } from '@/store/exercises';
import type { ScoreMapName, TopicScoreMap } from '@/store/progress';
import type { Lang } from '@/store/settings';
import { percentText } from '@/screens/home/figures';

/** The exercise topic lists of the exercises slice. */
type TopicListKey = 'listening' | 'translation' | 'findWord' | 'dictation';

/** What a row opens, with the record that exercise reads. */
type TopicTarget =
  | { route: 'ListeningExercises' | 'TranslationExercises' | 'FindWordExercise'; params: ExerciseTopicParams }
  | { route: 'DictationExercises' | 'WordBuildExercises'; params: WordListExerciseParams }
  | { route: 'DialogueExercise'; params: DialogueExerciseParams };

type ExerciseRoute = TopicTarget['route'];

/** What one row draws. */
export type TopicRow = {
  key: string;
  title: string;
  titleSize: number;
  image: ImageKey;
  figureText: string;
  /** Dialogue rows centre their parts and keep a narrower title. */
  dialogue: boolean;
  target: TopicTarget;
};

/** A row's title: the shared lists follow the language, the dictation and word-writing lists stay Russian. */
type TitleRule = 'byLanguage' | 'russian';

export type ExerciseListConfig = {
  dataPath: TopicListKey;
  progressPath: ScoreMapName;
  navigationPath: Exclude<ExerciseRoute, 'DialogueExercise'>;
  titles: TitleRule;
  titleSize: number;
};

/** A score above 100 shows as 100; halves round upward. */
export function exerciseFigureText(score: number | undefined): string {
  return percentText(Math.min(score ?? 0, 100));
}

/** A dialogue topic runs to 300, three levels of 100; not capped. */
export function dialogueFigureText(progress: number): string {
  return percentText(progress / 3);
}

function exerciseTarget(
  route: ExerciseListConfig['navigationPath'],
  topic: ExerciseTopic<unknown>,
): TopicTarget {
  if (route === 'DictationExercises' || route === 'WordBuildExercises') {
    return { route, params: { item: topic as WordListExerciseParams['item'] } };
  }
  return { route, params: { title: topic.title } };
}

export function exerciseTopicRows(
  topics: readonly ExerciseTopic<unknown>[],
  scores: TopicScoreMap | undefined,
  lang: Lang,
  config: ExerciseListConfig,
): TopicRow[] {
  return topics.map((topic) => ({
    key: topic.title,
    title: config.titles === 'byLanguage' && lang !== 'ru' ? topic.titleBa : topic.title,
    titleSize: config.titleSize,
    image: topic.image,
    figureText: exerciseFigureText(scores?.[topic.title]),
    dialogue: false,
    target: exerciseTarget(config.navigationPath, topic),
  }));
}

export function dialogueTopicRows(topics: readonly DialogueTopic[]): TopicRow[] {
  return topics.map((topic) => ({
    key: topic.title,
    title: topic.title,
    titleSize: 16,
    image: topic.image,
    figureText: dialogueFigureText(topic.progress),
    dialogue: true,
    // The topic's own list of levels, not a copy: the exercise finds its topic by it.
    target: {
      route: 'DialogueExercise',
      params: { data: topic.data, title: dialogueBashkirHalf(topic.title) },
    },
  }));
}
