// Where the exercise documents join the slice. Content issues fill `makeExerciseDocuments`; a topic
// whose document is not there yet gets an empty one of the right type.
import { choiceTaskSets } from '@/content/exercises/choice';
import { dialogueScripts } from '@/content/exercises/dialogue';
import { findWordTaskSets } from '@/content/exercises/findword';
import { revisionLevels } from '@/content/exercises/revision';
import { topicWordLists } from '@/content/exercises/wordlists';
import type { ExerciseTableDocument } from '@/content/types';
import type {
  ChoiceTaskSet,
  DialogueScript,
  LetterPoolTaskSet,
  RevisionLevels,
  TopicWordList,
} from './types';

export type ExerciseDocuments = {
  /** Find-the-word task sets by topic title. */
  findWord: Record<string, LetterPoolTaskSet>;
  /** Translation and listening task sets by topic title (one set serves both exercises). */
  choice: Record<string, ChoiceTaskSet>;
  /** Dictation and word-writing word lists by topic title. */
  wordLists: Record<string, TopicWordList>;
  revision: RevisionLevels;
  /** The three levels of each dialogue topic, by its full title. */
  dialogues: Record<string, DialogueScript[]>;
};

export const REVISION_LEVEL_COUNT = 10;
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
