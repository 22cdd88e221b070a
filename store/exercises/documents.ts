// Where the exercise documents join the slice. Content issues fill `makeExerciseDocuments`; a topic
// whose document is not there yet gets an empty one of the right type.
import { choiceTaskSets } from '@/content/exercises/choice';
import { dialogueScripts } from '@/content/exercises/dialogue';
import { findWordTaskSets } from '@/content/exercises/findword';
import { revisionLevels } from '@/content/exercises/revision';
import { topicWordLists } from '@/content/exercises/wordlists';
import type { RegistryKey, TopicKey } from '@/content/topicRegistry';
import type { ExerciseTableDocument } from '@/content/types';
import type {
  ChoiceTaskSet,
  DialogueScript,
  LetterPoolTaskSet,
  RevisionLevels,
  TopicWordList,
} from './types';

/** The exercise documents by the registry's topic key. */
export type ExerciseDocuments = {
  findWord: Partial<Record<TopicKey, LetterPoolTaskSet>>;
  /** One set serves both translation and listening. */
  choice: Partial<Record<TopicKey, ChoiceTaskSet>>;
  /** Dictation and word writing share each list. */
  wordLists: Partial<Record<TopicKey, TopicWordList>>;
  revision: RevisionLevels;
  /** The three levels of each dialogue topic. */
  dialogues: Partial<Record<RegistryKey, DialogueScript[]>>;
};

const REVISION_LEVEL_COUNT = 10;
export const DIALOGUE_LEVEL_COUNT = 3;

export function emptyTable(): ExerciseTableDocument {
  return { informaltable: { tgroup: { tbody: { row: [] }, _cols: '2' }, _frame: 'all' }, _lang: '' };
}

export function emptyRevisionLevels(): RevisionLevels {
  const levels: RevisionLevels = {};
  for (let i = 1; i <= REVISION_LEVEL_COUNT; i += 1) levels[`row${i}`] = [];
  return levels;
}

/** The documents built in so far. */
export function makeExerciseDocuments(): ExerciseDocuments {
  return {
    findWord: { ...findWordTaskSets },
    choice: { ...choiceTaskSets },
    wordLists: { ...topicWordLists },
    revision: { ...revisionLevels },
    dialogues: { ...dialogueScripts },
  };
}
