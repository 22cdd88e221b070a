/*
 * Checks which address the app takes for its audio server. The table feeds `resolveAudioBaseUrl`
 * plain facts, each row changing some of those in `phone`; the last test loads the settings module
 * itself against a mocked Expo config.
 */
import { resolveAudioBaseUrl, type AudioHostFacts } from '@/platform/buildSettings';

const loopback = 'http://127.0.0.1:8791';
const phone: AudioHostFacts = {
  configured: loopback,
  isDev: true,
  os: 'ios',
  devServer: '192.168.1.20:8081',
};

test.each<[string, Partial<AudioHostFacts>, string]>([
  ['a development build on a phone takes the development server’s host', {}, 'http://192.168.1.20:8791'],
  ['on Android too', { os: 'android' }, 'http://192.168.1.20:8791'],
  ['a host given by name', { devServer: 'devbox.local:8081' }, 'http://devbox.local:8791'],
  ['an IPv6 host', { devServer: '[fe80::1]:8081' }, 'http://[fe80::1]:8791'],
  ['a release build keeps its setting', { isDev: false }, loopback],
  ['the browser runs beside the server', { os: 'web' }, loopback],
  [
    'an address set for the build is kept',
    { configured: 'https://audio.example.org' },
    'https://audio.example.org',
  ],
  ['no development server known', { devServer: undefined }, loopback],
  ['a development server that does not parse', { devServer: 'a b:1' }, loopback],
])('%s', (_, facts, expected) => {
  // The row's facts are spread last, so an explicit `devServer: undefined` does override the one
  // in `phone`.
  expect(resolveAudioBaseUrl({ ...phone, ...facts })).toBe(expected);
});

test('the build setting reads the development server from Expo’s config', () => {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { hostUri: '10.0.0.6:8081', extra: {} }, expoGoConfig: null },
  }));
  // The module is loaded afresh in here, after `doMock`, so that it reads the mocked config and
  // not a copy loaded earlier.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { buildSettings } = require('@/platform/buildSettings');
    expect(buildSettings.audioBaseUrl).toBe('http://10.0.0.6:8791');
  });
  jest.dontMock('expo-constants');
});
