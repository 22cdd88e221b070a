// The dictionary covers the course: every single word the course teaches (a topic row or a letter's example word
// that is one word) is found by the dictionary's own Bashkir search, as the dictionary writes it.
const fs = require('fs');
const path = require('path');
const { readJson } = require('../report');
const { DICTIONARY_FORMS } = require('../facts/coverage');
const { LETTERS } = require('../facts/dictionary');

/** @typedef {import('../report').Violation} Violation */

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const textOf = (para) => (Array.isArray(para) ? para.join(' ') : typeof para === 'string' ? para : '');
const DASH = '\u2013';

/** The app's own search; a Node script installs the TypeScript hook before asking. */
function appSearch() {
  return require('../../../course/dictionarySearch.ts');
}

/** A cell's one word, lower-cased, or null when the cell holds more than a word. */
function oneWord(text) {
  const word = text.trim().replace(/[!?.]$/u, '');
  return word !== '' && !/[\s,]/u.test(word) ? word.toLowerCase() : null;
}

/**
 * The course's single words, each with where it is taught first.
 * @param {string} root the content folder
 * @returns {Map<string, string>}
 */
function courseWords(root) {
  const words = new Map();
  const add = (word, where) => {
    if (word !== null && !words.has(word)) words.set(word, where);
  };
  const topics = path.join(root, 'topics');
  for (const file of fs.readdirSync(topics).sort()) {
    if (!file.endsWith('.json')) continue;
    const table = JSON.parse(fs.readFileSync(path.join(topics, file), 'utf8'));
    const rows = table?.informaltable?.tgroup?.tbody?.row ?? [];
    rows.forEach((row, i) =>
      add(oneWord(textOf(row?.entry?.[1]?.para)), `${file.slice(0, -5)} row ${i + 1}`),
    );
  }
  const examples = path.join(root, 'letters', 'examples.json');
  if (fs.existsSync(examples)) {
    for (const letter of JSON.parse(fs.readFileSync(examples, 'utf8'))) {
      for (const example of letter.content ?? []) {
        if (typeof example.word === 'string')
          add(oneWord(example.word.split(DASH)[0]), `letter ${letter.letter}`);
      }
    }
  }
  return words;
}

/** The Bashkir texts of the word list: one per single-text cell, one per paragraph of a list. */
function bashkirTexts(doc) {
  const tables = doc?.article?.sect1?.[0]?.informaltable;
  if (!Array.isArray(tables)) return [];
  return tables.flatMap((table) =>
    (table?.tgroup?.tbody?.row ?? []).flatMap((row) => {
      const ba = row?.entry?.[1]?.para;
      return Array.isArray(ba) ? ba : typeof ba === 'string' ? [ba] : [];
    }),
  );
}

/** The words of a Bashkir text as written ("бир/еү"), without sense numbers and marks. */
const writtenWords = (text) => text.toLowerCase().match(/[^\s,;:()—.!?\d]+/gu) ?? [];

/**
 * @param {unknown} doc the word list
 * @param {Map<string, string>} words the course's words
 * @param {(doc: unknown, query: string, from: 'ba') => { q: string | string[] }[]} [search] the app's search
 * @returns {{ violations: Violation[], words: number }}
 */
function checkCoverage(doc, words, search = appSearch().searchDictionary) {
  /** @type {Violation[]} */
  const violations = [];
  if (!isRecord(doc)) return { violations, words: words.size };
  // Each word of the list by its form without the stem–ending slash: "биреү" is written "бир/еү".
  const forms = new Map();
  for (const text of bashkirTexts(doc)) {
    for (const written of writtenWords(text)) {
      const bare = written.replace(/\//gu, '');
      if (!forms.has(bare)) forms.set(bare, new Set());
      forms.get(bare).add(written);
    }
  }
  const { MIN_QUERY } = appSearch();
  for (const [taught, where] of words) {
    // An inflected word is looked up in its dictionary form; a word too short to search is not asked for.
    const word = DICTIONARY_FORMS[taught] ?? taught;
    if (word.length < MIN_QUERY) continue;
    const found = [...(forms.get(word) ?? [])].some((written) =>
      search(doc, written, 'ba').some((hit) => writtenWords(textOf(hit.q)).includes(written)),
    );
    if (!found)
      violations.push({
        doc: 'dictionary',
        rule: 'course word',
        message: `${JSON.stringify(word)}${word === taught ? '' : ` (for ${JSON.stringify(taught)})`} (${where}) is not found by the Bashkir search`,
      });
  }
  return { violations, words: words.size };
}

/**
 * Where a learner can start typing in a Bashkir text: at each word's first letter (not at an affix's dash), with
 * the rest of the text from there (a longer query finds fewer rows, never others, and ranks a row no lower).
 * @param {string} text
 * @returns {string[]}
 */
const wordStarts = (text) =>
  [...text.matchAll(/(?<![\p{L}/])\p{L}/gu)].map((m) => text.slice(m.index).toLowerCase());

/**
 * Every row of the word list is among the hits the Bashkir search shows for at least one of its Bashkir words,
 * typed whole: a one-paragraph cell is matched only through its first words, a paragraph of a longer cell through
 * any of them, and the rows before may take the eleven places. Cross-references and rows whose words are all
 * too short to search are not asked for.
 * @param {unknown} doc the word list
 * @param {(doc: unknown, query: string, from: 'ba') => { q: unknown, r: unknown }[]} [search]
 * @returns {Violation[]}
 */
function checkReachability(doc, search = appSearch().searchDictionary) {
  /** @type {Violation[]} */
  const out = [];
  const tables = isRecord(doc) ? doc?.article?.sect1?.[0]?.informaltable : undefined;
  if (!Array.isArray(tables)) return out;
  const { MIN_QUERY } = appSearch();
  // Rows share many words; each is searched once.
  const shown = new Map();
  const hitsOf = (query) => {
    if (!shown.has(query)) shown.set(query, search(doc, query, 'ba'));
    return shown.get(query);
  };
  tables.forEach((table, t) => {
    (table?.tgroup?.tbody?.row ?? []).forEach((row, i) => {
      const ru = row?.entry?.[0]?.para;
      const ba = row?.entry?.[1]?.para;
      const texts = (Array.isArray(ba) ? ba : typeof ba === 'string' ? [ba] : []).filter(
        (text) => typeof text === 'string' && !text.startsWith('см. '),
      );
      if (!texts.some((text) => writtenWords(text).some((w) => w.replace(/^-/u, '').length >= MIN_QUERY)))
        return;
      const queries = texts.flatMap(wordStarts).filter((query) => query.length >= MIN_QUERY);
      // A hit carries the row's own cells: a list cell is the same array, a text the same string.
      const found = queries.some((query) => hitsOf(query).some((hit) => hit.q === ba && hit.r === ru));
      if (!found)
        out.push({
          doc: `dictionary ${LETTERS[t] ? LETTERS[t][0] : `table ${t + 1}`}`,
          row: i + 1,
          cell: 'ba',
          rule: 'reachable',
          message: `the Bashkir search shows no word of ${JSON.stringify(ru)}: ${JSON.stringify(ba)}`,
        });
    });
  });
  return out;
}

/**
 * The word list against the course's words.
 * @param {string} root the content folder
 */
function checkCoverageFile(root) {
  /** @type {Violation[]} */
  const out = [];
  const doc = readJson(path.join(root, 'dictionary', 'dictionary.json'), 'dictionary', out);
  if (doc === undefined) return { violations: out, words: 0 };
  const covered = checkCoverage(doc, courseWords(root));
  return { ...covered, violations: [...covered.violations, ...checkReachability(doc)] };
}

module.exports = { checkCoverage, checkCoverageFile, checkReachability, courseWords };
