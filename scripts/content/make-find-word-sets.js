#!/usr/bin/env node
// Writes the 34 find-word task sets from the word lists: `node scripts/content/make-find-word-sets.js`.
// Task N asks row N: the Russian prompt, the Bashkir answer without its closing "!" or "?", and a pool of the
// answer's characters with random distractor letters, shuffled. A seeded generator makes every run write the same.
const fs = require('fs');
const path = require('path');
const { seeded, shuffled } = require('./random');
const {
  FIND_WORD_SETS,
  cleanAnswer,
  DISTRACTOR_LETTERS,
  POOL_SIZE,
} = require('../content-check/facts/findword');

const ROOT = path.join(__dirname, '..', '..', 'content');
const OUT = path.join(ROOT, 'exercises', 'findword');

/** An answer keeps no exclamation or question mark: the learner builds the words, not the tone. */
const answerOf = (bashkir) => bashkir.replace(/[!?]+$/u, '');

function makeSet(key, seed) {
  const random = seeded(seed);
  const doc = JSON.parse(fs.readFileSync(path.join(ROOT, 'exercises', 'wordlists', `${key}.json`), 'utf8'));
  const set = {};
  doc.informaltable.tgroup.tbody.row.forEach((row, i) => {
    const [value, bashkir] = row.entry.map((cell) => cell.para);
    const check = answerOf(bashkir);
    const tiles = [...cleanAnswer(check)];
    while (tiles.length < POOL_SIZE)
      tiles.push(DISTRACTOR_LETTERS[Math.floor(random() * DISTRACTOR_LETTERS.length)]);
    set[`task${i + 1}`] = { question: { value, check }, options: shuffled(tiles, random).join('') };
  });
  return set;
}

fs.mkdirSync(OUT, { recursive: true });
FIND_WORD_SETS.forEach(({ key }, i) => {
  fs.writeFileSync(path.join(OUT, `${key}.json`), JSON.stringify(makeSet(key, 3204 + i), null, 2) + '\n');
});
console.log(`wrote ${FIND_WORD_SETS.length} find-word task sets to ${path.relative(process.cwd(), OUT)}`);
