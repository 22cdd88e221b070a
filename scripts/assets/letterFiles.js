// ASCII file names of the letters' handwriting animations, by letter key. Cyrillic and decomposed file names break
// Android builds, so each logical name ("б.gif", "Бб.gif", "ң.gif") maps to one of these under LettersGifs/.
'use strict';

/** Letter key → slug, in alphabet order. */
const LETTER_SLUGS = [
  ['Аа', 'a'], ['Бб', 'b'], ['Вв', 'v'], ['Гг', 'g'], ['Ғғ', 'gh'], ['Дд', 'd'], ['Ҙҙ', 'dh'], ['Ее', 'e'],
  ['Ёё', 'yo'], ['Жж', 'zh'], ['Зз', 'z'], ['Ии', 'i'], ['Йй', 'j'], ['Кк', 'k'], ['Ҡҡ', 'q'], ['Лл', 'l'],
  ['Мм', 'm'], ['Нн', 'n'], ['Ңң', 'ng'], ['Оо', 'o'], ['Өө', 'oe'], ['Пп', 'p'], ['Рр', 'r'], ['Сс', 's'],
  ['Ҫҫ', 'th'], ['Тт', 't'], ['Уу', 'u'], ['Үү', 'ue'], ['Фф', 'f'], ['Хх', 'kh'], ['Һһ', 'h'], ['Цц', 'ts'],
  ['Чч', 'ch'], ['Шш', 'sh'], ['Щщ', 'shch'], ['ъ', 'hard'], ['Ыы', 'y'], ['ь', 'soft'], ['Ээ', 'eh'],
  ['Әә', 'ae'], ['Юю', 'yu'], ['Яя', 'ya'],
];

/** The four letters whose pair animation is the small letter alone, and which have no small-letter animation of their own. */
const SMALL_ONLY = new Set(['Ңң', 'Ҫҫ', 'ъ', 'ь']);

/** The animation keys of a letter (paths under assets/image/): the pair (or small letter) and the small letter. */
function animationKeys(letter) {
  const found = LETTER_SLUGS.find(([key]) => key === letter);
  if (!found) throw new Error(`no letter ${letter}`);
  const slug = found[1];
  return SMALL_ONLY.has(letter)
    ? { writingB: `LettersGifs/${slug}-small.gif` }
    : { writingB: `LettersGifs/${slug}-pair.gif`, writingS: `LettersGifs/${slug}-small.gif` };
}

module.exports = { LETTER_SLUGS, SMALL_ONLY, animationKeys };
