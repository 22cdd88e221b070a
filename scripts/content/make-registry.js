#!/usr/bin/env node
// Writes content/registry.generated.ts (the key types and the topic tables) and
// content/exercises/documents.generated.ts (the exercise documents) from content/registry.json:
// `node scripts/content/make-registry.js`. The bundler needs every document as a static import; the registry
// names them by topic key and exercise, so adding a topic is one registry entry and its documents, then this
// script. The exercise documents are a file of their own so that the first screen does not wait for them.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..', 'content');
const OUT = path.join(ROOT, 'registry.generated.ts');
const DOCS_OUT = path.join(ROOT, 'exercises', 'documents.generated.ts');
const registry = JSON.parse(fs.readFileSync(path.join(ROOT, 'registry.json'), 'utf8'));

const ident = (key) => key.replace(/[^A-Za-z0-9]/g, '_');
const course = registry.topics.filter((t) => t.id !== undefined);
const withField = (field) => registry.topics.filter((t) => t[field] !== undefined);

const files = { tables: { imports: [], maps: [] }, docs: { imports: [], maps: [] } };
function family(name, exported, what, topics, file, levels = 0, into = files.docs) {
  const { imports, maps } = into;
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

family('Table', 'topicTableFiles', 'The topic tables', course, (k) => `topics/${k}.json`, 0, files.tables);
family('Choice', 'choiceFiles', 'The choice task sets', withField('choice'), (k) => `choice/${k}.json`);
family('Words', 'wordListFiles', 'The word lists', withField('words'), (k) => `wordlists/${k}.json`);
family(
  'FindWord',
  'findWordFiles',
  'The find-word task sets',
  withField('words'),
  (k) => `findword/${k}.json`,
);
family(
  'Dialogue',
  'dialogueFiles',
  'The three levels of each dialogue',
  withField('dialogue'),
  (k, l) => `dialogue/${k}-${l}.json`,
  3,
);

const union = (keys) => keys.map((k, i) => `  | '${k}'${i === keys.length - 1 ? ';' : ''}`);
const header =
  '// Written by `node scripts/content/make-registry.js` from content/registry.json: do not edit by hand.';
const source = [
  header,
  ...files.tables.imports,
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
  ...files.tables.maps,
].join('\n');
const docsSource = [header, ...files.docs.imports, '', ...files.docs.maps].join('\n');

fs.writeFileSync(OUT, source);
fs.writeFileSync(DOCS_OUT, docsSource);
require('child_process').execFileSync('npx', ['prettier', '--write', OUT, DOCS_OUT], { stdio: 'ignore' });
console.log(`wrote ${path.relative(process.cwd(), OUT)}: ${registry.topics.length} topics`);
