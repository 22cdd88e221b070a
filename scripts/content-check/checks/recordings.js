// The recordings tree against the paths the app can ask for: every path has its file, and every file is one
// that some path names; what each synthesised recording says keeps the course's stress and glides, and no two
// letters share a recording.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { checkText } = require('../../audio/phonetics');

const DEFAULT_TREE = path.join(__dirname, '..', '..', '..', 'assets', 'audio', 'server');
const DEFAULT_RECORD = path.join(__dirname, '..', '..', '..', 'assets', 'audio', 'recordings.json');

function readRecord(file = DEFAULT_RECORD) {
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).files : {};
}

/** Every file under the tree, as a path from its root: "/dialogue/Көндәр/….mp3". */
function filesUnder(dir, prefix = '') {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const where = `${prefix}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(path.join(dir, entry.name), where) : [where];
  });
}

/** The app's own list, made by its path rules; a Node script installs the TypeScript hook before asking. */
function courseRecordings() {
  return require('../../../app/recordings.ts').courseRecordings();
}

/**
 * @param {string} [tree] the recordings tree
 * @param {{ path: string, text?: string, letter?: string }[]} [recordings] what the app can ask for
 * @param {Record<string, { text: string, phonemes?: string }>} [record] what the build wrote, by path
 * @returns {{ violations: import('../report').Violation[], recordings: number }}
 */
function checkRecordings(tree = DEFAULT_TREE, recordings = courseRecordings(), record = readRecord()) {
  const named = new Set(recordings.map((r) => r.path));
  const present = new Set(filesUnder(tree));
  const violations = [];
  for (const where of named) {
    if (!present.has(where)) {
      violations.push({
        doc: 'recordings',
        rule: 'missing',
        message: `no file for ${JSON.stringify(where)}`,
      });
    }
  }
  for (const where of present) {
    if (!named.has(where)) {
      violations.push({
        doc: 'recordings',
        rule: 'unnamed',
        message: `no path names ${JSON.stringify(where)}`,
      });
    }
  }
  const letterOf = new Map();
  for (const { path: where, text, letter } of recordings) {
    const kept = record[where];
    if (letter !== undefined) {
      if (!present.has(where)) continue;
      const digest = crypto
        .createHash('sha256')
        .update(fs.readFileSync(path.join(tree, where)))
        .digest('hex');
      const other = letterOf.get(digest);
      if (other !== undefined) {
        violations.push({
          doc: 'recordings',
          rule: 'letters',
          message: `${JSON.stringify(letter)} says the same as ${JSON.stringify(other)}`,
        });
      } else letterOf.set(digest, letter);
    } else if (kept && kept.phonemes !== undefined && kept.text === text) {
      // A speaker's recording has no phonemes kept, and is taken as said right.
      for (const { word, said, problem } of checkText(text, kept.phonemes)) {
        violations.push({
          doc: 'recordings',
          rule: 'pronunciation',
          message: `${JSON.stringify(where)} says ${JSON.stringify(word)} as ${said}: ${problem}`,
        });
      }
    }
  }
  return { violations, recordings: named.size };
}

module.exports = { checkRecordings, DEFAULT_TREE };
