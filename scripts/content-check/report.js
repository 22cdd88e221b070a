// Violations and the small helpers every check shares.
const fs = require('fs');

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

module.exports = { formatViolation, sameKeys, readJson };
