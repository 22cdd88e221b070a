/**
 * @jest-environment node
 */
/* global test, expect, afterAll, setImmediate */
// `npm start` as a developer runs it: Expo with reloading beside the audio server for phones, and one SIGTERM to
// npm stops everything it started.
const fs = require('fs');
const http = require('http');
const net = require('net');
const path = require('path');
const { spawn } = require('child_process');
const { descendants, lanAddress } = require('../dev');

const root = path.join(__dirname, '..', '..');
// Metro serves any project file as an entry; a module of its own keeps the bundle tiny.
const probe = path.join(root, 'test', `reloadProbe${process.pid}.js`);
const probeUrl = `/test/${path.basename(probe, '.js')}.bundle?platform=android&dev=true&minify=false&modulesOnly=true&runModule=false`;

let npm;

function freePort() {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function get(host, port, target) {
  return new Promise((resolve, reject) => {
    http
      .get({ host, port, path: target, agent: false }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, body: Buffer.concat(chunks).toString() }));
      })
      .on('error', reject);
  });
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function firstRecording(dir) {
  for (const entry of fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const full = path.join(dir, entry.name);
    if (entry.isFile() && entry.name.endsWith('.mp3')) return full;
    if (entry.isDirectory()) {
      const found = firstRecording(full);
      if (found) return found;
    }
  }
  return null;
}

afterAll(() => {
  fs.rmSync(probe, { force: true });
  // Only when the test failed half-way: its own group, nothing else.
  if (npm && npm.exitCode === null && npm.signalCode === null) {
    descendants(npm.pid).forEach((pid) => alive(pid) && process.kill(pid, 'SIGKILL'));
    process.kill(-npm.pid, 'SIGKILL');
  }
});

test('npm start reloads on a change, serves the recordings to the network, and stops whole on SIGTERM', async () => {
  const lan = lanAddress();
  expect(lan).not.toBeNull();
  const [metroPort, audioPort] = [await freePort(), await freePort()];
  fs.writeFileSync(probe, "module.exports = 'first';\n");

  // CI as a test run may set it: the development server reloads all the same.
  npm = spawn('npm', ['start', '--', '--port', String(metroPort), '--audio-port', String(audioPort)], {
    cwd: root,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const waiters = [];
  const onData = (chunk) => {
    output += chunk;
    waiters.forEach((w) => w());
  };
  npm.stdout.on('data', onData);
  npm.stderr.on('data', onData);
  const exited = new Promise((resolve) => npm.once('exit', resolve));
  const printed = (pattern) =>
    new Promise((resolve, reject) => {
      const check = () => pattern.test(output) && resolve();
      waiters.push(check);
      exited.then(() => reject(new Error(`exited before ${pattern}:\n${output}`)));
      check();
    });

  await printed(new RegExp(`Waiting on http://localhost:${metroPort}`));
  expect(output).toContain(`exp://${lan}:${metroPort}`);
  expect(output).toContain(`http://${lan}:${audioPort}`);
  expect(output).not.toContain('CI mode');

  // A phone reaches the audio server through this machine's network address.
  const recordings = path.join(root, 'assets', 'audio', 'server');
  const file = path.relative(recordings, firstRecording(recordings));
  const target = '/' + file.split(path.sep).map(encodeURIComponent).join('/');
  const sound = await get(lan, audioPort, target);
  expect(sound.status).toBe(200);

  expect((await get('127.0.0.1', metroPort, probeUrl)).body).toContain("'first'");
  fs.writeFileSync(probe, "module.exports = 'second';\n");
  // Metro sees the change once its watcher reports it; without watching it would serve 'first' for ever.
  let body = '';
  while (!body.includes("'second'")) body = (await get('127.0.0.1', metroPort, probeUrl)).body;

  const started = descendants(npm.pid);
  expect(started.length).toBeGreaterThan(1);
  process.kill(npm.pid, 'SIGTERM');
  await exited;
  let left = started.filter(alive);
  while (left.length > 0) {
    await new Promise((resolve) => setImmediate(resolve));
    left = left.filter(alive);
  }
  expect(left).toEqual([]);
  // Both ports are free again.
  await expect(get('127.0.0.1', audioPort, target)).rejects.toThrow();
  await expect(get('127.0.0.1', metroPort, probeUrl)).rejects.toThrow();
}, 180000);
