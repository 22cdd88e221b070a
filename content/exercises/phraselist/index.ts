// The sentences of the phrase-writing exercise, read straight from here: Bashkir first, the Russian prompt second.
import type { ExerciseTableDocument } from '@/content/types';
import list from './phraselist.json';

type PhraseList = Omit<ExerciseTableDocument, 'para'>;

export const phraseList: PhraseList = list;
