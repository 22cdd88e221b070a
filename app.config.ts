import type { ExpoConfig } from 'expo/config';

// Build settings: fixed at build time, overridable through the build's environment.
// Nothing on the device reads them from a file or the environment.
const audioBaseUrl = (process.env.KELMOVAR_AUDIO_BASE_URL ?? 'http://127.0.0.1:8791').replace(/\/+$/, '');
const appId = 'app.kelmovar.course';

const config: ExpoConfig = {
  name: 'Kelmovar',
  slug: 'kelmovar',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'kelmovar',
  ios: { bundleIdentifier: appId, supportsTablet: false },
  android: { package: appId, useNextNotificationsApi: true } as ExpoConfig['android'],
  web: { bundler: 'metro', output: 'single', name: 'Kelmovar', shortName: 'Kelmovar' },
  plugins: ['expo-font', 'expo-notifications'],
  extra: {
    displayName: 'Kelmovar',
    audioBaseUrl,
    appStoreLink: process.env.KELMOVAR_APP_STORE_LINK ?? 'https://apps.apple.com/app/id6740000000',
    playStoreLink:
      process.env.KELMOVAR_PLAY_STORE_LINK ?? `https://play.google.com/store/apps/details?id=${appId}`,
  },
};

export default config;
