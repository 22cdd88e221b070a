// Fixed facts of the dialogue scripts: each topic's file key and the lines of its three levels.

const { dialogueTopics } = require('../../content/registry');

/** In list order: the topic's full title, the key its files are named by, and the lines of levels 1 to 3. */
const DIALOGUE_TOPICS = dialogueTopics.map((topic) => ({
  title: topic.dialogue.title,
  key: topic.key,
  lines: topic.dialogue.lines,
}));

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
