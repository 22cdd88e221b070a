import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

function lint(file: string, source: string) {
  const run = spawnSync('npx', ['eslint', '--stdin', '--stdin-filename', file, '--format', 'json'], {
    cwd: root,
    input: source,
    encoding: 'utf8',
  });
  const [result] = JSON.parse(run.stdout) as { messages: { message: string }[] }[];
  return result.messages.map((m) => m.message);
}

const probe = `export const styles = { title: { color: '#12AB34', fontFamily: 'Roboto-Medium' }, shade: \`rgba(0, 0, 0, 0.4)\` };\n`;

test('a colour or font family written out in a screen or widget is rejected; the palettes may hold them', () => {
  const inScreen = lint('screens/home/HomeScreen/Probe.tsx', probe);
  expect(inScreen.filter((m) => m.includes('palettes'))).toHaveLength(2);
  expect(inScreen.filter((m) => m.includes('font families'))).toHaveLength(1);
  expect(lint('ui/widgets/Probe.tsx', probe).length).toBeGreaterThan(0);
  expect(lint('ui/theme/palettes.ts', probe)).toEqual([]);
}, 60_000);
