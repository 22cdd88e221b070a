// The course's registry (content/registry.json) as the scripts read it: each topic once, and the lists of the
// exercises that have it, in their order.
const path = require('path');
const fs = require('fs');

const FILE = path.join(__dirname, '..', '..', 'content', 'registry.json');
const registry = JSON.parse(fs.readFileSync(FILE, 'utf8'));
const byKey = new Map(registry.topics.map((topic) => [topic.key, topic]));
const inOrder = (keys) => keys.map((key) => byKey.get(key));

module.exports = {
  registry,
  /** The 35 vocabulary and conversation topics in course order. */
  courseTopics: registry.topics.filter((topic) => topic.id !== undefined),
  /** The word exercises' topics, the choice exercises' and the dialogues', each in its list order. */
  wordTopics: inOrder(registry.order.words),
  choiceTopics: inOrder(registry.order.choice),
  dialogueTopics: inOrder(registry.order.dialogue),
  /** A topic's Russian title in the word exercises' lists. */
  wordsTitleOf: (topic) => (topic.words && topic.words.title) || topic.title,
};
