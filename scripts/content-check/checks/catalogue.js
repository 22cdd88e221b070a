// The course catalogue: modules and lesson groups hold exactly the fixed texts and figures, in record order.
const path = require('path');
const { readJson, sameKeys } = require('../report');
const facts = require('../facts/catalogue');

/** @typedef {import('../report').Violation} Violation */

/**
 * Every difference between `actual` and `expected`, by path.
 * @param {unknown} expected
 * @param {unknown} actual
 * @param {string} where
 * @param {(message: string) => void} report
 */
function compare(expected, actual, where, report) {
  if (Array.isArray(expected)) {
    if (!Array.isArray(actual)) {
      report(`${where} must be a list`);
      return;
    }
    if (actual.length !== expected.length)
      report(`${where} holds ${actual.length} items, must hold ${expected.length}`);
    expected.forEach((item, i) => {
      if (i < actual.length) compare(item, actual[i], `${where}[${i}]`, report);
    });
    return;
  }
  if (expected !== null && typeof expected === 'object') {
    if (actual === null || typeof actual !== 'object' || Array.isArray(actual)) {
      report(`${where} must be a record`);
      return;
    }
    sameKeys(actual, Object.keys(expected), where, report);
    for (const key of Object.keys(expected)) {
      if (key in actual) compare(expected[key], actual[key], `${where}.${key}`, report);
    }
    return;
  }
  if (actual !== expected)
    report(`${where} is ${JSON.stringify(actual)}, must be ${JSON.stringify(expected)}`);
}

/**
 * @param {unknown} modules the parsed modules.json
 * @param {unknown} lessonGroups the parsed lessons.json
 * @returns {Violation[]}
 */
function checkCatalogue(modules, lessonGroups) {
  /** @type {Violation[]} */
  const out = [];
  const report = (doc) => (message) => out.push({ doc, rule: 'catalogue', message });
  if (modules !== undefined) compare(facts.expectedModules(), modules, 'modules', report('modules.json'));
  if (lessonGroups !== undefined) {
    compare(facts.expectedLessonGroups(), lessonGroups, 'lessons', report('lessons.json'));
  }
  return out;
}

/**
 * @param {string} dir the catalogue folder
 * @returns {{ violations: Violation[], modules: number, lessons: number }}
 */
function checkCatalogueFolder(dir) {
  /** @type {Violation[]} */
  const out = [];
  const modules = readJson(path.join(dir, 'modules.json'), 'modules.json', out);
  const lessonGroups = readJson(path.join(dir, 'lessons.json'), 'lessons.json', out);
  out.push(...checkCatalogue(modules, lessonGroups));
  const lessons = Array.isArray(lessonGroups)
    ? lessonGroups.reduce((n, g) => n + (g && Array.isArray(g.lessons) ? g.lessons.length : 0), 0)
    : 0;
  return { violations: out, modules: Array.isArray(modules) ? modules.length : 0, lessons };
}

module.exports = { checkCatalogue, checkCatalogueFolder };
