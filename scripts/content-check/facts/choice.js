// Fixed facts of the 20 choice task sets: topic, file, task numbers, and the prompts code matches exactly.

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const skip = (to, missing) => range(1, to).filter((n) => n !== missing);

/** In catalogue order: the topic's Russian title, its table's key (also the file name) and the task numbers. */
const CHOICE_SETS = [
  { title: 'Приветствие', key: 'greet', tasks: range(1, 10) },
  { title: 'Общение', key: 'conv', tasks: range(1, 10) },
  { title: 'Количество. Цифры', key: 'number', tasks: range(1, 11) },
  { title: 'Даты', key: 'date', tasks: range(1, 10) },
  { title: 'Дни', key: 'day', tasks: range(1, 12) },
  { title: 'Время', key: 'time', tasks: range(1, 10) },
  { title: 'Поздравления', key: 'congrat', tasks: range(1, 10) },
  { title: 'Хобби', key: 'hobby', tasks: range(1, 10) },
  { title: 'Проживание', key: 'living', tasks: range(1, 10) },
  { title: 'Имя прилагательное', key: 'adj', tasks: skip(10, 8) },
  { title: 'Животные', key: 'animal', tasks: range(1, 10) },
  { title: 'Цвета', key: 'colors', tasks: range(1, 10) },
  { title: 'Одежда', key: 'clothes', tasks: skip(9, 7) },
  { title: 'Страны', key: 'countries', tasks: range(1, 10) },
  { title: 'Направления', key: 'direction', tasks: skip(10, 8) },
  { title: 'Аварийные и чрезвычайные случаи', key: 'emerg', tasks: range(1, 11) },
  { title: 'Пища', key: 'food', tasks: range(1, 11) },
  { title: 'Здоровье', key: 'health', tasks: range(1, 9) },
  { title: 'Образование', key: 'education', tasks: skip(10, 5) },
  { title: 'Культура', key: 'culture', tasks: skip(10, 3) },
];

/**
 * Tasks whose prompt the listening exercise recognises by its exact text (it plays them from other file names),
 * with the answer each must carry.
 */
const FIXED_TASKS = [
  { key: 'date', task: 9, value: 'бер мең туғыҙ йөҙ ҡырҡ бишенсе йыл', check: '1945 год' },
  { key: 'date', task: 10, value: 'ике мең егерменсе йыл', check: '2020 год' },
  { key: 'education', task: 8, value: 'белем биреү', check: 'обучение' },
  { key: 'culture', task: 1, value: 'мәҙәниәт', check: 'культура' },
];

const LIMITS = { tasks: [8, 12], prompt: [2, 34], promptWords: [1, 7], option: [1, 22], options: 4 };

module.exports = { CHOICE_SETS, FIXED_TASKS, LIMITS };
