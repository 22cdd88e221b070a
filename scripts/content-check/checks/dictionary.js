// The Russian–Bashkir word list: a table per letter in the converted DocBook form, rows of three cells.
const path = require('path');
const { blankFaults, foreignCharacters, mixedScriptWords } = require('../text');
const { readJson } = require('../report');
const { LETTERS } = require('../facts/dictionary');

/** @typedef {import('../report').Violation} Violation */

const DOC = 'dictionary';
const quoted = (text) => JSON.stringify(text);
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
/** A homonym's numeral, the one place Latin letters stand. */
const NUMERAL = / (I|II|III)$/u;
/** Marks beyond the shared ones: semicolons between senses, colons and dashes in usage examples. */
const EXTRA_MARKS = /[;:—]/gu;

/** Faults of one cell text in its language. */
function cellFaults(text, lang) {
  const faults = blankFaults(text).map((fault) => ['blanks', fault]);
  const bare = (lang === 'ru' ? text.replace(NUMERAL, '').replace(/\*$/u, '') : text).replace(
    EXTRA_MARKS,
    ' ',
  );
  // Bashkir keeps the "ё" of a Russian loan (ёлка, самолёт); Russian is written with "е".
  const odd = foreignCharacters(lang === 'ba' ? bare.replace(/[ёЁ]/gu, 'е') : bare, lang);
  if (odd.length) faults.push(['characters', odd.join(', ')]);
  for (const word of mixedScriptWords(text)) faults.push(['mixed-script', quoted(word)]);
  if (lang === 'ru' && text.includes('/')) faults.push(['characters', 'a slash in a Russian cell']);
  return faults;
}

/** Numbered senses come at least two, in order from 1. */
function senseFault(texts) {
  const numbers =
    texts
      .join(' ')
      .match(/(?:^|\s)(\d+)\)/gu)
      ?.map((m) => Number(m.trim().slice(0, -1))) ?? [];
  if (!numbers.length) return null;
  const ordered = numbers.every((n, i) => n === i + 1);
  return ordered && numbers.length >= 2 ? null : `senses numbered ${numbers.join(', ')}`;
}

/**
 * Every rule of the word list.
 * @param {unknown} doc
 * @returns {{ violations: Violation[], tables: number, rows: number }}
 */
function checkDictionary(doc) {
  /** @type {Violation[]} */
  const out = [];
  const report = (rule, message, letter, row, cell) =>
    out.push({ doc: letter ? `${DOC} ${letter}` : DOC, row, cell, rule, message });
  const article = isRecord(doc) && isRecord(doc.article) ? doc.article : null;
  const sect1 = article && Array.isArray(article.sect1) ? article.sect1 : [];
  const words = sect1[0];
  if (!article || sect1.length !== 2 || !isRecord(words) || !Array.isArray(words.informaltable)) {
    report('structure', 'must be an article with a word section and a closing section');
    return { violations: out, tables: 0, rows: 0 };
  }
  if (!Array.isArray(article.para) || article.para.length !== 5) report('structure', 'five title paragraphs');
  const letters = Array.isArray(words.para) ? words.para.filter((p) => p !== '') : [];
  if (letters.join('') !== LETTERS.map(([l]) => l).join('') || words.para.length !== 69)
    report('structure', 'the letter list must name the 28 letters in order, 69 paragraphs with the blanks');
  if (!isRecord(sect1[1]) || sect1[1]['@_id'] !== 'Section1' || sect1[1].para !== '')
    report('structure', 'the closing section holds one empty paragraph');
  if (words.informaltable.length !== LETTERS.length)
    report('structure', `${words.informaltable.length} tables, must be ${LETTERS.length}`);

  const headwords = new Set();
  const references = [];
  const seen = new Map();
  let rows = 0;
  words.informaltable.forEach((table, t) => {
    const letter = LETTERS[t] ? LETTERS[t][0] : `table ${t + 1}`;
    const list =
      isRecord(table) && isRecord(table.tgroup) && isRecord(table.tgroup.tbody)
        ? table.tgroup.tbody.row
        : null;
    if (!Array.isArray(list) || table['@_frame'] !== 'all' || table.tgroup['@_cols'] !== '3') {
      report('structure', 'a table is framed "all", of "3" columns, with a list of rows', letter);
      return;
    }
    list.forEach((row, i) => {
      const n = i + 1;
      const cells =
        isRecord(row) && Array.isArray(row.entry)
          ? row.entry.map((c) => (isRecord(c) ? c.para : undefined))
          : [];
      const [ru, ba, third] = cells;
      const baTexts = typeof ba === 'string' ? [ba] : Array.isArray(ba) ? ba : null;
      if (
        cells.length !== 3 ||
        typeof ru !== 'string' ||
        third !== '' ||
        !baTexts ||
        baTexts.some((p) => typeof p !== 'string')
      )
        return report(
          'structure',
          'a row is a Russian text, a Bashkir text or list, an empty third cell',
          letter,
          n,
        );
      if (Array.isArray(ba) && (ba.length < 2 || ba.length > 4))
        report('structure', `a Bashkir list of ${ba.length} paragraphs, must be 2 to 4`, letter, n, 'ba');
      rows += 1;
      if (ru === '') {
        // A learner would see a translation without its word, and a Bashkir search would list it.
        report('headword', 'a row without its Russian word', letter, n, 'ru');
      } else {
        if (ru[0].toLowerCase() !== letter.toLowerCase())
          report('letter', `${quoted(ru)} under ${letter}`, letter, n, 'ru');
        if (headwords.has(ru))
          report('duplicate', `the headword ${quoted(ru)} stands twice`, letter, n, 'ru');
        headwords.add(ru);
        for (const [rule, message] of cellFaults(ru, 'ru'))
          report(rule, `${message}: ${quoted(ru)}`, letter, n, 'ru');
      }
      baTexts.forEach((text) => {
        if (text === '') return report('empty-cell', 'an empty Bashkir paragraph', letter, n, 'ba');
        const reference = /^см\. (.+)$/u.exec(text);
        if (reference) return references.push([reference[1], letter, n]);
        for (const [rule, message] of cellFaults(text, 'ba'))
          report(rule, `${message}: ${quoted(text)}`, letter, n, 'ba');
      });
      const senses = senseFault(baTexts);
      if (senses) report('senses', senses, letter, n, 'ba');
      const key = JSON.stringify([ru, ba]);
      if (seen.has(key)) report('duplicate', `the row stands already at ${seen.get(key)}`, letter, n);
      else seen.set(key, `${letter} row ${n}`);
    });
  });
  for (const [target, letter, n] of references)
    if (!headwords.has(target)) report('reference', `"см. ${target}" names no headword`, letter, n, 'ba');
  return { violations: out, tables: words.informaltable.length, rows };
}

/**
 * The word list file.
 * @param {string} root the content folder
 */
function checkDictionaryFile(root) {
  /** @type {Violation[]} */
  const out = [];
  const doc = readJson(path.join(root, 'dictionary', 'dictionary.json'), DOC, out);
  if (doc === undefined) return { violations: out, tables: 0, rows: 0 };
  const checked = checkDictionary(doc);
  return { ...checked, violations: [...out, ...checked.violations] };
}

module.exports = { checkDictionary, checkDictionaryFile };
