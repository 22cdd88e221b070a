import type { CourseModule, Catalogue } from '@/content/types';
import type { ModuleLesson } from '@/screens/home/ModuleScreen/ModuleScreenModel';
import type { NoteEntry } from '@/store/notes';

/** A search needs at least this many characters; shorter texts leave the results as they were. */
const MIN_SEARCH = 3;

type SearchResults = { module: CourseModule | null; lesson: ModuleLesson | null; note: NoteEntry[] };

/**
 * The first module and the first lesson whose Russian titles hold the text, lower-cased and untrimmed, and every
 * note whose title holds it; null for a text too short to search.
 */
export function searchCourse(
  text: string,
  catalogue: Catalogue,
  notes: readonly NoteEntry[],
): SearchResults | null {
  if (text.length < MIN_SEARCH) return null;
  const query = text.toLowerCase();
  const holds = (title: string) => title.toLowerCase().includes(query);
  const lessons: ModuleLesson[] = catalogue.lessons.flatMap((group) => group.lessons as ModuleLesson[]);
  return {
    module: catalogue.modules.find((m) => holds(m.title)) ?? null,
    lesson: lessons.find((l) => holds(l.title)) ?? null,
    note: notes.filter((entry) => holds(entry.note.title)),
  };
}
