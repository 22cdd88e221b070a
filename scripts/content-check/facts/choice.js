// Fixed facts of the 20 choice task sets: topic, file, task numbers, and the prompts code matches exactly.

const { choiceTopics } = require('../../content/registry');

/** In list order: the topic's Russian title, its table's key (also the file name) and the task numbers. */
const CHOICE_SETS = choiceTopics.map((topic) => ({
  title: topic.title,
  key: topic.key,
  tasks: Array.from({ length: topic.choice.tasks }, (_, n) => n + 1).filter(
    (n) => n !== topic.choice.missing,
  ),
}));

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
