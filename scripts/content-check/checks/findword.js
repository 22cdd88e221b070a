// The find-word task sets: one file per word list, task N asking row N, its answer spelt from a pool of tiles.
const path = require('path');
const { blankFaults, codePoint, foreignCharacters, mixedScriptWords } = require('../text');
const { checkTopicFolder, sameKeys } = require('../report');
const { readExerciseTable } = require('./wordlists');
const { LIMITS: LIST_LIMITS } = require('../facts/wordlists');
const { FIND_WORD_SETS, DROPPED, cleanAnswer, DISTRACTOR_LETTERS, POOL_SIZE } = require('../facts/findword');

/** @typedef {import('../report').Violation} Violation */

const TASK_KEYS = ['question', 'options'];
const QUESTION_KEYS = ['value', 'check'];
/** The prompt stands in one line above the pool; the answer is built word by word. */
const LIMITS = { value: 27, checkWords: [1, 7] };
const WORD = /[\p{L}\p{M}]+/gu;
const LATIN = /\p{Script=Latin}/gu;

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const quoted = (text) => JSON.stringify(text);

/** An answer keeps no closing "!" or "?": the learner builds the words, not the tone. */
const answerOf = (bashkir) => bashkir.replace(/[!?]+$/u, '');

/**
 * Text rules of a prompt or an answer.
 * @param {string} text
 * @param {'ru' | 'ba'} lang
 * @param {string} what
 * @param {(rule: string, message: string) => void} report
 * @returns {boolean} whether the text holds anything
 */
function checkText(text, lang, what, report) {
  if (text.trim() === '') {
    report('empty-text', `${what} holds no text`);
    return false;
  }
  for (const fault of blankFaults(text)) report('blanks', `${what}: ${fault}: ${quoted(text)}`);
  // A word typed partly in the Latin layout is one fault, reported once as such rather than as stray letters.
  const mixed = lang === 'ba' ? mixedScriptWords(text) : [];
  for (const word of mixed) {
    const latin = [...new Set(word.match(LATIN))].join(', ');
    report('mixed-script', `${what}: the word ${quoted(word)} mixes Latin ${latin} into Cyrillic`);
  }
  const rest = text.replace(WORD, (w) => (mixed.includes(w) ? w.replace(LATIN, '') : w));
  const foreign = foreignCharacters(rest, lang);
  if (foreign.length)
    report('characters', `${what}: not allowed here: ${foreign.join(', ')} in ${quoted(text)}`);
  return true;
}

/**
 * What is wrong with one tile, or null where the pool may hold it.
 * @param {string} tile
 * @param {Set<string>} needed the characters the cleaned answer spells
 */
function tileFault(tile, needed) {
  if (/\p{Script=Latin}/u.test(tile)) return 'a Latin letter';
  if (/\s/u.test(tile)) return 'a blank';
  if (tile !== tile.toLowerCase()) return 'a capital';
  if (DROPPED.includes(tile)) return 'a mark the answer skips';
  if (DISTRACTOR_LETTERS.includes(tile) || needed.has(tile)) return null;
  return 'neither a pool letter nor a character of the answer';
}

/**
 * The pool rules of one task: its tiles, its size and whether it holds every character the answer spells.
 * @param {string} options
 * @param {string} check
 * @param {(rule: string, message: string) => void} at
 */
function checkPool(options, check, at) {
  const tiles = [...options];
  const spelt = [...cleanAnswer(check)];
  const needed = new Set(spelt);
  const faults = [];
  for (const tile of new Set(tiles)) {
    const fault = tileFault(tile, needed);
    if (fault) faults.push(`${quoted(tile)} (${codePoint(tile)}, ${fault})`);
  }
  if (faults.length) at('tiles', `options holds tiles no task may have: ${faults.join(', ')}`);

  const size = Math.max(POOL_SIZE, spelt.length);
  if (tiles.length !== size) at('pool-size', `options holds ${tiles.length} tiles, must hold ${size}`);

  const short = [];
  for (const ch of needed) {
    const want = spelt.filter((c) => c === ch).length;
    const have = tiles.filter((t) => t === ch).length;
    if (have < want) short.push(`${quoted(ch)} ${have} of ${want}`);
  }
  if (short.length) {
    at('coverage', `options cannot spell ${quoted(spelt.join(''))}, too few tiles: ${short.join(', ')}`);
  }
}

/**
 * Every rule of one find-word task set.
 * @param {unknown} doc the parsed set
 * @param {string} key the word list's key the set belongs to
 * @param {unknown} [wordList] the parsed word list; without it the tasks are not compared with its rows
 * @returns {Violation[]}
 */
function checkFindWordSet(doc, key, wordList) {
  /** @type {Violation[]} */
  const out = [];
  const docName = `findword/${key}`;
  const report = (rule, message, task) => out.push({ doc: docName, task, rule, message });
  if (!FIND_WORD_SETS.some((s) => s.key === key)) {
    report('structure', `no find-word set belongs to the topic ${quoted(key)}`);
    return out;
  }
  if (!isRecord(doc)) {
    report('structure', 'the set is not a record');
    return out;
  }
  // A broken list is the word-list check's to report; here it only gives the rows it can.
  const rows = wordList === undefined ? null : readExerciseTable(wordList, () => {});
  const count = rows ? rows.length : Object.keys(doc).length;
  if (!rows) {
    const [fewest, most] = LIST_LIMITS.rows;
    if (count < fewest || count > most) report('structure', `${count} tasks, must be ${fewest} to ${most}`);
  }
  const taskKeys = Array.from({ length: count }, (_, i) => `task${i + 1}`);
  sameKeys(doc, taskKeys, 'set', (message) => report('structure', message));

  taskKeys.forEach((taskKey, i) => {
    if (!(taskKey in doc)) return;
    const n = i + 1;
    const task = doc[taskKey];
    const at = (rule, message) => report(rule, message, taskKey);
    const structure = (message) => at('structure', message);
    if (!isRecord(task)) {
      structure('the task is not a record');
      return;
    }
    sameKeys(task, TASK_KEYS, 'task', structure);
    const question = isRecord(task.question) ? task.question : undefined;
    if (!question) structure('question must be a record');
    else sameKeys(question, QUESTION_KEYS, 'question', structure);
    const value = question && typeof question.value === 'string' ? question.value : undefined;
    const check = question && typeof question.check === 'string' ? question.check : undefined;
    if (question && value === undefined) structure('question.value must be a text');
    if (question && check === undefined) structure('question.check must be a text');
    const options = typeof task.options === 'string' ? task.options : undefined;
    if (options === undefined) structure('options must be a text');

    if (value !== undefined && checkText(value, 'ru', 'prompt', at)) {
      const size = [...value].length;
      if (size > LIMITS.value) {
        at('length', `prompt is ${size} characters, must be at most ${LIMITS.value}: ${quoted(value)}`);
      }
    }
    if (check !== undefined && checkText(check, 'ba', 'answer', at)) {
      const words = check.split(' ').filter(Boolean).length;
      const [fewest, most] = LIMITS.checkWords;
      if (words < fewest || words > most) {
        at('length', `answer is ${words} words, must be ${fewest} to ${most}: ${quoted(check)}`);
      }
      if (/[!?]/u.test(check)) at('marks', `the answer holds "!" or "?": ${quoted(check)}`);
    }
    if (options !== undefined && check !== undefined) checkPool(options, check, at);

    const cells = rows && rows[i];
    if (cells) {
      const [ru, ba] = cells;
      // A broken cell is the word-list check's to report.
      if (typeof ru === 'string' && value !== undefined && value !== ru) {
        at('source', `prompt is ${quoted(value)}, must be the Russian text of row ${n}: ${quoted(ru)}`);
      }
      if (typeof ba === 'string' && check !== undefined && check !== answerOf(ba)) {
        at(
          'source',
          `answer is ${quoted(check)}, must be the Bashkir text of row ${n}: ${quoted(answerOf(ba))}`,
        );
      }
    }
  });
  return out;
}

/**
 * The find-word folder: one file per set named by its key, and nothing else but the module that gathers them.
 * @param {string} root the content folder
 * @returns {{ violations: Violation[], sets: number, tasks: number }}
 */
function checkFindWordSets(root) {
  const { violations, docs, items } = checkTopicFolder({
    dir: path.join(root, 'exercises', 'findword'),
    family: 'findword',
    what: 'find-word set',
    docs: FIND_WORD_SETS,
    source: (key) => path.join(root, 'exercises', 'wordlists', `${key}.json`),
    check: checkFindWordSet,
    count: (doc) => (isRecord(doc) ? Object.keys(doc).length : 0),
  });
  return { violations, sets: docs, tasks: items };
}

module.exports = { checkFindWordSet, checkFindWordSets };
