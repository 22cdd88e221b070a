#!/usr/bin/env node
// The development servers: Expo's (with reloading) and, beside it, the audio server with the course's recordings.
// Usage: node scripts/dev.js <web|phone|android|ios> [--audio-port N] [expo start options]
// For phones the audio server listens on every interface and the app is built with this machine's LAN address,
// so a phone in the same network hears the recordings. Any signal to this command stops both servers.
'use strict';

const os = require('os');
const path = require('path');
const { spawn, execFileSync } = require('child_process');
const { start, defaultPort } = require('./audio-server');

const targets = { web: ['--web'], phone: [], android: ['--android'], ios: ['--ios'] };

/** This machine's first IPv4 address that another device can reach, or null. */
function lanAddress() {
  for (const addresses of Object.values(os.networkInterfaces())) {
    const found = (addresses || []).find((a) => a.family === 'IPv4' && !a.internal);
    if (found) return found.address;
  }
  return null;
}

/**
 * Expo's environment: nothing leaves the machine (headless mode keeps Expo from fetching the debugger), and
 * Metro watches files and the terminal shows the QR code (under CI it does neither).
 */
function devEnv(base) {
  const env = { ...base, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' };
  delete env.CI;
  return env;
}

/** Every process below `root`, from one snapshot of the process table. */
function descendants(root) {
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const children = new Map();
  for (const line of table.split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!pid) continue;
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid).push(pid);
  }
  const found = [];
  const queue = [root];
  while (queue.length > 0) {
    for (const child of children.get(queue.shift()) || []) {
      found.push(child);
      queue.push(child);
    }
  }
  return found;
}

function signal(pid, name) {
  try {
    process.kill(pid, name);
  } catch {
    // Gone already.
  }
}

function main(argv) {
  const [target = 'phone', ...rest] = argv;
  if (!(target in targets)) {
    console.error(`usage: node scripts/dev.js <${Object.keys(targets).join('|')}> [expo start options]`);
    process.exit(2);
  }
  let audioPort = defaultPort;
  const expoArgs = [];
  for (let i = 0; i < rest.length; i += 1) {
    if (rest[i] === '--audio-port') audioPort = Number(rest[(i += 1)]);
    else expoArgs.push(rest[i]);
  }
  const portAt = expoArgs.indexOf('--port');
  const metroPort = portAt >= 0 ? expoArgs[portAt + 1] : '8081';

  const env = devEnv(process.env);
  const forPhones = target !== 'web';
  const lan = forPhones ? lanAddress() : null;
  if (forPhones && lan === null) console.log('No network address found: a phone cannot reach this machine.');
  if (lan !== null && env.KELMOVAR_AUDIO_BASE_URL === undefined) {
    env.KELMOVAR_AUDIO_BASE_URL = `http://${lan}:${audioPort}`;
  }

  const audio = start(audioPort, undefined, forPhones ? '0.0.0.0' : '127.0.0.1');
  audio.on('listening', () => {
    const port = audio.address().port;
    console.log(`audio server on http://127.0.0.1:${port}`);
    if (lan !== null) console.log(`audio server for phones: http://${lan}:${port}`);
  });
  audio.on('error', (error) => {
    // One started by hand (`npm run audio:serve`) serves the same tree.
    if (error.code === 'EADDRINUSE')
      console.log('audio server: the port is taken; using the server already there');
    else console.error(`audio server: ${error.message}`);
  });
  if (lan !== null) console.log(`Expo Go: open exp://${lan}:${metroPort}`);

  // In a terminal Expo stays in the foreground group, where it reads the keyboard and Ctrl+C reaches it; else
  // it gets a group of its own, so one signal reaches Metro's workers too.
  const detached = !process.stdin.isTTY;
  const cli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');
  const expo = spawn(process.execPath, [cli, 'start', ...targets[target], ...expoArgs], {
    stdio: 'inherit',
    env,
    detached,
  });

  let tree = [];
  const stop = (name) => {
    tree = [...new Set([...tree, ...descendants(expo.pid)])];
    if (detached) signal(-expo.pid, name);
    else [expo.pid, ...tree].forEach((pid) => signal(pid, name));
  };
  for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(name, () => stop(name));

  expo.on('exit', (code, killedBy) => {
    // Whatever Expo left behind goes with it.
    if (detached) signal(-expo.pid, 'SIGTERM');
    tree.forEach((pid) => signal(pid, 'SIGTERM'));
    audio.close();
    process.exit(code ?? (killedBy ? 128 + (os.constants.signals[killedBy] || 0) : 0));
  });
}

if (require.main === module) main(process.argv.slice(2));

module.exports = { devEnv, lanAddress, descendants };
