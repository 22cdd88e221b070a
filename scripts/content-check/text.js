// Character and blank rules shared by every family of texts.

const RUSSIAN_LETTERS = 'абвгдежзийклмнопрстуфхцчшщъыьэюя';
const BASHKIR_LETTERS = 'әөүғҡңҙҫһ';
const DIGITS = '0123456789';
/** Marks a cell may hold besides letters, digits and blanks. */
const MARKS = '!?,.()-/';

function withCapitals(letters) {
  return letters + letters.toUpperCase();
}

/** Allowed characters per language; "ё" is written "е" throughout. */
const ALLOWED = {
  ru: new Set(withCapitals(RUSSIAN_LETTERS) + DIGITS + MARKS + ' '),
  ba: new Set(withCapitals(RUSSIAN_LETTERS + BASHKIR_LETTERS) + DIGITS + MARKS + ' '),
};

function codePoint(ch) {
  return 'U+' + ch.codePointAt(0).toString(16).toUpperCase().padStart(4, '0');
}

/**
 * Characters of `text` outside the set of `lang`, each once, as "x (U+0078)".
 * @param {string} text
 * @param {'ru' | 'ba'} lang
 * @returns {string[]}
 */
function foreignCharacters(text, lang) {
  const found = [];
  for (const ch of text) {
    // Space characters are the blank rule's.
    if (ALLOWED[lang].has(ch) || /\s/u.test(ch)) continue;
    const shown = `${ch} (${codePoint(ch)})`;
    if (!found.includes(shown)) found.push(shown);
  }
  return found;
}

/**
 * Blank faults of `text`: other space characters, blanks at either end, two blanks in a row.
 * @param {string} text
 * @returns {string[]}
 */
function blankFaults(text) {
  const faults = [];
  const other = [...new Set(text.match(/[^\S ]/gu) || [])];
  if (other.length) faults.push(`space character other than the blank: ${other.map(codePoint).join(', ')}`);
  if (/^\s/u.test(text)) faults.push('begins with a blank');
  if (/\s$/u.test(text)) faults.push('ends with a blank');
  if (/\s\s/u.test(text)) faults.push('two blanks in a row');
  return faults;
}

/**
 * Words that mix Latin and Cyrillic letters: a look-alike (h for һ, c for с) typed in the other layout.
 * @param {string} text
 * @returns {string[]}
 */
function mixedScriptWords(text) {
  const words = text.match(/[\p{L}\p{M}]+/gu) || [];
  return [...new Set(words.filter((w) => /\p{Script=Latin}/u.test(w) && /\p{Script=Cyrillic}/u.test(w)))];
}

module.exports = { ALLOWED, MARKS, foreignCharacters, blankFaults, mixedScriptWords, codePoint };
