// Topic tables (topic-table dialect) and the topic records of the manifest.
const fs = require('fs');
const path = require('path');
const { blankFaults, foreignCharacters } = require('../text');
const { sameKeys, readJson } = require('../report');
const facts = require('../facts/topics');

const LANGS = /** @type {const} */ (['ru', 'ba']);
const RECORD_KEYS = ['key', 'id', 'title', 'titleBa', 'image'];

/**
 * @typedef {import('../report').Violation} Violation
 * @typedef {{ key: string, rows?: number, tableTitle: string }} TableExpectation
 */

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The rows of a topic-table document as texts, with every structure fault on the way.
 * Returns null rows where the nesting is too broken to go on.
 * @param {unknown} doc
 * @param {(rule: string, message: string, row?: number) => void} report
 * @returns {{ title: unknown, rows: (Array<string | undefined> | null)[] } | null}
 */
function readTopicTable(doc, report) {
  const structure = (message, row) => report('structure', message, row);
  if (!isRecord(doc)) {
    structure('the document is not a record');
    return null;
  }
  sameKeys(doc, ['para', 'informaltable', '_lang'], 'document', structure);
  if (doc._lang !== '') structure('_lang must be ""');
  let title;
  if (!Array.isArray(doc.para) || doc.para.length !== 2 || doc.para[1] !== null) {
    structure('para must be a list of the title text and null');
  }
  if (Array.isArray(doc.para)) title = doc.para[0];
  const table = doc.informaltable;
  if (!isRecord(table)) {
    structure('informaltable must be a record');
    return { title, rows: [] };
  }
  sameKeys(table, ['tgroup', '_frame'], 'informaltable', structure);
  if (table._frame !== 'all') structure('informaltable._frame must be "all"');
  const group = table.tgroup;
  if (!isRecord(group)) {
    structure('tgroup must be a record');
    return { title, rows: [] };
  }
  sameKeys(group, ['tbody', '_cols'], 'tgroup', structure);
  if (group._cols !== '2') structure('tgroup._cols must be the text "2"');
  const body = group.tbody;
  if (!isRecord(body) || !Array.isArray(body.row)) {
    structure('tbody must be a record holding the list row');
    return { title, rows: [] };
  }
  sameKeys(body, ['row'], 'tbody', structure);
  const rows = body.row.map((row, i) => {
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
      if (!Array.isArray(cell.para) || cell.para.length !== 1 || typeof cell.para[0] !== 'string') {
        structure(`${where}: para must be a list of exactly one text`, n);
        return typeof cell.para === 'string' ? cell.para : undefined;
      }
      return cell.para[0];
    });
  });
  return { title, rows };
}

/**
 * Every rule of one topic table.
 * @param {unknown} doc the parsed document
 * @param {TableExpectation} expect
 * @returns {Violation[]}
 */
function checkTopicTable(doc, expect) {
  /** @type {Violation[]} */
  const out = [];
  const report = (rule, message, row, cell) => out.push({ doc: expect.key, row, cell, rule, message });
  const table = readTopicTable(doc, report);
  if (!table) return out;

  if (table.title !== expect.tableTitle) {
    report(
      'table-title',
      `title is ${JSON.stringify(table.title)}, must be ${JSON.stringify(expect.tableTitle)}`,
    );
  }
  if (expect.rows !== undefined && table.rows.length !== expect.rows) {
    report('row-count', `${table.rows.length} rows, must be ${expect.rows}`);
  }

  const firstRowOf = new Map();
  table.rows.forEach((cells, i) => {
    const n = i + 1;
    if (!cells) return;
    LANGS.forEach((lang, c) => {
      const text = cells[c];
      if (typeof text !== 'string') return;
      if (text.trim() === '') {
        report('empty-cell', 'the cell holds no text', n, lang);
        return;
      }
      for (const fault of blankFaults(text)) report('blanks', `${fault}: ${JSON.stringify(text)}`, n, lang);
      const foreign = foreignCharacters(text, lang);
      if (foreign.length) {
        report('characters', `not allowed here: ${foreign.join(', ')} in ${JSON.stringify(text)}`, n, lang);
      }
    });
    const ru = cells[0];
    if (typeof ru === 'string' && ru !== '') {
      if (firstRowOf.has(ru)) {
        report(
          'duplicate-russian',
          `${JSON.stringify(ru)} already stands in row ${firstRowOf.get(ru)}`,
          n,
          'ru',
        );
      } else {
        firstRowOf.set(ru, n);
      }
    }
  });

  const textAt = (n, c) => {
    const cells = table.rows[n - 1];
    return cells && typeof cells[c] === 'string' ? cells[c] : undefined;
  };
  for (const n of facts.QUESTION_ROWS[expect.key] || []) {
    LANGS.forEach((lang, c) => {
      const text = textAt(n, c);
      if (text !== undefined && !text.endsWith('?')) {
        report('questions', `a question must end with "?": ${JSON.stringify(text)}`, n, lang);
      }
    });
  }
  if (expect.key === facts.NUMBER_TOPIC) {
    table.rows.forEach((_, i) => {
      const text = textAt(i + 1, 0);
      if (text !== undefined && text !== String(i)) {
        report('numbers', `Russian text must be "${i}", is ${JSON.stringify(text)}`, i + 1, 'ru');
      }
    });
  }
  if (expect.key === facts.DATE_TOPIC) {
    table.rows.forEach((_, i) => {
      LANGS.forEach((lang, c) => {
        const text = textAt(i + 1, c);
        if (text !== undefined && !/^[0-9]/.test(text)) {
          report('dates', `a date must begin with digits: ${JSON.stringify(text)}`, i + 1, lang);
        }
      });
    });
  }
  return out;
}

/**
 * The topic records: the 35 topics in order, each field as fixed, keys in record order.
 * @param {unknown} records the parsed manifest
 * @returns {Violation[]}
 */
function checkTopicRecords(records) {
  /** @type {Violation[]} */
  const out = [];
  const report = (doc, message) => out.push({ doc, rule: 'topic-record', message });
  if (!Array.isArray(records)) {
    report('manifest', 'the manifest must be a list of topic records');
    return out;
  }
  if (records.length !== facts.TOPICS.length) {
    report('manifest', `${records.length} topics, must be ${facts.TOPICS.length}`);
  }
  facts.TOPICS.forEach((expected, i) => {
    const record = records[i];
    const doc = isRecord(record) && typeof record.key === 'string' ? record.key : `manifest[${i}]`;
    if (!isRecord(record)) {
      report(doc, `topic ${i + 1} must be the record of "${expected.key}"`);
      return;
    }
    sameKeys(record, RECORD_KEYS, 'record', (message) => report(doc, message));
    for (const field of RECORD_KEYS) {
      if (record[field] !== expected[field]) {
        report(
          doc,
          `topic ${i + 1}: ${field} is ${JSON.stringify(record[field])}, must be ${JSON.stringify(expected[field])}`,
        );
      }
    }
  });
  return out;
}

/**
 * The topics folder: manifest, one table per topic named by its key, no other data file.
 * @param {string} dir
 * @returns {{ violations: Violation[], tables: number, rows: number }}
 */
function checkTopics(dir) {
  /** @type {Violation[]} */
  const out = [];
  const manifest = readJson(path.join(dir, 'manifest.json'), 'manifest', out);
  if (manifest === undefined) return { violations: out, tables: 0, rows: 0 };
  out.push(...checkTopicRecords(manifest));
  const records = Array.isArray(manifest)
    ? manifest.filter((r) => isRecord(r) && typeof r.key === 'string')
    : [];
  const byKey = new Map(facts.TOPICS.map((t) => [t.key, t]));
  let tables = 0;
  let rows = 0;
  for (const record of records) {
    const known = byKey.get(record.key);
    const doc = readJson(path.join(dir, `${record.key}.json`), record.key, out);
    if (doc === undefined) continue;
    tables += 1;
    const rowList = doc && doc.informaltable && doc.informaltable.tgroup && doc.informaltable.tgroup.tbody;
    if (rowList && Array.isArray(rowList.row)) rows += rowList.row.length;
    out.push(
      ...checkTopicTable(doc, {
        key: record.key,
        rows: known ? known.rows : undefined,
        tableTitle: facts.tableTitleFor(record),
      }),
    );
  }
  const listed = new Set(records.map((r) => `${r.key}.json`));
  for (const file of fs.readdirSync(dir)) {
    if (file.endsWith('.json') && file !== 'manifest.json' && !listed.has(file)) {
      out.push({ doc: file, rule: 'files', message: 'a data file that no topic record names' });
    }
  }
  return { violations: out, tables, rows };
}

module.exports = { checkTopicTable, checkTopicRecords, checkTopics, readTopicTable };
