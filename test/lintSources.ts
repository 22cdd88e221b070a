import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

// A child process: ESLint's flat config loads as ES modules, which Jest's module system cannot.
const runner = `
  const { ESLint } = require('eslint');
  let input = '';
  process.stdin.on('data', (chunk) => (input += chunk)).on('end', async () => {
    const eslint = new ESLint({ cwd: process.cwd() });
    const out = [];
    for (const { file, source } of JSON.parse(input)) {
      const [result] = await eslint.lintText(source, { filePath: file });
      out.push(result.messages.map((m) => m.message));
    }
    process.stdout.write(JSON.stringify(out));
  });`;

/** The project's ESLint messages on each source, as if it lay at its file's place, in one run. */
export function lintSources(files: { file: string; source: string }[]): string[][] {
  const run = spawnSync(process.execPath, ['-e', runner], {
    cwd: root,
    input: JSON.stringify(files),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}
