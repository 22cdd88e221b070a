// Fixed facts of the 34 find-word task sets: one per word list, one task per row, in the same order.
const { WORD_LISTS } = require('./wordlists');

/** The topics, in catalogue order, with their word list's key (also the file name). */
const FIND_WORD_SETS = WORD_LISTS;

/** Characters the exercise drops from an answer before comparing: the learner has no tile for them. */
const DROPPED = " '?!,./";

/** The answer as the tiles must spell it. */
function cleanAnswer(answer) {
  return [...answer]
    .filter((ch) => !DROPPED.includes(ch))
    .join('')
    .toLowerCase();
}

/** The letters distractors are drawn from: the Russian alphabet and the nine Bashkir letters, lower case. */
const DISTRACTOR_LETTERS = 'абвгдеёжзийклмнопрстуфхцчшщъыьэюя' + 'әөүңҙҫһҡғ';

/** A pool holds this many tiles, or exactly its answer's characters where those are more. */
const POOL_SIZE = 24;

module.exports = { FIND_WORD_SETS, DROPPED, cleanAnswer, DISTRACTOR_LETTERS, POOL_SIZE };
