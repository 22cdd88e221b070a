// Fixed facts of the 34 topic word lists: topic, table key (also the file name), in the dictation list's order.

/** In catalogue order: the topic's Russian title and its table's key. Every topic but the numbers has one. */
const WORD_LISTS = [
  { title: 'Имя прилагательное', key: 'adj' },
  { title: 'Животные', key: 'animal' },
  { title: 'Извинение', key: 'apology' },
  { title: 'Части тела', key: 'body' },
  { title: 'Одежда', key: 'clothes' },
  { title: 'Цвета', key: 'colors' },
  { title: 'Комплименты', key: 'compl' },
  { title: 'Поздравления', key: 'congrat' },
  { title: 'Общение', key: 'conv' },
  { title: 'Страны', key: 'countries' },
  { title: 'Культура', key: 'culture' },
  { title: 'Даты', key: 'date' },
  { title: 'Дни', key: 'day' },
  { title: 'Направления', key: 'direction' },
  { title: 'Образование', key: 'education' },
  { title: 'Аварийные и чрезвычайные случаи', key: 'emerg' },
  { title: 'Экстренные ситуации', key: 'emerg2' },
  { title: 'Прощание', key: 'bye' },
  { title: 'Чувства', key: 'feel' },
  { title: 'Пища', key: 'food' },
  { title: 'Приветствие', key: 'greet' },
  { title: 'Здоровье', key: 'health' },
  { title: 'Хобби', key: 'hobby' },
  { title: 'Гостиница', key: 'hotel' },
  { title: 'Проживание', key: 'living' },
  { title: 'Деньги', key: 'money' },
  { title: 'Политика', key: 'politics' },
  { title: 'Профессии', key: 'prof' },
  { title: 'Местоимения', key: 'pronouns' },
  { title: 'Вопросы', key: 'quest' },
  { title: 'Просьба', key: 'request' },
  { title: 'Время', key: 'time' },
  { title: 'Путешествия', key: 'travel' },
  { title: 'Погода', key: 'weather' },
];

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
