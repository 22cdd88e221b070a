// The fixed texts that code matches on or hands to the world: keys of the saved tree, the phonetic exercise's
// letters, the audio server's own names, the reminders the system shows. Everything else Russian or Bashkir is
// content or an interface text (ui/texts/).

/**
 * The progress slice's per-topic score maps, by exercise. Their names are keys of the saved tree (the exercises'
 * Russian names), so code names them only through this map.
 */
export const SCORE_MAPS = {
  dictation: 'Диктант',
  wordWriting: 'Написание слова',
  listening: 'Аудирование',
  translation: 'Перевод',
  findWord: 'Найди слово',
} as const;

/** The key of the revision score, a number beside the maps. */
export const REVISION_SCORE = 'Контроль';

/** The expected letters of the phonetic exercise's nine tasks, in task order. */
export const PHONETICS_ANSWERS: readonly string[] = ['Ғ', 'Ҙ', 'Ҡ', 'Ң', 'Ҫ', 'Ү', 'Һ', 'Ә', 'Ө'];

/** The three letters offered for each task, Latin and Russian look-alikes among them on purpose. */
export const PHONETICS_VARIANTS: readonly (readonly string[])[] = [
  ['F', 'Ғ', 'f'],
  ['З', 'Ҫ', 'Ҙ'],
  ['K', 'Ҡ', 'X'],
  ['Ң', 'M', 'H'],
  ['Ҫ', 'Ҙ', 'B'],
  ['У', 'Ө', 'Ү'],
  ['Ң', 'X', 'Һ'],
  ['E', 'Ә', 'Э'],
  ['У', 'Ө', 'Ү'],
];

/** The audio server's folder of the conversation recordings. */
export const COMMUNICATION_FOLDER = '/communication/Общение(баш)/';

/** Letter recordings named otherwise: two with a blank after the word, one with "mp3" glued to it. */
export const LETTER_FILE_NAMES: ReadonlyMap<string, string> = new Map([
  ['Ҡаҙ', 'Ҡаҙ '],
  ['Имән', 'Имән '],
  ['Хазина', 'Хазинаmp3'],
]);

/** Letters whose recordings lie in the folder of their small form. */
export const SMALL_LETTER_FOLDERS: readonly string[] = ['Ҫ', 'Ң'];

/** The two signs, whose folders are their capitals. */
export const SIGNS: readonly string[] = ['ъ', 'ь'];

/** A study plan's notification title. */
export const reminderTitle = (title: string): string => `Урок "${title}"`;

/** The toast after sharing, the same in both interface languages. */
export const SHARE_TOAST = 'Ссылка на приложение скопирована';

/** The grammar favourites' titles: the saved favourites name their screens by them. */
export const GRAMMAR_FAVOURITE_TITLES = {
  aboutGrammar: 'О грамматике',
  morphology: 'Морфология',
  wordbuilding: 'Словообразование',
  syntax: 'Синтаксис',
} as const;

/** Two grammar articles' Bashkir titles as first written: saved reading progress is credited under them. */
export const GRAMMAR_EARLIER_TITLES: Readonly<Record<string, string>> = {
  'Ҡылымдарҙың лексик-семантик төркөмдәре': 'Ҡылымдарҙы лексик-семантик төркөмдәре',
  'Үҙаллы һәм ярҙамсы ҡылымдар': 'Үҙ аллы һәм ярҙамсы ҡылымдар',
};
