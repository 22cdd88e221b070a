// The topic word lists of dictation and word writing: one file per topic, each a copy of its topic's table.
const path = require('path');
const { blankFaults, foreignCharacters, mixedScriptWords } = require('../text');
const { checkTopicFolder, sameKeys } = require('../report');
const { readTopicTable } = require('./topics');
const { NUMBER_TOPIC } = require('../facts/topics');
const { WORD_LISTS, YEAR_ROWS, LIMITS } = require('../facts/wordlists');

/** @typedef {import('../report').Violation} Violation */

const LANGS = /** @type {const} */ (['ru', 'ba']);
const WORD = /[\p{L}\p{M}]+/gu;
const LATIN = /\p{Script=Latin}/gu;
const YO = /[ёЁ]/u;

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const quoted = (text) => JSON.stringify(text);

/**
 * The rows of an exercise-table document as texts, with every structure fault on the way.
 * A cell written as a one-text list still gives its text, so its other rules are judged too.
 * @param {unknown} doc
 * @param {(message: string, row?: number) => void} structure
 * @param {{ withPara?: boolean }} [form] whether the document opens with the empty text `para` (the phrase list does not)
 * @returns {(Array<string | undefined> | null)[] | null} null where the nesting is too broken to go on
 */
function readExerciseTable(doc, structure, { withPara = true } = {}) {
  if (!isRecord(doc)) {
    structure('the document is not a record');
    return null;
  }
  sameKeys(
    doc,
    withPara ? ['para', 'informaltable', '_lang'] : ['informaltable', '_lang'],
    'document',
    structure,
  );
  if (withPara && doc.para !== '') structure('para must be ""');
  if (doc._lang !== '') structure('_lang must be ""');
  const table = doc.informaltable;
  if (!isRecord(table)) {
    structure('informaltable must be a record');
    return null;
  }
  sameKeys(table, ['tgroup', '_frame'], 'informaltable', structure);
  if (table._frame !== 'all') structure('informaltable._frame must be "all"');
  const group = table.tgroup;
  if (!isRecord(group)) {
    structure('tgroup must be a record');
    return null;
  }
  sameKeys(group, ['tbody', '_cols'], 'tgroup', structure);
  if (group._cols !== '2') structure('tgroup._cols must be the text "2"');
  const body = group.tbody;
  if (!isRecord(body) || !Array.isArray(body.row)) {
    structure('tbody must be a record holding the list row');
    return null;
  }
  sameKeys(body, ['row'], 'tbody', structure);
  return body.row.map((row, i) => {
    const n = i + 1;
    if (!isRecord(row) || !Array.isArray(row.entry)) {
      structure('a row must be a record holding the list entry', n);
      return null;
    }
    sameKeys(row, ['entry'], 'row', (message) => structure(message, n));
    if (row.entry.length !== 2) structure(`a row must have two cells, not ${row.entry.length}`, n);
    return row.entry.slice(0, 2).map((cell, c) => {
      const where = `cell ${c + 1}`;
      if (!isRecord(cell)) {
        structure(`${where} must be a record`, n);
        return undefined;
      }
      sameKeys(cell, ['para'], where, (message) => structure(message, n));
      if (typeof cell.para === 'string') return cell.para;
      if (Array.isArray(cell.para) && cell.para.length === 1 && typeof cell.para[0] === 'string') {
        structure(`${where}: para must be a plain text, not a list`, n);
        return cell.para[0];
      }
      structure(`${where}: para must be a text`, n);
      return undefined;
    });
  });
}

/**
 * Text rules of one cell.
 * @param {string} text
 * @param {'ru' | 'ba'} lang
 * @param {(rule: string, message: string) => void} report
 */
function checkCell(text, lang, report) {
  if (text.trim() === '') {
    report('empty-cell', 'the cell holds no text');
    return;
  }
  const size = [...text].length;
  const [fewest, most] = LIMITS[lang];
  if (size < fewest || size > most) {
    report('length', `${size} characters, must be ${fewest} to ${most}: ${quoted(text)}`);
  }
  for (const fault of blankFaults(text)) report('blanks', `${fault}: ${quoted(text)}`);
  // "ё" and a word typed partly in the Latin layout are faults of their own, not stray characters as well.
  if (YO.test(text)) report('yo', `"ё" is written "е": ${quoted(text)}`);
  const mixed = lang === 'ba' ? mixedScriptWords(text) : [];
  for (const word of mixed) {
    const latin = [...new Set(word.match(LATIN))].join(', ');
    report('mixed-script', `the word ${quoted(word)} mixes Latin ${latin} into Cyrillic`);
  }
  const rest = text
    .replace(/[ёЁ]/gu, '')
    .replace(WORD, (w) => (mixed.includes(w) ? w.replace(LATIN, '') : w));
  const foreign = foreignCharacters(rest, lang);
  if (foreign.length) report('characters', `not allowed here: ${foreign.join(', ')} in ${quoted(text)}`);
}

/**
 * Every rule of one word list.
 * @param {unknown} doc the parsed list
 * @param {string} key the topic key the list belongs to
 * @param {unknown} [topicTable] the topic's parsed table; without it the rows are not compared with the table
 * @returns {Violation[]}
 */
function checkWordList(doc, key, topicTable) {
  /** @type {Violation[]} */
  const out = [];
  const docName = `wordlists/${key}`;
  /** @type {(rule: string, message: string, row?: number, cell?: 'ru' | 'ba') => void} */
  const report = (rule, message, row, cell) => out.push({ doc: docName, row, cell, rule, message });
  if (!WORD_LISTS.some((l) => l.key === key)) {
    report('structure', `no word list belongs to the topic ${quoted(key)}`);
    return out;
  }
  const rows = readExerciseTable(doc, (message, row) => report('structure', message, row));
  if (!rows) return out;

  const [fewest, most] = LIMITS.rows;
  if (rows.length < fewest || rows.length > most) {
    report('row-count', `${rows.length} rows, must be ${fewest} to ${most}`);
  }
  const table = topicTable === undefined ? null : readTopicTable(topicTable, () => {});
  if (table && rows.length !== table.rows.length) {
    report('row-count', `${rows.length} rows, its topic table has ${table.rows.length}`);
  }

  const firstRowOf = new Map();
  rows.forEach((cells, i) => {
    const n = i + 1;
    if (!cells) return;
    const [ru, ba] = cells;
    LANGS.forEach((lang, c) => {
      const text = cells[c];
      if (typeof text === 'string') checkCell(text, lang, (rule, message) => report(rule, message, n, lang));
    });

    // An empty cell or a blank after the mark is already a fault of its own.
    const [ruEnd, baEnd] = [ru, ba].map((text) => (typeof text === 'string' ? text.trimEnd() : ''));
    if (ruEnd && baEnd) {
      if (ruEnd.endsWith('!') !== baEnd.endsWith('!')) {
        report('marks', `"!" must end both cells or neither: ${quoted(ru)}, ${quoted(ba)}`, n);
      }
      if (ru.includes('?') !== ba.includes('?')) {
        report('marks', `"?" must stand in both cells or neither: ${quoted(ru)}, ${quoted(ba)}`, n);
      }
    }

    // A learner typing the Russian could not tell two such rows apart.
    if (typeof ru === 'string' && ru.trim() !== '') {
      if (firstRowOf.has(ru)) {
        report('duplicate-russian', `${quoted(ru)} already stands in row ${firstRowOf.get(ru)}`, n, 'ru');
      } else {
        firstRowOf.set(ru, n);
      }
    }

    const year = YEAR_ROWS.find((y) => y.key === key && y.row === n);
    if (year) {
      [year.ru, year.ba].forEach((want, c) => {
        if (typeof cells[c] === 'string' && cells[c] !== want) {
          report('fixed', `${quoted(cells[c])}, must be ${quoted(want)}`, n, LANGS[c]);
        }
      });
    } else if (table && table.rows[i]) {
      const source = table.rows[i];
      LANGS.forEach((lang, c) => {
        // A broken table cell is the topic check's to report.
        if (typeof cells[c] === 'string' && typeof source[c] === 'string' && cells[c] !== source[c]) {
          report(
            'source',
            `${quoted(cells[c])}, must be the text of table row ${n}: ${quoted(source[c])}`,
            n,
            lang,
          );
        }
      });
    }
  });
  return out;
}

/**
 * The word list folder: one file per list named by its topic key, and nothing else but the module that gathers them.
 * @param {string} root the content folder
 * @returns {{ violations: Violation[], lists: number, rows: number }}
 */
function checkWordLists(root) {
  const { violations, docs, items } = checkTopicFolder({
    dir: path.join(root, 'exercises', 'wordlists'),
    family: 'wordlists',
    what: 'word list',
    docs: WORD_LISTS,
    source: (key) => path.join(root, 'topics', `${key}.json`),
    check: checkWordList,
    count: (doc) => {
      const body = doc && doc.informaltable && doc.informaltable.tgroup && doc.informaltable.tgroup.tbody;
      return body && Array.isArray(body.row) ? body.row.length : 0;
    },
  });
  // The numbers are heard, not spelt: they have no word list.
  if (WORD_LISTS.some((list) => list.key === NUMBER_TOPIC)) {
    violations.push({
      doc: `wordlists/${NUMBER_TOPIC}`,
      rule: 'topic',
      message: 'the numbers topic has no word list',
    });
  }
  return { violations, lists: docs, rows: items };
}

module.exports = { checkWordList, checkWordLists, readExerciseTable };
