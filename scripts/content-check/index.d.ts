// Types of the content checker for the TypeScript tests.

export interface Violation {
  doc: string;
  task?: string;
  row?: number;
  cell?: 'ru' | 'ba';
  rule: string;
  message: string;
}

export interface TableExpectation {
  key: string;
  rows?: number;
  tableTitle: string;
}

export const DEFAULT_ROOT: string;
export function checkContent(root?: string): { violations: Violation[]; summary: string };
export function checkTopics(dir: string): { violations: Violation[]; tables: number; rows: number };
export function checkTopicTable(doc: unknown, expect: TableExpectation): Violation[];
export function checkTopicRecords(records: unknown): Violation[];
export function checkCatalogue(modules: unknown, lessonGroups: unknown): Violation[];
export function checkChoiceSet(doc: unknown, key: string, topicTable?: unknown): Violation[];
export function checkChoiceSets(root: string): { violations: Violation[]; sets: number; tasks: number };
export function checkWordList(doc: unknown, key: string, topicTable?: unknown): Violation[];
export function checkWordLists(root: string): { violations: Violation[]; lists: number; rows: number };
export function checkFindWordSet(doc: unknown, key: string, wordList?: unknown): Violation[];
export function checkFindWordSets(root: string): { violations: Violation[]; sets: number; tasks: number };
export function checkPhraseList(doc: unknown): { violations: Violation[]; rows: number };
export function checkPhraseListFile(root: string): { violations: Violation[]; rows: number };
export function checkRevisionLevels(doc: unknown, root: string): { violations: Violation[]; pairs: number };
export function checkRevisionFile(root: string): { violations: Violation[]; pairs: number };
export function checkDialogueTopic(
  levels: unknown[],
  topic: { key: string; lines: number[] },
): { violations: Violation[]; lines: number };
export function checkDialogues(root: string): { violations: Violation[]; scripts: number; lines: number };
export function cleanAnswer(answer: string): string;
export function formatViolation(v: Violation): string;
export function tableTitleFor(record: { key: string; title: string; titleBa: string }): string;
export function checkLetters(root: string): { violations: Violation[]; letters: number; words: number };
export function checkAlphabet(doc: unknown): Violation[];
export function checkLetterExamples(doc: unknown): Violation[];
export function checkListening(doc: unknown): Violation[];
export function checkGrammar(doc: unknown): { violations: Violation[]; articles: number; sections: number };
export function checkGrammarFile(root: string): {
  violations: Violation[];
  articles: number;
  sections: number;
};
export function checkDictionary(doc: unknown): { violations: Violation[]; tables: number; rows: number };
export function checkDictionaryFile(root: string): { violations: Violation[]; tables: number; rows: number };
/** The course's single words, each with where it is taught first. */
export function courseWords(root: string): Map<string, string>;
export function checkCoverage(
  doc: unknown,
  words: Map<string, string>,
  search?: (doc: never, query: string, from: 'ba') => { q: string | string[] }[],
): { violations: Violation[]; words: number };
export function checkCoverageFile(root: string): { violations: Violation[]; words: number };
export function checkRecordings(
  tree?: string,
  recordings?: { path: string; text?: string; letter?: string }[],
  record?: Record<string, { text: string; phonemes?: string }>,
): { violations: Violation[]; recordings: number };
