/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { lintSources } = require('../../test/lintSources');

const repo = path.join(__dirname, '..', '..');
const script = path.join(repo, 'scripts', 'new-screen.js');

let tmp;

/** The script run on a scratch copy of the project: its own screens/, the project's packages and settings. */
const newScreen = (...args) =>
  spawnSync(process.execPath, [script, ...args, '--root', tmp], { encoding: 'utf8' });

/** Every file under the scratch screens/ folder with its text, to show that a refusal writes nothing. */
function screensTree() {
  const dir = path.join(tmp, 'screens');
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort()
    .map((file) => [path.relative(dir, file), fs.readFileSync(file, 'utf8')]);
}

/** Type errors in `files`, compiled with the project's settings and `@/` resolving to the project. */
function typeErrors(files) {
  const ts = require('typescript');
  const { config } = ts.readConfigFile(path.join(repo, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, repo);
  const program = ts.createProgram(files, options);
  // Only the new files are checked: the project's own files have their check in `npm run typecheck`.
  const ours = files.map((file) => program.getSourceFile(file));
  const diagnostics = [
    ...program.getOptionsDiagnostics(),
    ...program.getGlobalDiagnostics(),
    ...ours.flatMap((sf) => [...program.getSyntacticDiagnostics(sf), ...program.getSemanticDiagnostics(sf)]),
  ];
  return diagnostics.map((d) => {
    const where = d.file ? `${path.basename(d.file.fileName)}: ` : '';
    return where + ts.flattenDiagnosticMessageText(d.messageText, '\n');
  });
}

/** ESLint's messages on each file as if it lay at the same place in the project. */
function lintMessages(files) {
  const sources = files.map((file) => ({
    file: path.join(repo, path.relative(tmp, file)),
    source: fs.readFileSync(file, 'utf8'),
  }));
  return lintSources(sources).flatMap((messages, i) => messages.map((m) => `${sources[i].file}: ${m}`));
}

beforeAll(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'new-screen-'));
  // Packages resolve from the copy as from the project; Prettier finds the project's settings.
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(tmp, 'node_modules'), 'dir');
  fs.copyFileSync(path.join(repo, '.prettierrc.json'), path.join(tmp, '.prettierrc.json'));
  fs.mkdirSync(path.join(tmp, 'screens', 'home', 'HomeScreen'), { recursive: true });
  fs.writeFileSync(path.join(tmp, 'screens', 'home', 'HomeScreen', 'index.tsx'), '// kept\n');
});

afterAll(() => {
  if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
});

describe('new-screen', () => {
  test('writes the full pattern, in a module that exists and a new one, type-checked, linted and formatted', () => {
    const made = [
      ['home', 'Hello'],
      ['games', 'WordQuizTwo'],
    ].map(([folder, name]) => {
      const run = newScreen(folder, name);
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
      return path.join(tmp, 'screens', folder, `${name}Screen`);
    });

    expect(fs.readdirSync(made[1]).sort()).toEqual([
      'WordQuizTwoScreenController.ts',
      'WordQuizTwoScreenModel.ts',
      'WordQuizTwoScreenStyles.ts',
      'WordQuizTwoScreenView.tsx',
      'index.tsx',
    ]);
    expect(fs.readFileSync(path.join(made[1], 'WordQuizTwoScreenView.tsx'), 'utf8')).toContain(
      'testID="word-quiz-two-screen"',
    );

    const files = made.flatMap((dir) => fs.readdirSync(dir).map((file) => path.join(dir, file)));
    expect(typeErrors(files)).toEqual([]);
    expect(lintMessages(files)).toEqual([]);

    const prettier = path.join(repo, 'node_modules', 'prettier', 'bin', 'prettier.cjs');
    const check = spawnSync(process.execPath, [prettier, '--check', ...files], { encoding: 'utf8' });
    expect(check.stdout + check.stderr).toMatch(/All matched files use Prettier code style/);
    expect(check.status).toBe(0);
  }, 60_000);

  test.each([
    ['a name in lower case', ['home', 'hello'], /not UpperCamelCase/],
    ['a name with an underscore', ['home', 'Word_Quiz'], /not UpperCamelCase/],
    ['a name in capitals', ['home', 'ABC'], /not UpperCamelCase/],
    ['a name that ends in "Screen"', ['home', 'QuizScreen'], /without "Screen": "Quiz"/],
    ['a module that climbs out of screens/', ['../app', 'Quiz'], /module "\.\.\/app"/],
    ['an existing folder', ['home', 'Home'], /screens\/home\/HomeScreen already exists/],
    [
      'the name of a screen in another module',
      ['personal', 'Home'],
      /screens\/home\/HomeScreen already exists/,
    ],
    ['a missing name', ['home'], /^Usage:/],
  ])('refuses %s and writes nothing', (_what, args, message) => {
    const before = screensTree();
    const run = newScreen(...args);
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(message);
    expect(screensTree()).toEqual(before);
  });
});
