// The recordings tree against the paths the app can ask for: every path has its file, and every file is one
// that some path names.
const fs = require('fs');
const path = require('path');

const DEFAULT_TREE = path.join(__dirname, '..', '..', '..', 'assets', 'audio', 'server');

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
 * @param {{ path: string }[]} [recordings] what the app can ask for
 * @returns {{ violations: import('../report').Violation[], recordings: number }}
 */
function checkRecordings(tree = DEFAULT_TREE, recordings = courseRecordings()) {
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
  return { violations, recordings: named.size };
}

module.exports = { checkRecordings, DEFAULT_TREE };
