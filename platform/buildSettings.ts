import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type BuildSettings = {
  /** Scheme and host of the audio server, no trailing slash. */
  audioBaseUrl: string;
  appStoreLink: string;
  playStoreLink: string;
};

/** The audio server's port in development, beside the development server. */
export const DEV_AUDIO_PORT = 8791;
const loopbackAudio = `http://127.0.0.1:${DEV_AUDIO_PORT}`;

const defaults: BuildSettings = {
  audioBaseUrl: loopbackAudio,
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

export type AudioHostFacts = {
  /** The build's setting, trailing slashes gone. */
  configured: string;
  /** A development build. */
  isDev: boolean;
  os: string;
  /** Where the development server is, as Expo's config gives it ("192.168.1.20:8081"). */
  devServer: string | undefined;
};

/**
 * The audio server to stream from. On a phone the loopback address is the phone itself, so a development build
 * left at the default asks the machine that serves its bundle, where `npm start` runs the audio server too.
 */
export function resolveAudioBaseUrl({ configured, isDev, os, devServer }: AudioHostFacts): string {
  if (!isDev || os === 'web' || configured !== loopbackAudio || !devServer) return configured;
  let host: string;
  try {
    host = new URL(`http://${devServer}`).hostname;
  } catch {
    return configured;
  }
  return host === '' ? configured : `http://${host}:${DEV_AUDIO_PORT}`;
}

function devServerOf(): string | undefined {
  return Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost ?? undefined;
}

const extra = readExtra();

export const buildSettings: BuildSettings = {
  audioBaseUrl: resolveAudioBaseUrl({
    configured: pick(extra.audioBaseUrl, defaults.audioBaseUrl).replace(/\/+$/, ''),
    isDev: __DEV__,
    os: Platform.OS,
    devServer: devServerOf(),
  }),
  appStoreLink: pick(extra.appStoreLink, defaults.appStoreLink),
  playStoreLink: pick(extra.playStoreLink, defaults.playStoreLink),
};

export const { audioBaseUrl, appStoreLink, playStoreLink } = buildSettings;
