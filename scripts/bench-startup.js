/* global window, document, performance, MutationObserver */
// Start-up figures of the web build beside a minimal Expo app of the same SDK (a stack navigator behind a
// redux-persist gate, nothing else), built here from the project's own packages: bundle sizes, then cold loads
// of both, interleaved in one run, unthrottled and under a phone's conditions, served the same way with gzip.
// Prints the median time from navigation start to the first screen, the ratio and the bytes fetched before
// it. Asserts nothing.
const { spawn, spawnSync, execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const expoEnv = require('./expoEnv');

/**
 * The project's own directory: `work`, below it, holds the minimal app and both builds, so
 * packages resolve upward from there to the project's `node_modules`.
 */
const root = path.join(__dirname, '..');
const work = path.join(root, '.bench');
const minimalDir = path.join(work, 'minimal');
/**
 * Two neighbouring ports are taken: this one for the app and the next for the minimal app, so 8093
 * means 8094 must be free as well. An empty BENCH_PORT counts as unset.
 */
const port = Number(process.env.BENCH_PORT || 8093);

// A phone's conditions: CPU four times slower, 9 Mbit/s both ways and 60 ms latency.
const phone = { cpu: 4, latency: 60, bytesPerSecond: (9 * 1e6) / 8 };
/**
 * Loads are counted per app and per round: 3 × 7 gives 21 samples of each app unthrottled, 2 × 5
 * gives 10 under throttling. An odd `loads` makes a round's median one of the measured times.
 */
const plans = [
  { name: 'unthrottled', throttle: null, rounds: 3, loads: 7 },
  { name: "a phone's conditions", throttle: phone, rounds: 2, loads: 5 },
];

/**
 * CHROMIUM_PATH wins and is returned as given. Otherwise `which` is asked; it exits with an error
 * when it finds nothing, which makes `execFileSync` throw and leads to the message below. The trim
 * drops the newline after the path.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

// The minimal app's few files; its packages are the project's own (found by walking up from .bench/).
function writeMinimalApp() {
  const pkg = require(path.join(root, 'package.json'));
  // Each version is copied from the project's `dependencies`, so both apps declare the same ones.
  // A name missing there becomes undefined, and `JSON.stringify` leaves it out of the written
  // file.
  const deps = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
    '@react-navigation/native',
    '@react-navigation/stack',
    'react-native-gesture-handler',
    'react-native-safe-area-context',
    'react-native-screens',
    'react-redux',
    'redux',
    'redux-persist',
    '@react-native-async-storage/async-storage',
  ];
  // File names mapped to their whole text. The Metro config has to name the project's
  // `node_modules` as a watched folder because it lies outside the minimal app's own directory,
  // and it keeps its cache in `.cache` beside the config, where the wipe below removes it.
  const files = {
    'package.json': JSON.stringify(
      {
        name: 'bench-minimal',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: Object.fromEntries(deps.map((d) => [d, pkg.dependencies[d]])),
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'Minimal', slug: 'bench-minimal', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `const modules = ${JSON.stringify(path.join(root, 'node_modules'))};`,
      'config.watchFolders = [modules];',
      'config.resolver.nodeModulesPaths = [modules];',
      "config.cacheStores = [new (require('@expo/metro-config/file-store').FileStore)({ root: path.join(__dirname, '.cache') })];",
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { Text, View } from 'react-native';

const settings = (state = { lang: 'ru' }) => state;
const store = createStore(persistReducer({ key: 'root', storage: AsyncStorage }, combineReducers({ settings })));
const persistor = persistStore(store);
const Stack = createStackNavigator();

function First() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Сәләм!</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
          </Stack.Navigator>
        </PersistGate>
      </Provider>
    </NavigationContainer>
  );
}
`,
  };
  // Starts from an empty directory, so neither old sources nor the Metro cache of an earlier run
  // carry over; `force` lets the first run pass, when there is nothing to remove. The builds sit
  // beside this directory and are not touched.
  fs.rmSync(minimalDir, { recursive: true, force: true });
  fs.mkdirSync(minimalDir, { recursive: true });
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(minimalDir, name), text);
}

/**
 * Blocks until the export ends. `cwd` picks the app to build, so `outDir` is passed as an absolute
 * path. Values from `expoEnv` override the caller's environment. The status is null when npx
 * cannot start or is killed by a signal, so those cases throw too.
 */
function exportWeb(cwd, outDir) {
  const env = { ...process.env, ...expoEnv };
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

function filesOf(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? filesOf(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const gz = (file) => zlib.gzipSync(fs.readFileSync(file)).length;

// The scripts index.html loads at start, and every other chunk.
function printBundles(label, dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Paths are joined to `dist` so that they equal the strings `filesOf` returns, which the `has`
  // test below depends on: `/a/b.js` becomes `<dist>/a/b.js`. Only sources starting with a slash
  // match, and the set counts a script named twice once.
  const atStart = new Set([...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) => path.join(dist, m[1])));
  const js = filesOf(dist).filter((f) => f.endsWith('.js'));
  const later = js.filter((f) => !atStart.has(f));
  // `size` is the measure, `raw` or `gz`. The gzipped total compresses each file by itself, since
  // each is fetched as a response of its own.
  const sum = (list, size) => list.reduce((n, f) => n + size(f), 0);
  const raw = (f) => fs.statSync(f).size;
  console.log(
    `${label}: start-up scripts ${kib(sum([...atStart], raw))} (${kib(sum([...atStart], gz))} gzipped), ` +
      `${later.length} chunks read later ${kib(sum(later, raw))} (${kib(sum(later, gz))} gzipped)`,
  );
}

async function coldLoad(browser, app, throttle) {
  // A fresh context: nothing cached, nothing stored, and no service worker (it only serves later visits).
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  // The context is closed even when the load fails, so the retries in `main` do not pile up open
  // pages.
  try {
    const page = await context.newPage();
    if (throttle) {
      // Set before `goto`, so the document request and the first scripts are already slowed.
      // Latency is in milliseconds and throughput in bytes per second, hence the division by 8 in
      // `phone`.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpu });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttle.latency,
        downloadThroughput: throttle.bytesPerSecond,
        uploadThroughput: throttle.bytesPerSecond,
      });
    }
    // Runs before the page's own scripts, so the first screen cannot appear unobserved. The
    // selector is passed as an argument because the function is executed inside the page and
    // cannot see `app`. `performance.now()` counts from the start of the navigation, and the time
    // taken is that of the element entering the document, not of its painting.
    await page.addInitScript((selector) => {
      new MutationObserver((_, observer) => {
        if (document.querySelector(selector)) {
          window.__firstScreen = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, app.firstScreen);
    await page.goto(app.url);
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000 });
    return await page.evaluate(() => {
      const at = window.__firstScreen;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      // Only responses complete by then count, with their headers: if the screen came at 800 ms, a
      // script finished at 650 is included and an image finished at 900 is not, even though part
      // of it had arrived.
      const bytes = entries.filter((e) => e.responseEnd <= at).reduce((n, e) => n + e.transferSize, 0);
      return { ms: at, bytes };
    });
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's order alone, and compares as numbers, since the default sort
 * compares as text. An even count averages the middle two: 10, 20, 30, 40 gives 25.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  fs.mkdirSync(work, { recursive: true });
  const appDist = path.join(work, 'app-dist');
  const minimalDist = path.join(work, 'minimal-dist');
  console.log('exporting the app and the minimal app for the web…');
  exportWeb(root, appDist);
  writeMinimalApp();
  exportWeb(minimalDir, minimalDist);
  printBundles('Kelmovar', appDist);
  printBundles('minimal app', minimalDist);

  const servers = [
    spawn('node', [path.join(__dirname, 'serve.js'), appDist, String(port), '--gzip'], { stdio: 'ignore' }),
    spawn('node', [path.join(__dirname, 'serve.js'), minimalDist, String(port + 1), '--gzip'], {
      stdio: 'ignore',
    }),
  ];
  // The names double as the keys of `times`, `all` and `bytes` below, so they must change
  // together; the ports follow the order of `servers`.
  const apps = [
    // The first route of a first start: the greetings (the loading bar on later starts).
    {
      name: 'Kelmovar',
      url: `http://127.0.0.1:${port}/`,
      firstScreen: '[data-testid="greeting-slide-1"],[data-testid="loading-bar"]',
    },
    {
      name: 'minimal app',
      url: `http://127.0.0.1:${port + 1}/`,
      firstScreen: '[data-testid="first-screen"]',
    },
  ];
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
  try {
    // Both servers answer before anything is timed; one load each warms the disk and the browser.
    for (const app of apps) {
      // The servers are started without waiting for them to listen, so early loads may be refused.
      // A failure is retried after 250 ms up to 21 times; the 22nd is thrown.
      for (let tries = 0; ; tries++) {
        try {
          await coldLoad(browser, app, null);
          break;
        } catch (e) {
          if (tries > 20) throw e;
          await new Promise((r) => setTimeout(r, 250));
        }
      }
    }
    for (const plan of plans) {
      console.log(`\n${plan.name}: ${plan.rounds} rounds × ${plan.loads} cold loads each, interleaved`);
      const all = { Kelmovar: [], 'minimal app': [] };
      const bytes = { Kelmovar: [], 'minimal app': [] };
      for (let round = 0; round < plan.rounds; round++) {
        const times = { Kelmovar: [], 'minimal app': [] };
        for (let i = 0; i < plan.loads; i++) {
          // Alternate which goes first, so neither always meets a cooler machine.
          const order = (round * plan.loads + i) % 2 ? [...apps].reverse() : apps;
          // One load at a time, so the two apps never compete for the processor. With an odd
          // `loads` the alternation carries on across rounds: in the first plan, round 2 starts at
          // 7 and so with the minimal app.
          for (const app of order) {
            const r = await coldLoad(browser, app, plan.throttle);
            times[app.name].push(r.ms);
            bytes[app.name].push(r.bytes);
          }
        }
        // The ratio is the app's time over the minimal app's: 600 ms against 400 ms prints 1.50×,
        // and more than 1 means the app is slower.
        const k = median(times.Kelmovar);
        const m = median(times['minimal app']);
        console.log(
          `  round ${round + 1}: minimal app ${m.toFixed(0)} ms, Kelmovar ${k.toFixed(0)} ms, ratio ${(k / m).toFixed(2)}×`,
        );
        all.Kelmovar.push(...times.Kelmovar);
        all['minimal app'].push(...times['minimal app']);
      }
      // Taken over every single load of the plan, not over the round medians, so it need not equal
      // any figure printed above it.
      const k = median(all.Kelmovar);
      const m = median(all['minimal app']);
      console.log(
        `  median of all loads: minimal app ${m.toFixed(0)} ms, Kelmovar ${k.toFixed(0)} ms, ratio ${(k / m).toFixed(2)}×`,
      );
      const kb = median(bytes.Kelmovar);
      const mb = median(bytes['minimal app']);
      console.log(
        `  bytes fetched before the first screen: minimal app ${kib(mb)}, Kelmovar ${kib(kb)}, ratio ${(kb / mb).toFixed(2)}×`,
      );
    }
  } finally {
    // Reached after a failed load as well; servers left running would hold both ports against the
    // next run.
    await browser.close();
    for (const s of servers) s.kill();
  }
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
