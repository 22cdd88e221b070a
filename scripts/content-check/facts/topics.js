// Fixed facts of the 35 topics: title exceptions and the rows code relies on; the topics are the registry's.

/** How many there are. */
const TOPIC_COUNT = 35;
/** Topic ids run from 1 to 36; this one is not used. */
const UNUSED_ID = 9;

/**
 * Halves of a table title that differ from the record's titles. A topic without a Bashkir title
 * shows "()" as its Bashkir half ("emerg", "direction"); that follows from the general rule.
 */
const TITLE_EXCEPTIONS = {
  number: { ba: 'Иҫәп. Һан.' },
  bye: { ru: 'Прощание' },
  compl: { ba: '\u00a0Маҡтау һүҙе' },
  emerg2: { ba: 'Ғәҙәттән тыш осраҡтар' },
};

/** Rows (counted from 1) whose Russian and Bashkir texts are questions ending with "?". */
const QUESTION_ROWS = {
  greet: [8],
  quest: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};

/** The numbers topic holds the digit texts "0" to "10", in order, as its Russian texts (its audio names). */
const NUMBER_TOPIC = 'number';
/** Every row of the dates topic begins with digits on both sides. */
const DATE_TOPIC = 'date';

/**
 * The table title a topic record calls for: Russian title, " / ", Bashkir title or "()".
 * @param {{ key: string, title: string, titleBa: string }} record
 * @returns {string}
 */
function tableTitleFor(record) {
  const exception = TITLE_EXCEPTIONS[record.key] || {};
  const ru = exception.ru !== undefined ? exception.ru : record.title;
  const ba = exception.ba !== undefined ? exception.ba : record.titleBa === '' ? '()' : record.titleBa;
  return `${ru} / ${ba}`;
}

module.exports = {
  TOPIC_COUNT,
  UNUSED_ID,
  TITLE_EXCEPTIONS,
  QUESTION_ROWS,
  NUMBER_TOPIC,
  DATE_TOPIC,
  tableTitleFor,
};
