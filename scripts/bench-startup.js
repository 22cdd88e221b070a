/* global window, document, performance, MutationObserver */
// Start-up figures of the web build: bundle size, and the median time from navigation start to the first
// route drawn in Chromium over five cold loads. Prints figures; asserts nothing.
const { spawn, spawnSync, execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const expoEnv = require('./expoEnv');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const port = Number(process.env.BENCH_PORT || 8093);
const loads = 5;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

function sizeOf(dir, filter) {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) total += sizeOf(p, filter);
    else if (filter(p)) total += fs.statSync(p).size;
  }
  return total;
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    const env = { ...process.env, ...expoEnv };
    spawnSync('npx', ['expo', 'export', '--platform', 'web'], { cwd: root, env, stdio: 'inherit' });
  }
  const js = sizeOf(dist, (p) => p.endsWith('.js'));
  const all = sizeOf(dist, () => true);
  console.log(`web bundle (JS): ${(js / 1024).toFixed(0)} KiB; whole export: ${(all / 1024).toFixed(0)} KiB`);
  // The start-up bundle and each chunk read later, beside the figures measured before the texts that only one
  // module reads became chunks and the bundle was written as UTF-8.
  const before = { index: 2936, dictionary: 409 };
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  for (const file of fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .sort()) {
    const name = file.replace(/-[0-9a-f]+\.js$/, '');
    const bytes = fs.statSync(path.join(jsDir, file)).size;
    const kib = bytes / 1024;
    const was = before[name] === undefined ? 'in the start-up bundle before' : `${before[name]} KiB before`;
    console.log(
      `  ${name === 'index' ? 'start-up bundle' : `chunk ${name}`}: ${kib.toFixed(0)} KiB, ${(bytes / 1e6).toFixed(2)} MB (${was})`,
    );
  }

  const server = spawn('node', [path.join(__dirname, 'serve.js'), dist, String(port)], { stdio: 'ignore' });
  await new Promise((r) => setTimeout(r, 500));
  const { chromium } = require('@playwright/test');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
  const times = [];
  try {
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // The first route draws either the greetings or the loading bar.
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid="greeting-slide-1"],[data-testid="loading-bar"]')) {
            window.__firstRoute = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => window.__firstRoute !== undefined, null, { timeout: 30000 });
      times.push(await page.evaluate(() => window.__firstRoute));
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  times.sort((a, b) => a - b);
  console.log(`first route drawn, ${loads} cold loads: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`median: ${times[Math.floor(times.length / 2)].toFixed(0)} ms`);
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
