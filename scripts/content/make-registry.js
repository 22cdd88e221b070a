#!/usr/bin/env node
// Writes content/registry.generated.ts from content/registry.json: `node scripts/content/make-registry.js`.
// The bundler needs every document as a static import; the registry names them by topic key and exercise, so
// adding a topic is one registry entry and its documents, then this script.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..', 'content');
const OUT = path.join(ROOT, 'registry.generated.ts');
const registry = JSON.parse(fs.readFileSync(path.join(ROOT, 'registry.json'), 'utf8'));

const ident = (key) => key.replace(/[^A-Za-z0-9]/g, '_');
const course = registry.topics.filter((t) => t.id !== undefined);
const withField = (field) => registry.topics.filter((t) => t[field] !== undefined);

const imports = [];
const maps = [];
function family(name, exported, what, topics, file, levels = 0) {
  const entries = topics.map((t) => {
    const id = ident(t.key);
    if (!levels) {
      imports.push(`import ${id}${name} from './${file(t.key)}';`);
      return `  ${t.key}: ${id}${name},`;
    }
    const parts = Array.from({ length: levels }, (_, i) => {
      imports.push(`import ${id}${name}${i + 1} from './${file(t.key, i + 1)}';`);
      return `${id}${name}${i + 1}`;
    });
    return `  ${t.key}: [${parts.join(', ')}],`;
  });
  maps.push(`/** ${what}, by topic key. */`, `export const ${exported} = {`, ...entries, '} as const;', '');
}

family('Table', 'topicTableFiles', 'The topic tables', course, (k) => `topics/${k}.json`);
family(
  'Choice',
  'choiceFiles',
  'The choice task sets',
  withField('choice'),
  (k) => `exercises/choice/${k}.json`,
);
family(
  'Words',
  'wordListFiles',
  'The word lists',
  withField('words'),
  (k) => `exercises/wordlists/${k}.json`,
);
family(
  'FindWord',
  'findWordFiles',
  'The find-word task sets',
  withField('words'),
  (k) => `exercises/findword/${k}.json`,
);
family(
  'Dialogue',
  'dialogueFiles',
  'The three levels of each dialogue',
  withField('dialogue'),
  (k, l) => `exercises/dialogue/${k}-${l}.json`,
  3,
);

const union = (keys) => keys.map((k, i) => `  | '${k}'${i === keys.length - 1 ? ';' : ''}`);
const source = [
  '// Written by `node scripts/content/make-registry.js` from content/registry.json: do not edit by hand.',
  ...imports,
  '',
  '/** The vocabulary and conversation topics, by the key the registry gives each. */',
  'export type TopicKey =',
  ...union(course.map((t) => t.key)),
  '',
  '/** Every topic of the registry, the dialogue-only ones included. */',
  `export type RegistryKey = TopicKey${registry.topics
    .filter((t) => t.id === undefined)
    .map((t) => ` | '${t.key}'`)
    .join('')};`,
  '',
  ...maps,
].join('\n');

fs.writeFileSync(OUT, source);
require('child_process').execFileSync('npx', ['prettier', '--write', OUT], { stdio: 'ignore' });
console.log(`wrote ${path.relative(process.cwd(), OUT)}: ${registry.topics.length} topics`);
