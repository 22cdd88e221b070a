import NetInfo from '@react-native-community/netinfo';
import { buildSettings } from '@/platform/buildSettings';
import { isOnline } from '@/platform/network';

test('the network library never probes a third-party host', () => {
  const configured = jest.mocked(NetInfo.configure).mock.calls.map(([options]) => options);
  expect(configured).toHaveLength(1);
  const [options] = configured;
  expect(options.reachabilityShouldRun?.()).toBe(false);
  expect(options.reachabilityUrl?.startsWith(buildSettings.audioBaseUrl)).toBe(true);
});

test.each([
  [{ isConnected: true }, true],
  [{ isConnected: false }, false],
  [{ isConnected: null }, false],
  [null, false],
])('connectivity %j counts as online: %s', (state, online) => {
  expect(isOnline(state)).toBe(online);
});
