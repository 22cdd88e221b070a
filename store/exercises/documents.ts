// Where the exercise documents join the slice. They are read after the first screen (in the browser a
// chunk of their own, see builtInDocuments.ts) and handed in with `provideDocuments`; until then, and for a
// topic without a document, the slice holds an empty one of the right type.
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

/** No documents yet. */
export function noDocuments(): ExerciseDocuments {
  return { findWord: {}, choice: {}, wordLists: {}, revision: emptyRevisionLevels(), dialogues: {} };
}

let provided: ExerciseDocuments | null = null;
const waiting = new Set<(docs: ExerciseDocuments) => void>();

/** The built-in documents once they have been read, else null. */
export function providedDocuments(): ExerciseDocuments | null {
  return provided;
}

/** Hands in the built-in documents; every store made before them takes them at once. */
export function provideDocuments(docs: ExerciseDocuments): void {
  provided = docs;
  for (const take of [...waiting]) take(docs);
  waiting.clear();
}

/** Calls `take` once the documents are in (at once if they are). */
export function whenDocuments(take: (docs: ExerciseDocuments) => void): void {
  if (provided) take(provided);
  else waiting.add(take);
}
