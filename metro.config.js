// Metro as Expo sets it up, with two changes so that no build carries another build's settings (the build
// settings, app.config.ts's `extra` read from the environment, are part of every cache key, and this checkout
// keeps its cache in its own folder instead of the system's temporary one that every checkout shares), and one
// so that the course's texts are not bloated.
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);
const { extra } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
config.cacheVersion = `${config.cacheVersion ?? ''}|${JSON.stringify(extra ?? {})}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The course's texts are Cyrillic: written out as "\uXXXX" escapes they take six bytes a letter instead of two.
// The bundle is served, and read by the phones' engines, as UTF-8.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...(minifier.output ?? {}), ascii_only: false },
};

// The start-up benchmark's builds are no part of the app.
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), /[\\/]\.bench[\\/].*/];

// The browser's fonts come as woff2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
