import { dialogueBashkirHalf } from './catalogue';
import type { DialogueTopic, ExercisesState } from './types';

type WithExercises = { exercises: ExercisesState };

export const selectExercises = (state: WithExercises): ExercisesState => state.exercises;
export const selectPhonetics = (state: WithExercises) => state.exercises.phonetics;
export const selectFindWordTopics = (state: WithExercises) => state.exercises.findWord;
export const selectTranslationTopics = (state: WithExercises) => state.exercises.translation;
export const selectDictationTopics = (state: WithExercises) => state.exercises.dictation;
export const selectListeningTopics = (state: WithExercises) => state.exercises.listening;
export const selectPhraseBuild = (state: WithExercises) => state.exercises.phraseBuild;
export const selectRevision = (state: WithExercises) => state.exercises.revision;
export const selectDialogueTopics = (state: WithExercises): DialogueTopic[] => state.exercises.dialogueTopics;

/** The dialogue topic of that Bashkir half, or undefined. */
export const selectDialogueTopic = (state: WithExercises, half: string): DialogueTopic | undefined =>
  state.exercises.dialogueTopics.find((topic) => dialogueBashkirHalf(topic.title) === half);
