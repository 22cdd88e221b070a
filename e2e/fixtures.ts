import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import { accessibilityFindings } from './a11y';

/**
 * Console messages every test tolerates, each with the reason. A message the app prints is mended where it
 * is printed, not here.
 */
const tolerated: readonly { text: RegExp; reason: string }[] = [
  {
    text: /^Service Worker registration blocked by Playwright$/,
    reason: "the test runner's own line where a test blocks the export's service worker",
  },
];

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber + 1})` : '';
  return `console.${message.type() === 'warning' ? 'warn' : 'error'}: ${message.text()}${where}`;
}

/** What the page's media elements did, for each sound the app started: its path and the events it fired. */
export type Heard = { path: string; events: string[] };

// Runs in the page before the app: every media element the app starts is noted with what it does, so a test
// sees a sound heard to its end in its own page, not a server's log shared with other tests.
function noteMedia() {
  const log: Heard[] = [];
  (window as unknown as { __heard: Heard[] }).__heard = log;
  const play = HTMLMediaElement.prototype.play;
  const noted = new WeakSet<HTMLMediaElement>();
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!noted.has(this)) {
      noted.add(this);
      let path = this.src;
      try {
        path = decodeURIComponent(new URL(this.src).pathname);
      } catch {
        // kept as it is
      }
      const entry: Heard = { path, events: [] };
      log.push(entry);
      for (const name of ['playing', 'ended', 'error', 'pause', 'abort', 'emptied']) {
        this.addEventListener(name, () => entry.events.push(name));
      }
    }
    return play.call(this);
  };
}

export const test = base.extend<{
  expectedConsole: RegExp | null;
  consoleIsClean: void;
  mediaNoted: void;
  finalScreenAccessible: void;
}>({
  mediaNoted: [
    async ({ page }, use) => {
      await page.addInitScript(noteMedia);
      await use();
    },
    { auto: true },
  ],
  // Messages one test provokes on purpose (a screen made to fail), set with test.use in that test's group:
  // one pattern (an array would be read as a fixture's value and options).
  expectedConsole: [null, { option: true }],
  // Fails the test at its end when the page printed an error or a warning or threw uncaught.
  consoleIsClean: [
    async ({ page, expectedConsole }, use) => {
      const problems: string[] = [];
      const note = (text: string, line: string) => {
        if (tolerated.some((t) => t.text.test(text))) return;
        if (expectedConsole?.test(text)) return;
        problems.push(line);
      };
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning')
          note(message.text(), describe(message));
      });
      page.on('pageerror', (error) => note(error.message, `uncaught: ${error.stack ?? error.message}`));
      await use();
      expect(problems, 'the page printed errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
  // Every journey's last screen is checked too; journeys check the screens on their way themselves.
  finalScreenAccessible: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== 'passed' || page.isClosed() || page.url() === 'about:blank') return;
      await page.waitForTimeout(300);
      expect(await accessibilityFindings(page), 'accessibility findings on the last screen').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Locator, Page } from '@playwright/test';
