import type { TranslationKey } from '@/ui/texts/ru';
import type { ExerciseListConfig } from './topicRules';
import { SCORE_MAPS } from '@/store/progress';

export type TopicsRoute =
  | 'ListeningTopics'
  | 'TranslationTopics'
  | 'FindWordTopics'
  | 'DictationTopics'
  | 'WordbuildTopics'
  | 'DialogueTopics';

type ListScreen = { header: TranslationKey; list: ExerciseListConfig | 'dialogue' };

/** The six topic lists: header, topic list, score map, title rule and the exercise each row opens. */
export const topicScreens: Readonly<Record<TopicsRoute, ListScreen>> = {
  ListeningTopics: {
    header: 'listening',
    list: {
      dataPath: 'listening',
      progressPath: SCORE_MAPS.listening,
      navigationPath: 'ListeningExercises',
      titles: 'byLanguage',
      titleSize: 16,
    },
  },
  // The translation topics are the listening ones.
  TranslationTopics: {
    header: 'translation',
    list: {
      dataPath: 'listening',
      progressPath: SCORE_MAPS.translation,
      navigationPath: 'TranslationExercises',
      titles: 'byLanguage',
      titleSize: 16,
    },
  },
  FindWordTopics: {
    header: 'find_word',
    list: {
      dataPath: 'findWord',
      progressPath: SCORE_MAPS.findWord,
      navigationPath: 'FindWordExercise',
      titles: 'byLanguage',
      titleSize: 16,
    },
  },
  DictationTopics: {
    header: 'dictation',
    list: {
      dataPath: 'dictation',
      progressPath: SCORE_MAPS.dictation,
      navigationPath: 'DictationExercises',
      titles: 'russian',
      titleSize: 16,
    },
  },
  WordbuildTopics: {
    header: 'word_writing',
    list: {
      dataPath: 'dictation',
      progressPath: SCORE_MAPS.wordWriting,
      navigationPath: 'WordBuildExercises',
      titles: 'russian',
      titleSize: 18,
    },
  },
  DialogueTopics: { header: 'dialogue', list: 'dialogue' },
};
