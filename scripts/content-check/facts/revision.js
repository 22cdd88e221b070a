// Fixed facts of the revision levels: the word list each level revises and how many of its pairs.

const REVISION_LEVELS = [
  { key: 'row1', list: 'greet', pairs: 6 },
  { key: 'row2', list: 'conv', pairs: 10 },
  { key: 'row3', list: 'day', pairs: 12 },
  { key: 'row4', list: 'time', pairs: 10 },
  { key: 'row5', list: 'congrat', pairs: 10 },
  { key: 'row6', list: 'hobby', pairs: 10 },
  { key: 'row7', list: 'adj', pairs: 11 },
  { key: 'row8', list: 'animal', pairs: 11 },
  { key: 'row9', list: 'quest', pairs: 11 },
  { key: 'row10', list: 'colors', pairs: 11 },
];

/**
 * Pairs that a level words otherwise than its list: a loanword spelt alike in both languages would stand in both
 * columns, so the level asks a phrase with it instead.
 */
const REWORDED = [
  { key: 'row6', pair: 3, ru: 'слушать музыку', ba: 'музыка тыңларға' },
  { key: 'row6', pair: 4, ru: 'играть в футбол', ba: 'футбол уйнарға' },
];

/** Each text stands in one box. */
const LIMITS = { words: 3, characters: 21 };

module.exports = { REVISION_LEVELS, REWORDED, LIMITS };
