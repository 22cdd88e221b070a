// The dialogue scripts: three levels per topic, each line Russian (what the learner types) then Bashkir (its recording).
const path = require('path');
const { blankFaults, foreignCharacters, mixedScriptWords } = require('../text');
const { readJson, strayFiles } = require('../report');
const { readExerciseTable } = require('./wordlists');
const { DIALOGUE_TOPICS, foldLine, MAX_NAME_BYTES } = require('../facts/dialogue');

/** @typedef {import('../report').Violation} Violation */

const quoted = (text) => JSON.stringify(text);
// Typeable marks a Russian line may hold besides those of the word tables.
const RUSSIAN_EXTRA = new Set(['“', '”', '…', '№', ':', ';', '–']);
// A spoken line keeps its colon or dash; both travel in a request path as they are.
const BASHKIR_EXTRA = new Set([':', '–']);

/** The file name a Bashkir line is played from: a closing "?" or the second "!" of "!!" dropped. */
const recordingName = (cell) => (cell.endsWith('?') || cell.endsWith('!!') ? cell.slice(0, -1) : cell);

/**
 * Every rule of one topic's three levels.
 * @param {unknown[]} levels the three documents, levels 1 to 3
 * @param {{ key: string, lines: number[] }} topic
 * @returns {{ violations: Violation[], lines: number }}
 */
function checkDialogueTopic(levels, topic) {
  /** @type {Violation[]} */
  const out = [];
  const credited = new Map();
  let lines = 0;
  levels.forEach((doc, l) => {
    const name = `dialogue/${topic.key}-${l + 1}`;
    const report = (rule, message, row, cell) => out.push({ doc: name, row, cell, rule, message });
    const rows = readExerciseTable(doc, (message, row) => report('structure', message, row));
    if (!rows) return;
    if (rows.length !== topic.lines[l]) report('lines', `${rows.length} lines, must be ${topic.lines[l]}`);
    rows.forEach((cells, i) => {
      const n = i + 1;
      if (!cells) return;
      const [ru, ba] = cells;
      if (!ru || !ba) {
        report('empty-cell', 'a line or its recording is missing', n);
        return;
      }
      lines += 1;
      for (const [text, lang] of [
        [ru, 'ru'],
        [ba, 'ba'],
      ]) {
        for (const fault of blankFaults(text)) report('blanks', `${fault}: ${quoted(text)}`, n, lang);
        if (/[ёЁ]/u.test(text)) report('yo', `"ё" in ${quoted(text)}: write "е"`, n, lang);
      }
      const odd = foreignCharacters(ru, 'ru').filter((shown) => !RUSSIAN_EXTRA.has(shown[0]));
      if (odd.length) report('characters', `${odd.join(', ')} in ${quoted(ru)}`, n, 'ru');
      const oddBa = foreignCharacters(ba, 'ba').filter((shown) => !BASHKIR_EXTRA.has(shown[0]));
      if (oddBa.length) report('characters', `${oddBa.join(', ')} in ${quoted(ba)}`, n, 'ba');
      for (const word of mixedScriptWords(ba))
        report('mixed-script', `${quoted(word)} mixes alphabets`, n, 'ba');
      // A "?" or "#" left in a name would end the path of the request; "/" would open a folder.
      const file = recordingName(ba);
      if (/[?#/]/u.test(file)) report('recording', `the name ${quoted(file)} holds "?", "#" or "/"`, n, 'ba');
      if (Buffer.byteLength(`${file}.mp3`, 'utf8') > MAX_NAME_BYTES) {
        report(
          'recording',
          `the name ${quoted(file)} is longer than ${MAX_NAME_BYTES} bytes with ".mp3"`,
          n,
          'ba',
        );
      }
      // Each line credits its topic once: a line that folds like an earlier one could never add its share.
      const key = foldLine(ru);
      if (key === '') report('empty-cell', `${quoted(ru)} has nothing to type`, n, 'ru');
      else if (credited.has(key)) report('repeated', `${quoted(ru)} repeats ${credited.get(key)}`, n, 'ru');
      else credited.set(key, `level ${l + 1} line ${n}`);
    });
  });
  return { violations: out, lines };
}

/**
 * The dialogue folder: three files per topic and the module that gathers them.
 * @param {string} root the content folder
 * @returns {{ violations: Violation[], scripts: number, lines: number }}
 */
function checkDialogues(root) {
  /** @type {Violation[]} */
  const out = [];
  const dir = path.join(root, 'exercises', 'dialogue');
  let scripts = 0;
  let lines = 0;
  for (const topic of DIALOGUE_TOPICS) {
    const levels = [1, 2, 3].map((level) =>
      readJson(path.join(dir, `${topic.key}-${level}.json`), `dialogue/${topic.key}-${level}`, out),
    );
    if (levels.some((doc) => doc === undefined)) continue;
    scripts += 3;
    const checked = checkDialogueTopic(levels, topic);
    out.push(...checked.violations);
    lines += checked.lines;
  }
  const known = new Set([
    ...DIALOGUE_TOPICS.flatMap((t) => [1, 2, 3].map((l) => `${t.key}-${l}.json`)),
    'index.ts',
  ]);
  out.push(...strayFiles(dir, known, 'dialogue', 'topic'));
  return { violations: out, scripts, lines };
}

module.exports = { checkDialogueTopic, checkDialogues, recordingName };
