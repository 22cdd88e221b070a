// The phrase list of the phrase-writing exercise: Bashkir sentence first, its Russian prompt second.
const path = require('path');
const { blankFaults, foreignCharacters, mixedScriptWords } = require('../text');
const { readJson } = require('../report');
const { readExerciseTable } = require('./wordlists');
const { PHRASE_LIST } = require('../facts/phraselist');

/** @typedef {import('../report').Violation} Violation */

const DOC = 'phraselist';
const quoted = (text) => JSON.stringify(text);
// Quotation marks and the dash stand in sentences besides the marks of the word tables.
const EXTRA = new Set(['“', '”', '–']);
const foreign = (text, lang) => foreignCharacters(text, lang).filter((shown) => !EXTRA.has(shown[0]));

/**
 * Every rule of the phrase list.
 * @param {unknown} doc
 * @returns {{ violations: Violation[], rows: number }}
 */
function checkPhraseList(doc) {
  /** @type {Violation[]} */
  const out = [];
  const report = (rule, message, row, cell) => out.push({ doc: DOC, row, cell, rule, message });
  const rows = readExerciseTable(doc, (message, row) => report('structure', message, row), {
    withPara: false,
  });
  if (!rows) return { violations: out, rows: 0 };
  if (rows.length !== PHRASE_LIST.rows)
    report('row-count', `${rows.length} rows, must be ${PHRASE_LIST.rows}`);
  const seen = new Map();
  rows.forEach((cells, i) => {
    const n = i + 1;
    if (!cells) return;
    const [ba, ru] = cells;
    if (!ba || !ru) {
      report('empty-cell', 'a sentence or its prompt is missing', n);
      return;
    }
    for (const [text, lang] of [
      [ba, 'ba'],
      [ru, 'ru'],
    ]) {
      for (const fault of blankFaults(text)) report('blanks', `${fault}: ${quoted(text)}`, n, lang);
      const odd = foreign(text, lang);
      if (odd.length) report('characters', `${odd.join(', ')} in ${quoted(text)}`, n, lang);
      if (/[ёЁ]/u.test(text)) report('yo', `"ё" in ${quoted(text)}: write "е"`, n, lang);
    }
    for (const word of mixedScriptWords(ba))
      report('mixed-script', `${quoted(word)} mixes alphabets`, n, 'ba');
    if (!/^[\p{Lu}\d“]/u.test(ba))
      report('sentence', `must begin with a capital or a digit: ${quoted(ba)}`, n, 'ba');
    if (!/[.!?]”?$/u.test(ba)) report('sentence', `must end with ".", "!" or "?": ${quoted(ba)}`, n, 'ba');
    if (n > PHRASE_LIST.used) return;
    const tiles = ba.split(' ');
    const [fewest, most] = PHRASE_LIST.words;
    if (tiles.length < fewest || tiles.length > most) {
      report('words', `${tiles.length} words, must be ${fewest} to ${most}: ${quoted(ba)}`, n, 'ba');
    }
    for (const tile of tiles) {
      if ([...tile].length > PHRASE_LIST.tile) {
        report('tile', `${quoted(tile)} is longer than ${PHRASE_LIST.tile} characters`, n, 'ba');
      }
    }
    if ([...ru].length > PHRASE_LIST.russian) {
      report('length', `the prompt is longer than ${PHRASE_LIST.russian} characters`, n, 'ru');
    }
    // Credits are keyed by the sentence without its blanks: two equal keys could never both count.
    const key = ba.replace(/\s/gu, '').toLowerCase();
    if (seen.has(key))
      report('distinct', `the same sentence as row ${seen.get(key)}: ${quoted(ba)}`, n, 'ba');
    else seen.set(key, n);
  });
  return { violations: out, rows: rows.length };
}

/**
 * The phrase list file.
 * @param {string} root the content folder
 * @returns {{ violations: Violation[], rows: number }}
 */
function checkPhraseListFile(root) {
  /** @type {Violation[]} */
  const out = [];
  const doc = readJson(path.join(root, 'exercises', 'phraselist', 'phraselist.json'), DOC, out);
  if (doc === undefined) return { violations: out, rows: 0 };
  const checked = checkPhraseList(doc);
  return { violations: [...out, ...checked.violations], rows: checked.rows };
}

module.exports = { checkPhraseList, checkPhraseListFile };
