import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';
import { dayGroupKey, parseDateText } from '@/store/tasks/dateText';

// Jest's process.env is a copy, so time zones are tried in a child Node process running the same module.
function inZones(zones: string[], moments: number[]) {
  const source = readFileSync(path.join(__dirname, '..', 'dateText.ts'), 'utf8');
  const compiled = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS },
  }).outputText;
  const driver = `
    const exports = {}; ${compiled}
    const out = {};
    for (const zone of ${JSON.stringify(zones)}) {
      process.env.TZ = zone;
      out[zone] = ${JSON.stringify(moments)}.map((ms) => {
        const text = exports.formatDateText(new Date(ms));
        const back = exports.parseDateText(text);
        const named = exports.parseDateText(new Date(ms).toString());
        return { text, engine: new Date(ms).toString(), back: back && back.getTime(), named: named && named.getTime() };
      });
    }
    process.stdout.write(JSON.stringify(out));`;
  const child = spawnSync(process.execPath, ['-e', driver], { encoding: 'utf8' });
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout) as Record<
    string,
    { text: string; engine: string; back: number; named: number }[]
  >;
}

const newYearMoscow = Date.UTC(2024, 0, 1, 7, 0, 0);
const moments = [
  newYearMoscow,
  Date.UTC(2024, 6, 4, 2, 5, 9),
  Date.UTC(1999, 11, 31, 23, 59, 59),
  Date.UTC(2031, 2, 30, 1, 30),
];
const zones = [
  'UTC',
  'Europe/Moscow',
  'Asia/Yekaterinburg',
  'Asia/Kolkata',
  'America/St_Johns',
  'America/Los_Angeles',
  'Pacific/Chatham',
  'Pacific/Kiritimati',
];

test('the date text reads back to the same second in several time zones, with or without a zone name', () => {
  const results = inZones(zones, moments);
  expect(results['Europe/Moscow'][0].text).toBe('Mon Jan 01 2024 10:00:00 GMT+0300');
  expect(results['America/St_Johns'][1].text).toBe('Wed Jul 03 2024 23:35:09 GMT-0230');
  expect(results['Pacific/Chatham'][0].text).toBe('Mon Jan 01 2024 20:45:00 GMT+1345');
  for (const zone of zones) {
    results[zone].forEach((r, i) => {
      expect(r.back).toBe(moments[i]);
      expect(r.named).toBe(moments[i]);
      // The same form as the engine's own text, less its zone name.
      expect(r.engine.startsWith(r.text)).toBe(true);
    });
  }
});

test.each([
  '',
  'Mon Jan 1 2024 10:00:00 GMT+0300',
  'Mon Foo 01 2024 10:00:00 GMT+0300',
  'Mon Feb 30 2024 10:00:00 GMT+0300',
  'Mon Jan 01 2024 24:00:00 GMT+0300',
  'Mon Jan 01 2024 10:00:00',
  'Mon Jan 01 2024 10:00:00 GMT+0300 trailing',
  '2024-01-01T10:00:00Z',
])('"%s" does not read as a date', (text) => {
  expect(parseDateText(text)).toBeNull();
});

test('the day-group key is characters 5 to 16', () => {
  expect(dayGroupKey('Mon Jan 01 2024 10:00:00 GMT+0300')).toBe('Jan 01 2024 ');
});
