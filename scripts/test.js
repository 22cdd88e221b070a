// The whole check, in order: type check, lint, format, Jest, web export, phone bundles, browser tests.
// Ends with one line "N passed, N failed" summed over both test runners; exits non-zero on any failure.
const { spawnSync, execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const outDir = path.join(__dirname, '..', '.test-output');
fs.mkdirSync(outDir, { recursive: true });
const expoEnv = require('./expoEnv');

// Ports of this run's own: another run beside it (another checkout, say) keeps its servers. The test build is
// made with this run's audio address.
function freePort() {
  const script =
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script]).toString().trim());
}
const webPort = String(process.env.E2E_PORT || freePort());
let audioPort = String(process.env.E2E_AUDIO_PORT || freePort());
while (audioPort === webPort) audioPort = String(freePort());
const testBuildEnv = { ...expoEnv, KELMOVAR_AUDIO_BASE_URL: `http://127.0.0.1:${audioPort}` };
const jestJson = path.join(outDir, 'jest.json');
const devJson = path.join(outDir, 'dev-servers.json');
// The development servers' test starts Expo and Metro of its own, so it runs apart from Jest's busy workers.
const devServersTest = 'scripts/__tests__/dev-server.test.js';
const pwJson = path.join(outDir, 'playwright.json');

const steps = [
  { name: 'typecheck', cmd: ['npx', 'tsc', '--noEmit'] },
  // Each platform's twins (.web.ts, .ios.ts) checked against the code that calls them.
  { name: 'typecheck (web)', cmd: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.web.json'] },
  { name: 'typecheck (ios)', cmd: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.ios.json'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'format', cmd: ['npx', 'prettier', '--check', '.', '--log-level', 'warn'] },
  {
    name: 'jest',
    cmd: [
      'npx',
      'jest',
      '--ci',
      '--json',
      `--outputFile=${jestJson}`,
      '--testPathIgnorePatterns',
      ...require('../jest.config').testPathIgnorePatterns,
      devServersTest,
    ],
    report: jestJson,
  },
  {
    name: 'dev servers',
    cmd: ['npx', 'jest', '--ci', '--json', `--outputFile=${devJson}`, devServersTest],
    report: devJson,
  },
  { name: 'web export', cmd: ['npx', 'expo', 'export', '--platform', 'web'], env: testBuildEnv },
  // The export's files kept for offline use, written right after the export.
  { name: 'service worker', cmd: ['node', 'scripts/build-service-worker.js'], needs: 'web export' },
  {
    name: 'phone bundles',
    cmd: [
      'npx',
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      'dist-native',
    ],
    env: expoEnv,
  },
  {
    name: 'browser tests',
    cmd: ['npx', 'playwright', 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson, E2E_PORT: webPort, E2E_AUDIO_PORT: audioPort },
    report: pwJson,
    needs: 'service worker',
  },
];

function countJest(file) {
  const r = JSON.parse(fs.readFileSync(file, 'utf8'));
  // A suite that fails to load has no test results but must count as a failure.
  const brokenSuites = r.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
  return { passed: r.numPassedTests, failed: r.numFailedTests + brokenSuites };
}

function countPlaywright(file) {
  const r = JSON.parse(fs.readFileSync(file, 'utf8'));
  const s = r.stats || {};
  return { passed: s.expected || 0, failed: (s.unexpected || 0) + (s.flaky || 0) + (r.errors || []).length };
}

let passed = 0;
let failed = 0;
const failures = [];
const done = new Set();

for (const step of steps) {
  if (step.needs && !done.has(step.needs)) {
    failures.push(`${step.name} (not run: ${step.needs} failed)`);
    failed += 1;
    continue;
  }
  if (step.report) fs.rmSync(step.report, { force: true });
  console.log(`\n=== ${step.name}: ${step.cmd.join(' ')}`);
  const started = Date.now();
  const res = spawnSync(step.cmd[0], step.cmd.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...(step.env || {}) },
  });
  console.log(`=== ${step.name}: exit ${res.status} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  let countedFailures = 0;
  if (step.report && fs.existsSync(step.report)) {
    try {
      const c = step.name === 'browser tests' ? countPlaywright(step.report) : countJest(step.report);
      passed += c.passed;
      failed += c.failed;
      countedFailures = c.failed;
      if (c.passed + c.failed === 0) {
        failed += 1;
        failures.push(`${step.name} (ran no test)`);
      }
    } catch (e) {
      failures.push(`${step.name} (unreadable report: ${e.message})`);
      failed += 1;
    }
  }
  if (res.status === 0) {
    done.add(step.name);
  } else {
    failures.push(step.name);
    // A failed step with no failing test of its own still counts once.
    if (countedFailures === 0) failed += 1;
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
