import { setAudioModeAsync } from 'expo-audio';
import type { StartAudioSession } from './audio.types';

// iOS mutes the default session's sounds with the silent switch, while the player still reports them played.
export const startAudioSession: StartAudioSession = () => {
  // The rest are expo-audio's defaults, spelt out since its web typing asks for the whole mode. A session that
  // cannot be set leaves the system's own, which still plays with the switch off.
  setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'mixWithOthers',
    allowsRecording: false,
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => {});
};
