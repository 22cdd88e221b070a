/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));
// Drawings kept in memory; a test that restarts the app hands its own store to makeStore.
jest.mock('@/platform/drawings', () => ({ drawings: require('./test/memoryDrawings').memoryDrawings() }));
// Jest cannot load a bundle chunk: the word list is read from its module instead.
jest.mock('@/content/dictionary', () => {
  let loaded: unknown = null;
  return {
    ...jest.requireActual('@/content/dictionary'),
    prepareDictionary: async () => (loaded ??= require('./content/dictionary/dictionary.json')),
    loadedDictionary: () => loaded,
  };
});
// Jest cannot load a bundle chunk: the texts read when a screen first opens are there from the start.
const readAtOnce = (file: string) => {
  const read = () => require(file);
  return { prepare: async () => read(), loaded: () => read() };
};
jest.mock('@/content/grammar', () => ({
  ...jest.requireActual('@/content/grammar'),
  grammarTexts: readAtOnce('./content/grammar/grammar.json'),
}));
jest.mock('@/content/phonetics', () => ({
  ...jest.requireActual('@/content/phonetics'),
  theoryTexts: readAtOnce('./content/phonetics/theory.json'),
}));
// The exercise documents and most pictures are read after the first screen in the app; here they are in at once.
require('@/ui/images').provideImageFiles(require('@/content/imageFiles').imageFiles);
require('@/store/exercises').provideDocuments(
  require('@/store/exercises/builtInDocuments').makeExerciseDocuments(),
);
// The app's faces count as loaded: screens draw at once, in the system face.
jest.mock('@/platform/fonts', () => ({ useAppFonts: () => true, fontFamily: (name: string) => name }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// A player that loads and plays nothing; tests that follow a sound drive its status themselves.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    play: jest.fn(),
    remove: jest.fn(),
  })),
  setAudioModeAsync: jest.fn(async () => {}),
}));
require('react-native-gesture-handler/jestSetup');

// The preset's stand-in for the platform reports React Native 1000.0, which sends libraries down the
// paths meant for old versions (and their deprecation warnings); report the installed version instead.
const { NativeModules } = require('react-native');
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const platformConstants = NativeModules.PlatformConstants;
const baseConstants = platformConstants.getConstants.bind(platformConstants);
platformConstants.getConstants = () => ({
  ...baseConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
