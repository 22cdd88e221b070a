// Fixed facts of the phrase list: its size, the rows a run asks, and the limits of those rows.

const PHRASE_LIST = {
  rows: 44,
  /** A run asks the first rows, always these. */
  used: 25,
  words: [3, 14],
  tile: 16,
  russian: 129,
};

module.exports = { PHRASE_LIST };
