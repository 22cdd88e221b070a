#!/usr/bin/env node
// `npm run web`: the audio server with the course's recordings beside Expo's development server for the browser,
// so the app streams its pronunciations from the first start. Both stop together.
'use strict';

const { spawn } = require('child_process');
const { start } = require('./audio-server');
const expoEnv = require('./expoEnv');

const audio = start();
audio.on('listening', () => console.log(`audio server on http://127.0.0.1:${audio.address().port}`));
audio.on('error', (error) => {
  // One started by hand (`npm run audio:serve`) serves the same tree.
  if (error.code === 'EADDRINUSE')
    console.log('audio server: the port is taken; using the server already there');
  else console.error(`audio server: ${error.message}`);
});

const env = { ...process.env, ...expoEnv };
const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env });
const stop = () => expo.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  audio.close();
  process.exit(code ?? 0);
});
