// The choice task sets of translation and listening: one file per topic, tasks bound to the topic's table.
const path = require('path');
const { blankFaults, codePoint, foreignCharacters, mixedScriptWords } = require('../text');
const { checkTopicFolder, sameKeys } = require('../report');
const { readTopicTable } = require('./topics');
const { CHOICE_SETS, FIXED_TASKS, LIMITS } = require('../facts/choice');

/** @typedef {import('../report').Violation} Violation */

const TASK_KEYS = ['question', 'options'];
const QUESTION_KEYS = ['value', 'check'];
/** Allowed in table cells, but a task text is shown and spoken whole, so never here. */
const NOT_IN_TASKS = '/';
const WORD = /[\p{L}\p{M}]+/gu;
const LATIN = /\p{Script=Latin}/gu;

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const quoted = (text) => JSON.stringify(text);

/**
 * Text rules shared by prompts, options and answers.
 * @param {string} text
 * @param {'ru' | 'ba'} lang
 * @param {[number, number]} length allowed characters, from and to
 * @param {string} what where the text stands, e.g. "options[2]"
 * @param {(rule: string, message: string) => void} report
 */
function checkText(text, lang, length, what, report) {
  if (text.trim() === '') {
    report('empty-text', `${what} holds no text`);
    return;
  }
  const size = [...text].length;
  if (size < length[0] || size > length[1]) {
    report('length', `${what} is ${size} characters, must be ${length[0]} to ${length[1]}: ${quoted(text)}`);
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
  for (const ch of NOT_IN_TASKS) {
    if (rest.includes(ch)) foreign.push(`${ch} (${codePoint(ch)})`);
  }
  if (foreign.length) {
    report('characters', `${what}: not allowed here: ${foreign.join(', ')} in ${quoted(text)}`);
  }
}

/**
 * Every rule of one choice task set.
 * @param {unknown} doc the parsed set
 * @param {string} key the topic key the set belongs to
 * @param {unknown} [topicTable] the topic's parsed table; without it the tasks are not compared with their rows
 * @returns {Violation[]}
 */
function checkChoiceSet(doc, key, topicTable) {
  /** @type {Violation[]} */
  const out = [];
  const docName = `choice/${key}`;
  const report = (rule, message, task) => out.push({ doc: docName, task, rule, message });
  const entry = CHOICE_SETS.find((s) => s.key === key);
  if (!entry) {
    report('structure', `no choice set belongs to the topic ${quoted(key)}`);
    return out;
  }
  if (!isRecord(doc)) {
    report('structure', 'the set is not a record');
    return out;
  }
  const taskKeys = entry.tasks.map((n) => `task${n}`);
  sameKeys(doc, taskKeys, 'set', (message) => report('structure', message));

  const table = topicTable === undefined ? null : readTopicTable(topicTable, () => {});
  // The places the answer takes are judged only over a set whose every task is whole.
  let whole = taskKeys.every((k) => k in doc);
  const places = new Set();

  entry.tasks.forEach((n, i) => {
    const taskKey = taskKeys[i];
    if (!(taskKey in doc)) return;
    const task = doc[taskKey];
    const at = (rule, message) => report(rule, message, taskKey);
    const structure = (message) => {
      whole = false;
      at('structure', message);
    };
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
    const options = Array.isArray(task.options) ? task.options : undefined;
    if (!options) structure('options must be a list');
    else if (options.length !== LIMITS.options) {
      structure(`options holds ${options.length} items, must hold ${LIMITS.options}`);
    }
    const texts = options ? options.filter((o) => typeof o === 'string') : [];
    if (options && texts.length !== options.length) structure('every option must be a text');

    if (value !== undefined) {
      checkText(value, 'ba', LIMITS.prompt, 'prompt', at);
      const words = value.split(' ').filter(Boolean).length;
      const [fewest, most] = LIMITS.promptWords;
      if (value.trim() !== '' && (words < fewest || words > most)) {
        at('length', `prompt is ${words} words, must be ${fewest} to ${most}: ${quoted(value)}`);
      }
      if (/[!?]/.test(value.slice(0, -1))) {
        at('marks', `"!" and "?" may only end the prompt: ${quoted(value)}`);
      }
    }
    if (options) {
      options.forEach((o, j) => {
        if (typeof o === 'string') checkText(o, 'ru', LIMITS.option, `options[${j}]`, at);
      });
      const twice = [...new Set(texts.filter((o, j) => texts.indexOf(o) !== j))];
      for (const o of twice) at('options', `${quoted(o)} stands more than once among the options`);
      if (twice.length) whole = false;
    }
    if (check !== undefined && options) {
      const place = options.indexOf(check);
      if (place < 0) {
        whole = false;
        at('options', `no option is the answer ${quoted(check)} character for character`);
        // Where it stands among the options its text is already checked there.
        checkText(check, 'ru', LIMITS.option, 'answer', at);
      } else {
        places.add(place);
      }
    }

    const fixed = FIXED_TASKS.find((f) => f.key === key && f.task === n);
    if (fixed) {
      if (value !== undefined && value !== fixed.value) {
        at('fixed', `prompt is ${quoted(value)}, must be ${quoted(fixed.value)}`);
      }
      if (check !== undefined && check !== fixed.check) {
        at('fixed', `answer is ${quoted(check)}, must be ${quoted(fixed.check)}`);
      }
    } else if (table) {
      const cells = table.rows[n - 1];
      if (cells === undefined) {
        at('source', `the topic table has no row ${n}`);
      } else if (cells) {
        const [ru, ba] = cells;
        // A broken cell is the topic check's to report.
        if (typeof ba === 'string' && value !== undefined && value !== ba) {
          at('source', `prompt is ${quoted(value)}, must be the Bashkir text of row ${n}: ${quoted(ba)}`);
        }
        if (typeof ru === 'string' && check !== undefined && check !== ru) {
          at('source', `answer is ${quoted(check)}, must be the Russian text of row ${n}: ${quoted(ru)}`);
        }
      }
    }
  });

  if (whole) {
    for (let p = 0; p < LIMITS.options; p += 1) {
      if (!places.has(p)) report('places', `the answer never stands in place ${p + 1}`);
    }
  }
  return out;
}

/**
 * The choice folder: one file per set named by its topic key, and nothing else but the module that gathers them.
 * @param {string} root the content folder
 * @returns {{ violations: Violation[], sets: number, tasks: number }}
 */
function checkChoiceSets(root) {
  const { violations, docs, items } = checkTopicFolder({
    dir: path.join(root, 'exercises', 'choice'),
    family: 'choice',
    what: 'choice set',
    docs: CHOICE_SETS,
    source: (key) => path.join(root, 'topics', `${key}.json`),
    check: checkChoiceSet,
    count: (doc) => (isRecord(doc) ? Object.keys(doc).length : 0),
  });
  return { violations, sets: docs, tasks: items };
}

module.exports = { checkChoiceSet, checkChoiceSets };
