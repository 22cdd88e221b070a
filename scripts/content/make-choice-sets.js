#!/usr/bin/env node
// Writes the 20 choice task sets from their topics' tables: `node scripts/content/make-choice-sets.js`.
// Task N asks row N (Bashkir prompt, Russian answer); distractors are other answers of the set, or near variants
// of a date. A seeded generator makes every run write the same files.
const fs = require('fs');
const path = require('path');
const { seeded, shuffled } = require('./random');
const { CHOICE_SETS, FIXED_TASKS } = require('../content-check/facts/choice');

const ROOT = path.join(__dirname, '..', '..', 'content');
const OUT = path.join(ROOT, 'exercises', 'choice');

const MONTHS = [
  ['января', 'январь'],
  ['февраля', 'февраль'],
  ['марта', 'март'],
  ['апреля', 'апрель'],
  ['мая', 'май'],
  ['июня', 'июнь'],
  ['июля', 'июль'],
  ['августа', 'август'],
  ['сентября', 'сентябрь'],
  ['октября', 'октябрь'],
  ['ноября', 'ноябрь'],
  ['декабря', 'декабрь'],
];

/** Near variants of a date answer: another day, another month, the month alone; or a year with digits changed. */
function dateVariants(check, random) {
  const year = /^(\d{4}) год$/.exec(check);
  if (year) {
    const digits = year[1];
    const moved = digits.slice(0, 2) + digits[3] + digits[2];
    const changed = digits.slice(0, 3) + String((Number(digits[3]) + 1 + Math.floor(random() * 8)) % 10);
    const century = String(Number(digits[0]) === 2 ? 1 : 2) + digits.slice(1);
    return [moved, changed, century].filter((d) => d !== digits).map((d) => `${d} год`);
  }
  const [, day, month] = /^(\d+) (\S+)$/.exec(check);
  const at = MONTHS.findIndex(([genitive]) => genitive === month);
  const otherDay = ((Number(day) + 1 + Math.floor(random() * 9)) % 28) + 1;
  const otherMonth = MONTHS[(at + 1 + Math.floor(random() * 10)) % 12][0];
  return [
    `${otherDay === Number(day) ? otherDay + 1 : otherDay} ${month}`,
    `${day} ${otherMonth}`,
    MONTHS[at][1],
  ];
}

/** Distractors that would be a second right answer to a prompt (near synonyms in Russian), kept out. */
const ALSO_RIGHT = {
  'белем биреү': ['образование'],
  белем: ['обучение'],
  зәңгәр: ['голубой'],
  күк: ['синий', 'зеленый'],
  алға: ['прямо'],
  тура: ['вперед'],
};

function readTable(key) {
  const doc = JSON.parse(fs.readFileSync(path.join(ROOT, 'topics', `${key}.json`), 'utf8'));
  return doc.informaltable.tgroup.tbody.row.map((row) => ({
    ru: row.entry[0].para[0],
    ba: row.entry[1].para[0],
  }));
}

function makeSet({ key, tasks }, seed) {
  const random = seeded(seed);
  const rows = readTable(key);
  const questions = tasks.map((n) => {
    const fixed = FIXED_TASKS.find((f) => f.key === key && f.task === n);
    return { n, value: fixed ? fixed.value : rows[n - 1].ba, check: fixed ? fixed.check : rows[n - 1].ru };
  });
  // Each of the four places holds the answer at least once: a shuffled round of 0..3, then at random.
  const places = shuffled(
    questions.map((_, i) => (i < 4 ? i : Math.floor(random() * 4))),
    random,
  );
  const set = {};
  questions.forEach((q, i) => {
    const pool =
      key === 'date'
        ? dateVariants(q.check, random)
        : shuffled(
            questions.filter((other) => other.check !== q.check).map((other) => other.check),
            random,
          );
    const unfair = ALSO_RIGHT[q.value] || [];
    const distractors = [...new Set(pool)].filter((d) => d !== q.check && !unfair.includes(d)).slice(0, 3);
    if (distractors.length < 3) throw new Error(`${key} task ${q.n}: too few distractors`);
    const options = [...distractors];
    options.splice(places[i], 0, q.check);
    set[`task${q.n}`] = { question: { value: q.value, check: q.check }, options };
  });
  return set;
}

fs.mkdirSync(OUT, { recursive: true });
CHOICE_SETS.forEach((entry, i) => {
  const file = path.join(OUT, `${entry.key}.json`);
  fs.writeFileSync(file, JSON.stringify(makeSet(entry, 20270101 + i), null, 2) + '\n');
});
console.log(`wrote ${CHOICE_SETS.length} choice task sets to ${path.relative(process.cwd(), OUT)}`);
