// Fixed facts of the dialogue scripts: each topic's file key and the lines of its three levels.

/** In catalogue order: the topic's full title, the key its files are named by, and the lines of levels 1 to 3. */
const DIALOGUE_TOPICS = [
  { title: 'Приветствия – Сәләмләү', key: 'greet', lines: [6, 10, 8] },
  { title: 'Общение – Аралашыу', key: 'conv', lines: [11, 9, 8] },
  { title: 'Количество. Цифры – Иҫәп. Һан', key: 'number', lines: [6, 7, 7] },
  { title: 'Даты – Даталар', key: 'date', lines: [6, 6, 6] },
  { title: 'Дни – Көндәр', key: 'day', lines: [5, 5, 6] },
  { title: 'Время – Ваҡыт', key: 'time', lines: [3, 6, 7] },
  { title: 'Поздравления – Ҡотлауҙар', key: 'congrat', lines: [4, 6, 8] },
  { title: 'Хобби – Хобби. Шөғөл', key: 'hobby', lines: [5, 7, 4] },
  { title: 'Проживание – Йәшәү урыны', key: 'living', lines: [9, 9, 8] },
  { title: 'Прилагательные – Сифаттар', key: 'adj', lines: [7, 6, 4] },
  { title: 'Животные – Хайуандар', key: 'animal', lines: [6, 4, 7] },
  { title: 'Цвета – Төҫтәр', key: 'colors', lines: [3, 6, 4] },
  { title: 'Одежда – Кейем', key: 'clothes', lines: [9, 4, 4] },
  { title: 'Страны – Илдәр', key: 'countries', lines: [4, 6, 7] },
  { title: 'Направления – Йүнәлештәр', key: 'direction', lines: [5, 9, 9] },
  {
    title: 'Аварийные и чрезвычайные случаи – Авария һәм ғәҙәттән тыш хәлдәр',
    key: 'emerg',
    lines: [6, 7, 7],
  },
  { title: 'Пища – Аҙыҡ. Ризыҡ', key: 'food', lines: [7, 7, 8] },
  { title: 'Языковые трудности – Телде үҙләштереү ауырлыҡтары', key: 'lang', lines: [8, 8, 6] },
  { title: 'Здоровье – Һаулыҡ', key: 'health', lines: [8, 5, 8] },
  { title: 'Образование – Белем', key: 'education', lines: [9, 8, 6] },
  { title: 'Культура – Мәҙәниәт', key: 'culture', lines: [6, 7, 8] },
  { title: 'Политика – Сәйәсәт', key: 'politics', lines: [7, 6, 5] },
];

/** What the check removes from a typed line and from the stored one before comparing them. */
const REMOVED = './#!?$%^&*;:{}=–-_`~()';

/** The line as the check compares it. */
const foldLine = (line) =>
  [...line.toLowerCase()]
    .filter((ch) => !REMOVED.includes(ch))
    .join('')
    .trim();

/** A recording's file name and ".mp3" fit a file system's 255 bytes. */
const MAX_NAME_BYTES = 255;

module.exports = { DIALOGUE_TOPICS, REMOVED, foldLine, MAX_NAME_BYTES };
