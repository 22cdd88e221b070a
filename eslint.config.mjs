import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Colours live in the palettes and fonts in the theme tokens; screens and widgets name them from there.
const colourLiteral = '^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\)|white|black|gr[ae]y|red|green|blue|yellow)$';
const themeRules = [
  {
    selector: `Literal[value=/${colourLiteral}/i]`,
    message: 'Take colours from the palettes (ui/theme/palettes.ts) through the theme.',
  },
  {
    selector: `TemplateElement[value.raw=/${colourLiteral}/i]`,
    message: 'Take colours from the palettes (ui/theme/palettes.ts) through the theme.',
  },
  { selector: 'Literal[value=/^Roboto-/]', message: 'Take font families from the theme tokens (fonts).' },
];

// The layers, bottom to top. A file imports from its own layer and the ones below it, so that a layer can be
// read, tested and changed without the ones above; content and platform sit side by side at the bottom. The
// course's pure rules lie under the screens, so that scripts and the recordings list can run them too.
const layersBelow = {
  content: [],
  platform: [],
  store: ['content', 'platform'],
  ui: ['store', 'content', 'platform'],
  course: ['ui', 'store', 'content', 'platform'],
  screens: ['course', 'ui', 'store', 'content', 'platform'],
  app: ['screens', 'course', 'ui', 'store', 'content', 'platform'],
};
const layers = Object.keys(layersBelow);
const testFiles = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

function higherLayerImport(layer) {
  const allowed = [layer, ...layersBelow[layer]];
  const forbidden = layers.filter((name) => !allowed.includes(name));
  return {
    regex: `^@/(${forbidden.join('|')})(/|$)`,
    message:
      `${layer}/ imports only from ${allowed.join(', ')} (bottom to top: content and platform, store, ui, ` +
      'course, screens, app). Move what both need down a layer, or hand it in from above.',
  };
}

// An import pattern over `require()` and `import()`, which the import rule does not see.
function callsLike({ regex, message }) {
  const pattern = regex.replaceAll('/', '\\x2F');
  return [
    { selector: `CallExpression[callee.name='require'] > Literal.arguments[value=/${pattern}/]`, message },
    { selector: `ImportExpression > Literal.source[value=/${pattern}/]`, message },
  ];
}
const higherLayerCalls = (layer) => callsLike(higherLayerImport(layer));

// A `../` path names a file by where it lies; the alias names it by what it is and survives a move.
// (\x2F is the slash, which a selector's regular expression cannot hold as such.)
const climbing = '(^|\\x2F)\\.\\.(\\x2F|$)';
const climbingMessage = "Import through the '@/' alias, not a path that climbs with '../'.";
const climbingImport = { regex: climbing, message: climbingMessage };
const climbingCalls = [
  {
    selector: `CallExpression[callee.name='require'] > Literal.arguments[value=/${climbing}/]`,
    message: climbingMessage,
  },
  {
    selector: `CallExpression[callee.object.name='jest'] > Literal.arguments[value=/${climbing}/]`,
    message: climbingMessage,
  },
  { selector: `ImportExpression > Literal.source[value=/${climbing}/]`, message: climbingMessage },
];

// Views and rows draw what the model hands them and call the handlers the controller gives them. In screens/
// that is every component file but a screen's index, which only puts the parts together (models, controllers,
// hooks and rules are .ts files).
const drawOnlyFiles = {
  screens: { files: ['screens/**/*.tsx'], ignores: ['screens/**/index.tsx', ...testFiles] },
  ui: { files: ['ui/**/*Row*.tsx'], ignores: testFiles },
};
const drawOnlyMessage =
  'Views and rows draw only: read what the model hands them and call the handlers they are given; ' +
  'dispatching and selecting belong in the model or the controller (type-only imports are fine).';
const drawOnlyImports = [
  { regex: '^react-redux$', allowTypeImports: true, message: drawOnlyMessage },
  { regex: '^@/store(/|$)', allowTypeImports: true, message: drawOnlyMessage },
];

// Russian and Bashkir texts live in content/, the interface texts in ui/texts/, and the few fixed texts that code
// matches on or hands to the world (saved keys, the audio server's names) in content/fixedTexts.ts.
const cyrillicMessage =
  'Russian and Bashkir texts belong in content/, ui/texts/ or content/fixedTexts.ts; name them from there.';
const cyrillicRules = [
  { selector: 'Literal[value=/[\\u0400-\\u04FF]/]', message: cyrillicMessage },
  { selector: 'TemplateElement[value.raw=/[\\u0400-\\u04FF]/]', message: cyrillicMessage },
  { selector: 'JSXText[value=/[\\u0400-\\u04FF]/]', message: cyrillicMessage },
];

// A folder with an index.ts is entered from outside through that index only, so that what it offers is one list;
// files inside it import each other by their own paths (through their own index they would run in a circle).
// Folders without an index are imported file by file. Tests may reach inside the folder they test, and read
// data files anywhere. The rule holds over require() and import() too; a jest.mock names the very module it
// replaces, so it may name a file.
const repo = path.dirname(fileURLToPath(import.meta.url));
const present = (file) => fs.existsSync(path.join(repo, file));
function foldersUnder(dir) {
  return fs
    .readdirSync(path.join(repo, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const folder = `${dir}/${entry.name}`;
      return [folder, ...foldersUnder(folder)];
    });
}
const sourceFolders = layers.filter(present).flatMap((layer) => [layer, ...foldersUnder(layer)]);
const barrels = sourceFolders.filter((folder) => present(`${folder}/index.ts`));
const within = (folder, outer) => folder.startsWith(`${outer}/`);
const regexText = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Files kept out of their folder's index on purpose, and imported by path: a slice's schema and its restore
// rules (read only when a saved tree is restored) and the built-in exercise documents (read after the first
// screen). Through an index, every importer would take them into the browser's first bundle.
const readLate = ['restore', 'schema', 'builtInDocuments'];

/** Refuses a path into `barrel` other than its index (and other than a data file, if `dataFiles`); a path into a
 * folder inside it with an index of its own is that folder's matter. */
function deepImport(barrel, { dataFiles = false } = {}) {
  const inner = barrels
    .filter((other) => within(other, barrel))
    .map((other) => regexText(other.slice(barrel.length + 1)));
  const skip = [
    ...(inner.length ? [`(${inner.join('|')})(/|$)`] : []),
    `(${readLate.join('|')})$`,
    ...(dataFiles ? ['.*\\.json$'] : []),
  ];
  return {
    regex: `^@/${regexText(barrel)}/${skip.length ? `(?!${skip.join('|')})` : ''}`,
    message: `${barrel}/ has an index: import '@/${barrel}', not a file inside it.`,
  };
}
/** Refuses a relative path from a folder above `barrel` down into it. */
function deepRelativeImport(barrel, from) {
  return {
    regex: `^\\./${regexText(path.relative(from, barrel))}/`,
    message: `${barrel}/ has an index: import '@/${barrel}', not a file inside it.`,
  };
}
function ownIndexImport(barrel) {
  return {
    regex: `^(@/${regexText(barrel)}|\\.|\\./index)$`,
    message: `Inside ${barrel}/, import the file itself: '@/${barrel}' is the folder's own index.`,
  };
}

/** The index rules for the files of `region` (a layer or a folder with an index), outside the indexed folders
 * within it. */
function indexRules(region) {
  const holding = barrels.filter((barrel) => barrel === region || within(region, barrel));
  const outside = barrels.filter((barrel) => !holding.includes(barrel));
  const below = sourceFolders.filter((folder) => folder === region || within(folder, region));
  const relative = outside.flatMap((barrel) =>
    below.filter((folder) => within(barrel, folder)).map((folder) => deepRelativeImport(barrel, folder)),
  );
  return [...holding.map(ownIndexImport), ...outside.map((barrel) => deepImport(barrel)), ...relative];
}

/** The same for the tests of `tested`, which may reach inside it. */
function testIndexRules(tested) {
  return barrels
    .filter((barrel) => barrel !== tested && !within(barrel, tested) && !within(tested, barrel))
    .map((barrel) => deepImport(barrel, { dataFiles: true }));
}
const testedFolders = sourceFolders
  .filter((folder) => path.basename(folder) === '__tests__')
  .map(path.dirname);

const nativeText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text in screens with the text components of ui/text, which scale with the text size.',
};

// One entry per file group, each holding every restriction that applies there: a later entry replaces the
// options of an earlier one rather than adding to them.
function importRestrictions(layer, { drawOnly, region }) {
  return [
    'error',
    {
      paths: layer === 'screens' ? [nativeText] : [],
      patterns: [
        climbingImport,
        higherLayerImport(layer),
        ...(drawOnly ? drawOnlyImports : []),
        ...(region ? indexRules(region) : []),
      ],
    },
  ];
}

// A block per layer and per indexed folder in it, deeper folders later (a later block replaces the options).
const regionsOf = (layer) =>
  [layer, ...barrels.filter((barrel) => within(barrel, layer))].sort(
    (a, b) => a.split('/').length - b.split('/').length,
  );
const layerRules = layers.flatMap((layer) => {
  const regions = regionsOf(layer);
  const drawOnly = drawOnlyFiles[layer];
  return [
    ...regions.map((region) => ({
      files: [`${region}/**/*.{ts,tsx}`],
      rules: { 'no-restricted-imports': importRestrictions(layer, { region }) },
    })),
    // A generated table gathers the data files of indexed folders, each by its path.
    {
      files: [`${layer}/**/*.generated.ts`],
      rules: { 'no-restricted-imports': importRestrictions(layer, { region: null }) },
    },
    ...(drawOnly
      ? regions.map((region) => ({
          files: drawOnly.files.map((glob) => [`${region}/**`, glob]),
          ignores: drawOnly.ignores,
          rules: { 'no-restricted-imports': importRestrictions(layer, { drawOnly: true, region }) },
        }))
      : []),
  ];
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-native/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'assets/',
      '.bench/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerRules,
  {
    // Tests reach across the layers to build what they check, and query native Text nodes.
    files: testFiles.map((glob) => layers.map((layer) => `${layer}/${glob}`)).flat(),
    rules: { 'no-restricted-imports': ['error', { patterns: [climbingImport] }] },
  },
  ...testedFolders.map((tested) => ({
    files: [`${tested}/__tests__/**`],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbingImport, ...testIndexRules(tested)] }] },
  })),
  ...layers.flatMap((layer) =>
    regionsOf(layer).flatMap((region) => {
      const calls = [...climbingCalls, ...higherLayerCalls(layer), ...indexRules(region).flatMap(callsLike)];
      const plain = layer === 'content' ? calls : [...calls, ...cyrillicRules];
      const themed = ['app', 'ui', 'screens', 'platform'].includes(layer);
      const notThemed = ['ui/theme/palettes.ts', 'ui/theme/tokens.ts', ...testFiles];
      return [
        { files: [`${region}/**/*.{ts,tsx}`], rules: { 'no-restricted-syntax': ['error', ...plain] } },
        ...(themed
          ? [
              {
                files: [`${region}/**/*.{ts,tsx}`],
                ignores: notThemed,
                rules: { 'no-restricted-syntax': ['error', ...themeRules, ...plain] },
              },
            ]
          : []),
        ...(region === 'ui'
          ? [
              {
                files: ['ui/texts/**/*.{ts,tsx}'],
                ignores: testFiles,
                rules: { 'no-restricted-syntax': ['error', ...themeRules, ...calls] },
              },
            ]
          : []),
      ];
    }),
  ),
  {
    // A generated table (the glyph widths) lists the characters it measures.
    files: ['**/*.generated.ts'],
    rules: { 'no-restricted-syntax': ['error', ...climbingCalls] },
  },
  {
    // Tests reach across the layers here too.
    files: testFiles.map((glob) => layers.map((layer) => `${layer}/${glob}`)).flat(),
    rules: { 'no-restricted-syntax': ['error', ...climbingCalls] },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs', 'e2e/**'],
    languageOptions: { sourceType: 'module' },
  },
);
