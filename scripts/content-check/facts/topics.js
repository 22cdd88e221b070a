// Fixed facts of the 35 topics: records, table sizes, title exceptions and the rows code relies on.

/** The topics in course order; pictures of "day", "adj" and "bye" are names of Kelmovar's own choice. */
const TOPICS = [
  {
    key: 'greet',
    id: 1,
    title: 'Приветствие',
    titleBa: 'Сәләмләү',
    image: 'VocabModule/Lexis/Greet.png',
    rows: 10,
  },
  {
    key: 'conv',
    id: 2,
    title: 'Общение',
    titleBa: 'Аралашыу',
    image: 'VocabModule/Lexis/Conversation.png',
    rows: 10,
  },
  {
    key: 'number',
    id: 3,
    title: 'Количество. Цифры',
    titleBa: 'Иҫәп. Һан',
    image: 'VocabModule/Lexis/Number.png',
    rows: 11,
  },
  { key: 'date', id: 4, title: 'Даты', titleBa: 'Даталар', image: 'VocabModule/Lexis/Date.png', rows: 10 },
  { key: 'day', id: 5, title: 'Дни', titleBa: 'Көндәр', image: 'VocabModule/Lexis/Day.png', rows: 12 },
  { key: 'time', id: 6, title: 'Время', titleBa: 'Ваҡыт', image: 'VocabModule/Lexis/Time.png', rows: 10 },
  {
    key: 'congrat',
    id: 7,
    title: 'Поздравления',
    titleBa: 'Ҡотлауҙар',
    image: 'VocabModule/Lexis/Congrats.png',
    rows: 10,
  },
  {
    key: 'hobby',
    id: 8,
    title: 'Хобби',
    titleBa: 'Яратҡан шөғөл',
    image: 'VocabModule/Lexis/Hobby.png',
    rows: 10,
  },
  {
    key: 'emerg',
    id: 10,
    title: 'Аварийные и чрезвычайные случаи',
    titleBa: '',
    image: 'VocabModule/Lexis/Emerg.png',
    rows: 11,
  },
  {
    key: 'feel',
    id: 11,
    title: 'Чувства',
    titleBa: 'Тойғолар',
    image: 'VocabModule/Lexis/Feels.png',
    rows: 10,
  },
  {
    key: 'food',
    id: 12,
    title: 'Пища',
    titleBa: 'Аҙыҡ-түлек',
    image: 'VocabModule/Lexis/Food.png',
    rows: 12,
  },
  {
    key: 'health',
    id: 13,
    title: 'Здоровье',
    titleBa: 'Һаулыҡ',
    image: 'VocabModule/Lexis/Health.png',
    rows: 10,
  },
  {
    key: 'countries',
    id: 14,
    title: 'Страны',
    titleBa: 'Илдәр',
    image: 'VocabModule/Lexis/Countries.png',
    rows: 10,
  },
  {
    key: 'culture',
    id: 15,
    title: 'Культура',
    titleBa: 'Мәҙәниәт',
    image: 'VocabModule/Lexis/Culture.png',
    rows: 10,
  },
  {
    key: 'direction',
    id: 16,
    title: 'Направления',
    titleBa: '',
    image: 'VocabModule/Lexis/Directions.png',
    rows: 11,
  },
  {
    key: 'education',
    id: 17,
    title: 'Образование',
    titleBa: 'Белем алыу',
    image: 'VocabModule/Lexis/Education.png',
    rows: 10,
  },
  {
    key: 'adj',
    id: 18,
    title: 'Имя прилагательное',
    titleBa: 'Сифат',
    image: 'VocabModule/Lexis/Adj.png',
    rows: 11,
  },
  {
    key: 'animal',
    id: 19,
    title: 'Животные',
    titleBa: 'Хайуандар',
    image: 'VocabModule/Lexis/Animals.png',
    rows: 11,
  },
  {
    key: 'colors',
    id: 20,
    title: 'Цвета',
    titleBa: 'Төҫтәр',
    image: 'VocabModule/Lexis/Colors.png',
    rows: 11,
  },
  {
    key: 'pronouns',
    id: 21,
    title: 'Местоимения',
    titleBa: 'Алмаштар',
    image: 'VocabModule/Lexis/Pronouns.png',
    rows: 10,
  },
  {
    key: 'politics',
    id: 22,
    title: 'Политика',
    titleBa: 'Сәйәсәт',
    image: 'VocabModule/Lexis/Politics.png',
    rows: 10,
  },
  {
    key: 'living',
    id: 23,
    title: 'Проживание',
    titleBa: 'Йәшәү',
    image: 'VocabModule/Lexis/Living.png',
    rows: 10,
  },
  {
    key: 'hotel',
    id: 24,
    title: 'Гостиница',
    titleBa: 'Ҡунаҡхана',
    image: 'VocabModule/Lexis/Hotel.png',
    rows: 15,
  },
  {
    key: 'quest',
    id: 25,
    title: 'Вопросы',
    titleBa: 'Һорауҙар',
    image: 'VocabModule/Lexis/Quest.png',
    rows: 11,
  },
  {
    key: 'weather',
    id: 26,
    title: 'Погода',
    titleBa: 'Һауа торошо',
    image: 'VocabModule/Lexis/Weather.png',
    rows: 12,
  },
  {
    key: 'apology',
    id: 27,
    title: 'Извинение',
    titleBa: 'Ғәфү үтенеү',
    image: 'VocabModule/Lexis/Apology.png',
    rows: 10,
  },
  {
    key: 'request',
    id: 28,
    title: 'Просьба',
    titleBa: 'Үтенес',
    image: 'VocabModule/Lexis/Requests.png',
    rows: 10,
  },
  {
    key: 'travel',
    id: 29,
    title: 'Путешествия',
    titleBa: 'Сәйәхәттәр',
    image: 'VocabModule/Lexis/Travel.png',
    rows: 11,
  },
  {
    key: 'bye',
    id: 30,
    title: 'Прощание ',
    titleBa: 'Хушлашыу',
    image: 'VocabModule/Lexis/Bye.png',
    rows: 11,
  },
  {
    key: 'body',
    id: 31,
    title: 'Части тела',
    titleBa: 'Тән өлөштәре',
    image: 'VocabModule/Lexis/Body.png',
    rows: 11,
  },
  {
    key: 'compl',
    id: 32,
    title: 'Комплименты',
    titleBa: 'Маҡтау һуҙе',
    image: 'VocabModule/Lexis/Compl.png',
    rows: 11,
  },
  {
    key: 'emerg2',
    id: 33,
    title: 'Экстренные ситуации',
    titleBa: 'Ғәҙәттән тыш остаҡтар',
    image: 'VocabModule/Lexis/Emerg2.png',
    rows: 12,
  },
  { key: 'money', id: 34, title: 'Деньги', titleBa: 'Аҡса', image: 'VocabModule/Lexis/Money.png', rows: 13 },
  {
    key: 'prof',
    id: 35,
    title: 'Профессии',
    titleBa: 'Һөнәрҙәр',
    image: 'VocabModule/Lexis/Prof.png',
    rows: 10,
  },
  {
    key: 'clothes',
    id: 36,
    title: 'Одежда',
    titleBa: 'Кейем',
    image: 'VocabModule/Lexis/Clothes.png',
    rows: 11,
  },
];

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

module.exports = { TOPICS, TITLE_EXCEPTIONS, QUESTION_ROWS, NUMBER_TOPIC, DATE_TOPIC, tableTitleFor };
