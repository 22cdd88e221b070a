import type { UnknownAction } from 'redux';
import {
  DOCUMENTS_ARRIVED,
  SET_CORRECT_ANSWERS,
  SET_CORRECT_ANSWERS_DIALOG,
  SET_LEVEL,
  SET_LEVEL_DIALOG,
  SET_PROGRESS_DIALOG,
  type ExercisesAction,
} from './actions';
import { registryTopic, type RegistryKey } from '@/content/topicRegistry';
import { makeExercisesState, withDocuments } from './initialState';
import { providedDocuments } from './documents';
import type { DialogueTopic, ExercisesState } from './types';

const DIALOGUE_FULL = 300;
/** Shares of 100 / lines per level add up to a little under or over 300: this close counts as done. */
const DIALOGUE_SNAP_ABOVE = 298;
export const REVISION_TOP_LEVEL = 9;

const counterEntries = new Set(['phonetics', 'phraseBuild', 'revision']);

/** Every distinct Russian line of the topic's levels. */
function dialogueLines(topic: DialogueTopic): Set<string> {
  const lines = new Set<string>();
  for (const level of topic.data) {
    for (const row of level.informaltable.tgroup.tbody.row) {
      const text = row.entry[0]?.para;
      if (typeof text === 'string') lines.add(text);
    }
  }
  return lines;
}

function creditLine(topic: DialogueTopic, progress: number, key: string): DialogueTopic {
  const correct = topic.correct ?? [];
  if (correct.includes(key)) return topic;
  const credited = [...correct, key];
  let total = topic.progress + progress;
  // A line that recurs is credited once, so completion is every distinct line, not the sum of shares.
  const lines = dialogueLines(topic);
  const allCredited = lines.size > 0 && [...lines].every((line) => credited.includes(line));
  if (total > DIALOGUE_SNAP_ABOVE || allCredited) total = DIALOGUE_FULL;
  return { ...topic, correct: credited, progress: total };
}

/** The slice with the dialogue topic of that key changed by `change` (same slice if none changes). */
function changeDialogue(
  state: ExercisesState,
  key: RegistryKey,
  change: (topic: DialogueTopic) => DialogueTopic,
): ExercisesState {
  // The slice keeps each topic under its registry title.
  const title = registryTopic(key)?.dialogue?.title;
  if (title === undefined) return state;
  let changed = false;
  const dialogueTopics = state.dialogueTopics.map((topic) => {
    if (topic.title !== title) return topic;
    const next = change(topic);
    if (next !== topic) changed = true;
    return next;
  });
  return changed ? { ...state, dialogueTopics } : state;
}

// Made again once the documents are in, so that a store made after them starts with them.
let initial: ExercisesState | null = null;
let initialDocs: unknown;
function initialState(): ExercisesState {
  const docs = providedDocuments();
  if (initial === null || docs !== initialDocs) {
    initial = makeExercisesState();
    initialDocs = docs;
  }
  return initial;
}

export function ExercisesReducer(
  state: ExercisesState = initialState(),
  action: UnknownAction | ExercisesAction,
): ExercisesState {
  const a = action as ExercisesAction;
  switch (a.type) {
    case SET_CORRECT_ANSWERS: {
      const { module, num } = a.payload;
      if (!counterEntries.has(module) || state[module].correctAnswers === num) return state;
      return { ...state, [module]: { ...state[module], correctAnswers: num } };
    }
    case SET_CORRECT_ANSWERS_DIALOG: {
      const { topic: key, num } = a.payload;
      return changeDialogue(state, key, (topic) =>
        topic.correctAnswers === num ? topic : { ...topic, correctAnswers: num },
      );
    }
    case SET_PROGRESS_DIALOG: {
      const { topic: which, progress, key } = a.payload;
      return changeDialogue(state, which, (topic) => creditLine(topic, progress, key));
    }
    case SET_LEVEL_DIALOG:
      return changeDialogue(state, a.payload.topic, (topic) =>
        topic.lvl < topic.data.length - 1 ? { ...topic, lvl: topic.lvl + 1 } : topic,
      );
    case SET_LEVEL: {
      if (a.payload !== 'revision' || state.revision.lvl >= REVISION_TOP_LEVEL) return state;
      return { ...state, revision: { ...state.revision, lvl: state.revision.lvl + 1 } };
    }
    case DOCUMENTS_ARRIVED:
      return state.revision.dataFile === a.payload.revision ? state : withDocuments(state, a.payload);
    default:
      return state;
  }
}
