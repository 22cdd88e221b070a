// Fixed facts of the 34 topic word lists: topic, table key (also the file name), in the dictation list's order.

const { wordTopics, wordsTitleOf } = require('../../content/registry');

/** In list order: the topic's Russian title and its table's key. Every topic but the numbers has one. */
const WORD_LISTS = wordTopics.map((topic) => ({ title: wordsTitleOf(topic), key: topic.key }));

/**
 * Rows that differ from the topic table: the years, written out in Bashkir words (the learner spells them letter
 * by letter), the same two years that the choice set of the topic asks.
 */
const YEAR_ROWS = [
  { key: 'date', row: 9, ru: '1945 год', ba: 'бер мең туғыҙ йөҙ ҡырҡ бишенсе йыл' },
  { key: 'date', row: 10, ru: '2020 год', ba: 'ике мең егерменсе йыл' },
];

/** Characters per cell: a Bashkir cell is a word-writing task's boxes. */
const LIMITS = { ru: [1, 27], ba: [2, 34], rows: [10, 15] };

module.exports = { WORD_LISTS, YEAR_ROWS, LIMITS };
