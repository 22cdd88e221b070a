import Constants from 'expo-constants';

export type BuildSettings = {
  /** Scheme and host of the audio server, no trailing slash. */
  audioBaseUrl: string;
  appStoreLink: string;
  playStoreLink: string;
};

const defaults: BuildSettings = {
  audioBaseUrl: 'http://127.0.0.1:8791',
  appStoreLink: 'https://apps.apple.com/app/id6740000000',
  playStoreLink: 'https://play.google.com/store/apps/details?id=app.kelmovar.course',
};

function readExtra(): Partial<BuildSettings> {
  const extra = Constants.expoConfig?.extra as Partial<BuildSettings> | undefined;
  return extra ?? {};
}

function pick(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

const extra = readExtra();

export const buildSettings: BuildSettings = {
  audioBaseUrl: pick(extra.audioBaseUrl, defaults.audioBaseUrl).replace(/\/+$/, ''),
  appStoreLink: pick(extra.appStoreLink, defaults.appStoreLink),
  playStoreLink: pick(extra.playStoreLink, defaults.playStoreLink),
};

export const { audioBaseUrl, appStoreLink, playStoreLink } = buildSettings;
