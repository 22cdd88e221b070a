// Topic tables (topic-table dialect) and the topic records of the registry.
const fs = require('fs');
const path = require('path');
const { blankFaults, foreignCharacters } = require('../text');
const { sameKeys, readJson } = require('../report');
const facts = require('../facts/topics');

const LANGS = /** @type {const} */ (['ru', 'ba']);
const RECORD_KEYS = ['key', 'id', 'title', 'titleBa', 'image', 'rows', 'audio'];
// The audio server's families of recordings (ui/audio/paths.ts gives each its folder).
const AUDIO_FAMILIES = ['vocabulary', 'communication', 'word_dict'];
/** The exercises a topic can be listed in. */
const EXERCISE_KEYS = ['words', 'choice', 'dialogue'];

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
 * The registry's topic records: the 35 topics, each with its fields, keys, ids and titles unique (screens and
 * progress maps find a topic by them), ids 1 to 36 with one left out, pictures among the topic pictures.
 * @param {unknown} records the registry's vocabulary and conversation topics
 * @returns {Violation[]}
 */
function checkTopicRecords(records) {
  /** @type {Violation[]} */
  const out = [];
  const report = (doc, message) => out.push({ doc, rule: 'topic-record', message });
  if (!Array.isArray(records)) {
    report('registry', 'the registry must list topic records');
    return out;
  }
  if (records.length !== facts.TOPIC_COUNT)
    report('registry', `${records.length} topics, must be ${facts.TOPIC_COUNT}`);
  const seen = { key: new Set(), id: new Set(), title: new Set() };
  records.forEach((record, i) => {
    const doc = isRecord(record) && typeof record.key === 'string' ? record.key : `topic ${i + 1}`;
    if (!isRecord(record)) return report(doc, `topic ${i + 1} must be a record`);
    const stray = Object.keys(record).filter((k) => !RECORD_KEYS.includes(k) && !EXERCISE_KEYS.includes(k));
    if (stray.length) report(doc, `a field no topic has: ${stray.join(', ')}`);
    for (const field of ['key', 'title', 'titleBa', 'image']) {
      if (typeof record[field] !== 'string') report(doc, `${field} must be a text`);
    }
    if (!Number.isInteger(record.id) || record.id < 1 || record.id > 36 || record.id === facts.UNUSED_ID) {
      report(doc, `id ${JSON.stringify(record.id)} must be 1 to 36 but ${facts.UNUSED_ID}`);
    }
    if (!Number.isInteger(record.rows)) report(doc, "rows must be the number of the table's rows");
    const audio = isRecord(record.audio) ? record.audio : {};
    for (const [part, wanted] of [
      ['phrases', true],
      ['listening', isRecord(record.choice)],
    ]) {
      const facts = audio[part];
      if (!wanted) {
        if (facts !== undefined) report(doc, `audio.${part} stands, but the topic has no listening tasks`);
      } else if (
        !isRecord(facts) ||
        !AUDIO_FAMILIES.includes(facts.family) ||
        typeof facts.folder !== 'string' ||
        facts.folder === ''
      ) {
        report(doc, `audio.${part} must name a family (${AUDIO_FAMILIES.join(', ')}) and a folder`);
      }
    }
    if (
      typeof record.image === 'string' &&
      !/^VocabModule\/Lexis\/[A-Z][A-Za-z0-9]*\.png$/u.test(record.image)
    ) {
      report(doc, `the picture ${JSON.stringify(record.image)} is not a topic picture`);
    }
    for (const field of ['key', 'id', 'title']) {
      if (seen[field].has(record[field]))
        report(doc, `${field} ${JSON.stringify(record[field])} stands twice`);
      seen[field].add(record[field]);
    }
  });
  return out;
}

/**
 * The registry's exercise lists: each names topics that have that exercise, once, and every such topic.
 * @param {unknown} registry
 * @returns {Violation[]}
 */
function checkRegistryLists(registry) {
  /** @type {Violation[]} */
  const out = [];
  const topics = isRecord(registry) && Array.isArray(registry.topics) ? registry.topics.filter(isRecord) : [];
  const order = isRecord(registry) && isRecord(registry.order) ? registry.order : {};
  for (const field of EXERCISE_KEYS) {
    const list = Array.isArray(order[field]) ? order[field] : [];
    const report = (message) =>
      out.push({ doc: 'registry', rule: 'topic-record', message: `${field}: ${message}` });
    const having = topics.filter((t) => isRecord(t[field])).map((t) => t.key);
    for (const key of list) {
      if (!having.includes(key)) report(`${JSON.stringify(key)} is listed but has no ${field} record`);
    }
    if (new Set(list).size !== list.length) report('a topic is listed twice');
    for (const key of having) if (!list.includes(key)) report(`${JSON.stringify(key)} is not listed`);
  }
  return out;
}

/**
 * The topics folder: one table per topic of the registry, named by its key, no other data file.
 * @param {string} dir
 * @returns {{ violations: Violation[], tables: number, rows: number }}
 */
function checkTopics(dir) {
  /** @type {Violation[]} */
  const out = [];
  const registry = readJson(path.join(dir, '..', 'registry.json'), 'registry', out);
  if (registry === undefined) return { violations: out, tables: 0, rows: 0 };
  const course =
    isRecord(registry) && Array.isArray(registry.topics)
      ? registry.topics.filter((t) => isRecord(t) && t.id !== undefined)
      : undefined;
  out.push(...checkTopicRecords(course));
  out.push(...checkRegistryLists(registry));
  const records = (course ?? []).filter((r) => typeof r.key === 'string');
  let tables = 0;
  let rows = 0;
  for (const record of records) {
    const doc = readJson(path.join(dir, `${record.key}.json`), record.key, out);
    if (doc === undefined) continue;
    tables += 1;
    const rowList = doc && doc.informaltable && doc.informaltable.tgroup && doc.informaltable.tgroup.tbody;
    if (rowList && Array.isArray(rowList.row)) rows += rowList.row.length;
    out.push(
      ...checkTopicTable(doc, {
        key: record.key,
        rows: Number.isInteger(record.rows) ? record.rows : undefined,
        tableTitle: facts.tableTitleFor(record),
      }),
    );
  }
  const listed = new Set(records.map((r) => `${r.key}.json`));
  for (const file of fs.readdirSync(dir)) {
    if (file.endsWith('.json') && !listed.has(file)) {
      out.push({ doc: file, rule: 'files', message: 'a data file that no topic record names' });
    }
  }
  return { violations: out, tables, rows };
}

module.exports = { checkTopicTable, checkTopicRecords, checkTopics, readTopicTable };
