// The exercise documents of this build. Only the code read after the first screen imports this, so that the
// browser's first screen does not wait for them.
import { choiceTaskSets } from '@/content/exercises/choice';
import { dialogueScripts } from '@/content/exercises/dialogue';
import { findWordTaskSets } from '@/content/exercises/findword';
import { revisionLevels } from '@/content/exercises/revision';
import { topicWordLists } from '@/content/exercises/wordlists';
import type { ExerciseDocuments } from './documents';

export function makeExerciseDocuments(): ExerciseDocuments {
  return {
    findWord: { ...findWordTaskSets },
    choice: { ...choiceTaskSets },
    wordLists: { ...topicWordLists },
    revision: { ...revisionLevels },
    dialogues: { ...dialogueScripts },
  };
}
