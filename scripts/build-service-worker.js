#!/usr/bin/env node
// Writes dist/sw.js after `expo export --platform web`: a Workbox service worker that keeps every file of this
// export (bundles, chunks read later, pictures, animations, fonts, built-in sounds), so the browser app works
// offline once it has been opened. Recordings come from the audio server's origin and are never kept.
'use strict';

const path = require('path');
const { generateSW } = require('workbox-build');

const dist = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));

async function main() {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'sw.js.map', '**/*.map', 'metadata.json'],
    swDest: path.join(dist, 'sw.js'),
    // The start-up bundle and the dictionary are several MB each.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    // Hashed names change with their content; only the page itself needs a revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/,
    // The page is asked of the server first, so a new export's page and bundles are taken together; offline
    // the kept page is used, which names the kept bundles.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB kept for offline use`);
  if (warnings.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(`service worker: ${error.message}`);
  process.exit(1);
});
