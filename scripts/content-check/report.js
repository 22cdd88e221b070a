// Violations and the small helpers every check shares.
const fs = require('fs');
const path = require('path');

/**
 * One broken rule.
 * @typedef {object} Violation
 * @property {string} doc the document: a topic key, a file, "catalogue", "choice/<topic key>",
 *   "wordlists/<topic key>", "findword/<topic key>"
 * @property {string} [task] the task's key in a task set, e.g. "task9"
 * @property {number} [row] the row, counted from 1
 * @property {'ru' | 'ba'} [cell] the Russian or the Bashkir cell of the row
 * @property {string} rule the rule's name
 * @property {string} message what is wrong
 */

/**
 * One line per violation: "greet row 3 ba: blanks: two blanks in a row: ...", "choice/date task9: options: ...".
 * @param {Violation} v
 * @returns {string}
 */
function formatViolation(v) {
  const where = [v.doc, v.task || '', v.row !== undefined ? `row ${v.row}` : '', v.cell || '']
    .filter(Boolean)
    .join(' ');
  return `${where}: ${v.rule}: ${v.message}`;
}

/**
 * Reports keys that are missing, unexpected or out of order.
 * @param {Record<string, unknown>} record
 * @param {string[]} keys the keys, in order
 * @param {string} what
 * @param {(message: string) => void} report
 */
function sameKeys(record, keys, what, report) {
  const actual = Object.keys(record);
  const missing = keys.filter((k) => !actual.includes(k));
  const extra = actual.filter((k) => !keys.includes(k));
  if (missing.length) report(`${what} lacks ${missing.join(', ')}`);
  if (extra.length) report(`${what} has keys it must not have: ${extra.join(', ')}`);
  if (!missing.length && !extra.length && actual.join() !== keys.join()) {
    report(`${what} keys must be in the order ${keys.join(', ')}`);
  }
}

/**
 * Parses a JSON file; a missing or broken file is a violation and gives undefined.
 * @param {string} file
 * @param {string} doc
 * @param {Violation[]} out
 * @returns {unknown}
 */
function readJson(file, doc, out) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    out.push({ doc, rule: 'files', message: `missing file ${file}` });
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch (e) {
    out.push({ doc, rule: 'files', message: `not valid JSON: ${e.message}` });
    return undefined;
  }
}

/** A file other checks already answer for: its faults are theirs, here it is only read if it can be. */
function readQuietly(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * A "files" violation for every file of `dir` that `known` does not name.
 * @param {string} dir
 * @param {Set<string>} known file names allowed in it
 * @param {string} family the folder's name in a violation, e.g. "choice"
 * @param {string} what what the folder holds, e.g. "choice set"
 * @returns {Violation[]}
 */
function strayFiles(dir, known, family, what) {
  const present = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  return present
    .filter((file) => !known.has(file))
    .map((file) => ({ doc: `${family}/${file}`, rule: 'files', message: `a file that no ${what} names` }));
}

/**
 * A folder of one document per topic, named by the topic's key, beside the module that gathers them: the titles
 * each document against its source, and no stray file.
 * @param {object} folder
 * @param {string} folder.dir the folder
 * @param {string} folder.family its name in a violation, e.g. "choice"
 * @param {string} folder.what what one document is, e.g. "choice set"
 * @param {{ key: string }[]} folder.docs the documents expected, in order
 * @param {(key: string) => string} folder.source the file a document is checked against
 * @param {(doc: unknown, key: string, source: unknown) => Violation[]} folder.check
 * @param {(doc: unknown) => number} folder.count how many items a document holds
 * @returns {{ violations: Violation[], docs: number, items: number }}
 */
function checkTopicFolder(folder) {
  /** @type {Violation[]} */
  const out = [];
  let docs = 0;
  let items = 0;
  for (const { key } of folder.docs) {
    const doc = readJson(path.join(folder.dir, `${key}.json`), `${folder.family}/${key}`, out);
    if (doc === undefined) continue;
    docs += 1;
    items += folder.count(doc);
    out.push(...folder.check(doc, key, readQuietly(folder.source(key))));
  }
  const known = new Set([...folder.docs.map((d) => `${d.key}.json`), 'index.ts']);
  out.push(...strayFiles(folder.dir, known, folder.family, folder.what));
  return { violations: out, docs, items };
}

module.exports = {
  formatViolation,
  sameKeys,
  readJson,
  readQuietly,
  strayFiles,
  checkTopicFolder,
};
