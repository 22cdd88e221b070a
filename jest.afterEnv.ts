// A test that prints an error or warning it does not expect fails: such output is a fault to mend where it
// starts. A test that expects one spies on the console itself (jest.spyOn(console, 'error')) and checks it.
import { format } from 'node:util';

const unexpected: string[] = [];

for (const kind of ['error', 'warn'] as const) {
  const original = console[kind];
  console[kind] = (...args: unknown[]) => {
    unexpected.push(`console.${kind}: ${format(...args)}`);
    original(...args);
  };
}

afterEach(() => {
  if (unexpected.length === 0) return;
  const printed = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n${printed.join('\n')}`);
});
