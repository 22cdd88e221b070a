import type { DialogueTopic, ExercisesState } from './types';

type WithExercises = { exercises: ExercisesState };

export const selectPhonetics = (state: WithExercises) => state.exercises.phonetics;
export const selectFindWordTopics = (state: WithExercises) => state.exercises.findWord;
export const selectPhraseBuild = (state: WithExercises) => state.exercises.phraseBuild;
export const selectRevision = (state: WithExercises) => state.exercises.revision;
export const selectDialogueTopics = (state: WithExercises): DialogueTopic[] => state.exercises.dialogueTopics;
