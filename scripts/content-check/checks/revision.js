// The revision levels: ten lists of Russian–Bashkir pairs, each the first pairs of one topic's word list.
const fs = require('fs');
const path = require('path');
const { blankFaults, foreignCharacters, mixedScriptWords } = require('../text');
const { readJson } = require('../report');
const { REVISION_LEVELS, REWORDED, LIMITS } = require('../facts/revision');

/** @typedef {import('../report').Violation} Violation */

const DOC = 'revision';
const quoted = (text) => JSON.stringify(text);
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The pairs of a word list, or null when it cannot be read. */
function listPairs(root, list) {
  try {
    const doc = JSON.parse(
      fs.readFileSync(path.join(root, 'exercises', 'wordlists', `${list}.json`), 'utf8'),
    );
    return doc.informaltable.tgroup.tbody.row.map((row) => [row.entry[0].para, row.entry[1].para]);
  } catch {
    return null;
  }
}

/**
 * Every rule of the revision document.
 * @param {unknown} doc
 * @param {string} root the content folder, for the word lists the levels copy
 * @returns {{ violations: Violation[], pairs: number }}
 */
function checkRevisionLevels(doc, root) {
  /** @type {Violation[]} */
  const out = [];
  const report = (rule, message, level, row, cell) =>
    out.push({ doc: level ? `${DOC} ${level}` : DOC, row, cell, rule, message });
  if (!isRecord(doc)) {
    report('structure', 'the document is not a record');
    return { violations: out, pairs: 0 };
  }
  const keys = Object.keys(doc);
  const expected = REVISION_LEVELS.map((l) => l.key);
  if (keys.join() !== expected.join())
    report('structure', `keys ${keys.join(', ')}, must be ${expected.join(', ')}`);
  const everywhere = new Map();
  let pairs = 0;
  for (const { key, list, pairs: size } of REVISION_LEVELS) {
    const rows = doc[key];
    if (!Array.isArray(rows)) {
      report('structure', 'a level must be a list of rows', key);
      continue;
    }
    if (rows.length !== size) report('pairs', `${rows.length} pairs, must be ${size}`, key);
    const source = listPairs(root, list);
    rows.forEach((row, i) => {
      const n = i + 1;
      const cells = isRecord(row) && Array.isArray(row.entry) ? row.entry.map((c) => c && c.para) : [];
      if (cells.length !== 2 || cells.some((text) => typeof text !== 'string')) {
        report('structure', 'a row must be two cells of plain text', key, n);
        return;
      }
      pairs += 1;
      const reworded = REWORDED.find((r) => r.key === key && r.pair === n);
      const want = reworded ? [reworded.ru, reworded.ba] : source && source[i];
      if (want && (cells[0] !== want[0] || cells[1] !== want[1])) {
        report('source', `${quoted(cells.join(' | '))} must be ${quoted(want.join(' | '))}`, key, n);
      }
      ['ru', 'ba'].forEach((lang, c) => {
        const text = cells[c];
        if (text === '') return report('empty-text', 'an empty text', key, n, lang);
        for (const fault of blankFaults(text)) report('blanks', `${fault}: ${quoted(text)}`, key, n, lang);
        const odd = foreignCharacters(text, lang);
        if (odd.length) report('characters', `${odd.join(', ')} in ${quoted(text)}`, key, n, lang);
        if (lang === 'ba')
          for (const word of mixedScriptWords(text)) report('mixed-script', quoted(word), key, n, lang);
        if (text.split(' ').length > LIMITS.words || [...text].length > LIMITS.characters) {
          report(
            'length',
            `${quoted(text)}: at most ${LIMITS.words} words and ${LIMITS.characters} characters`,
            key,
            n,
            lang,
          );
        }
        // Two equal boxes could not be told apart, and a text in both columns gives its pair away.
        if (everywhere.has(text))
          report('distinct', `${quoted(text)} stands already in ${everywhere.get(text)}`, key, n, lang);
        else everywhere.set(text, `${key} row ${n}`);
      });
    });
  }
  return { violations: out, pairs };
}

/**
 * The revision file.
 * @param {string} root the content folder
 * @returns {{ violations: Violation[], pairs: number }}
 */
function checkRevisionFile(root) {
  /** @type {Violation[]} */
  const out = [];
  const doc = readJson(path.join(root, 'exercises', 'revision', 'revision.json'), DOC, out);
  if (doc === undefined) return { violations: out, pairs: 0 };
  const checked = checkRevisionLevels(doc, root);
  return { violations: [...out, ...checked.violations], pairs: checked.pairs };
}

module.exports = { checkRevisionLevels, checkRevisionFile };
