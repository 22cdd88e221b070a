import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

const port = Number(process.env.E2E_PORT || 8090);
// The test build is made with this port's address; `npm test` picks free ports, so two runs can go side by side.
const audioPort = Number(process.env.E2E_AUDIO_PORT || 8791);
// A recording every build has, to tell that the audio server answers.
const someRecording = `/alphabet/${encodeURIComponent('А')}/${encodeURIComponent('А')}.mp3`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // A journey takes a few seconds, and many times that on a machine running several checks.
  timeout: 90_000,
  // The app's first draw alone can take longer than the default five seconds on such a machine.
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    // The export's service worker would answer requests that tests intercept or hold; the offline journeys
    // allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: [
    {
      command: `node scripts/serve.js dist ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      // The audio server with the course's own recordings, at the address the build was made with.
      command: `node scripts/audio-server.js ${audioPort}`,
      url: `http://127.0.0.1:${audioPort}${someRecording}`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
  ],
});
