import { setAudioModeAsync } from 'expo-audio';
import '@/app/main';
import { startAudioSession as startInBrowser } from '@/platform/audioSession.web';

test('the app sets the audio session once as it starts, so a phone on silent still plays', () => {
  expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
  expect(setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ playsInSilentMode: true }));
});

test('in the browser there is no session to set', () => {
  jest.mocked(setAudioModeAsync).mockClear();
  startInBrowser();
  expect(setAudioModeAsync).not.toHaveBeenCalled();
});
