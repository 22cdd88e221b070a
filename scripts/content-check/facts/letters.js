// Fixed facts of the letter cards and their example sets. The keys are the one identity of a letter: they find its
// example set, key the letter favourites and the alphabet progress, and name its audio folder.

/**
 * The 42 letters in alphabet order: the key, what its card begins with, whether the card names the letter, what
 * stands between the name (or the pair) and the first "[", the number of example words, and whether the letter has a
 * small-letter handwriting animation of its own.
 */
const LETTERS = [
  { key: 'Аа', begins: 'Аа', named: true, separator: ' ', words: 4, writingS: true },
  { key: 'Бб', begins: 'Бб', named: true, separator: ' ', words: 4, writingS: true },
  { key: 'Вв', begins: 'Вв', named: true, separator: ' ', words: 3, writingS: true },
  { key: 'Гг', begins: 'Гг', named: true, separator: ' ', words: 3, writingS: true },
  { key: 'Ғғ', begins: 'Ғғ', named: true, separator: ' ', words: 2, writingS: true },
  { key: 'Дд', begins: 'Дд', named: true, separator: ' ', words: 3, writingS: true },
  { key: 'Ҙҙ', begins: 'Ҙҙ', named: true, separator: ' ', words: 2, writingS: true },
  { key: 'Ее', begins: 'Ее', named: true, separator: ' ', words: 3, writingS: true },
  { key: 'Ёё', begins: 'Ёё', named: true, separator: ', ', words: 1, writingS: true },
  { key: 'Жж', begins: 'Жж', named: true, separator: ', ', words: 1, writingS: true },
  { key: 'Зз', begins: 'Зз', named: true, separator: ', ', words: 2, writingS: true },
  { key: 'Ии', begins: 'Ии', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Йй', begins: 'Йй', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Кк', begins: 'Кк', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Ҡҡ', begins: 'Ҡҡ', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Лл', begins: 'Лл', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Мм', begins: 'Мм', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Нн', begins: 'Нн', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Ңң', begins: 'ң', named: true, separator: ', ', words: 3, writingS: false },
  { key: 'Оо', begins: 'Оо', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Өө', begins: 'Өө', named: true, separator: ', ', words: 3, writingS: true },
  { key: 'Пп', begins: 'Пп', named: true, separator: ', ', words: 3, writingS: true },
  { key: 'Рр', begins: 'Рр', named: true, separator: ', ', words: 3, writingS: true },
  { key: 'Сс', begins: 'Сс', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Ҫҫ', begins: 'ҫ', named: true, separator: ', ', words: 4, writingS: false },
  { key: 'Тт', begins: 'Тт', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Уу', begins: 'Уу', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Үү', begins: 'Үү', named: true, separator: ', ', words: 3, writingS: true },
  { key: 'Фф', begins: 'Фф', named: true, separator: ', ', words: 3, writingS: true },
  { key: 'Хх', begins: 'Хх', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Һһ', begins: 'Һһ', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Цц', begins: 'Цц', named: true, separator: ', ', words: 2, writingS: true },
  { key: 'Чч', begins: 'Чч', named: true, separator: ', ', words: 1, writingS: true },
  { key: 'Шш', begins: 'Шш', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Щщ', begins: 'Щщ', named: true, separator: ', ', words: 1, writingS: true },
  { key: 'ъ', begins: 'Ъъ', named: false, separator: ', ', words: 1, writingS: false },
  { key: 'Ыы', begins: 'Ыы', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'ь', begins: 'Ьь', named: false, separator: ', ', words: 1, writingS: false },
  { key: 'Ээ', begins: 'Ээ', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Әә', begins: 'Әә', named: true, separator: ', ', words: 4, writingS: true },
  { key: 'Юю', begins: 'Юю', named: true, separator: ', ', words: 3, writingS: true },
  { key: 'Яя', begins: 'Яя', named: true, separator: ', ', words: 4, writingS: true },
];

/** Cards with two transcriptions, and the card whose bracket holds a blank on each side of its symbol. */
const TRANSCRIPTIONS = { two: ['Вв', 'Ее', 'Уу', 'Үү'], blanked: ['ь'] };

/** Example words (counted from 1) whose letter stands inside the word rather than at its start; "all" for every word. */
const LETTER_INSIDE = {
  Ғғ: 'all',
  Ҙҙ: 'all',
  Ңң: 'all',
  Ҫҫ: 'all',
  ъ: 'all',
  ь: 'all',
  Оо: [4],
};

/** Example words that begin with a small letter; every other one begins with a capital. */
const SMALL_START = { Ғғ: [1, 2], Ңң: [1, 2, 3], Ҙҙ: [2], ъ: [1] };

/** Example words without a Russian gloss: the Bashkir word alone. */
const NO_GLOSS = { Цц: [1, 2], Чч: [1], ь: [1] };

/** Words whose recordings the audio rules name exactly: the Bashkir word must stand so. */
const AUDIO_WORDS = [
  { key: 'Ҙҙ', word: 1, text: 'Ҡаҙ' },
  { key: 'Ии', word: 2, text: 'Имән' },
  { key: 'Хх', word: 3, text: 'Хазина' },
];

/** Pictures bound to their words; the one picture that serves two words serves exactly these. */
const FIXED_PICTURES = [{ key: 'Аа', word: 1, image: 'Letters/AppleTree.png' }];
const SHARED_PICTURE = {
  image: 'Letters/Table.png',
  at: [
    { key: 'Ҫҫ', word: 3 },
    { key: 'ъ', word: 1 },
  ],
};

/** The record that no screen reads but the saved tree carries; its "а" is Cyrillic. */
const LISTENING = { letter: 'Аа', trans: '[а]', track: [''] };

module.exports = {
  LETTERS,
  TRANSCRIPTIONS,
  LETTER_INSIDE,
  SMALL_START,
  NO_GLOSS,
  AUDIO_WORDS,
  FIXED_PICTURES,
  SHARED_PICTURE,
  LISTENING,
};
