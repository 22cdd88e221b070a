import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import type { PlaySound, StartAudioSession } from './audio.types';
import { leftMs, reportOf } from './audioStatus';
import { watchSound } from './soundWatch';

export type { PlaySound, SoundReport, SoundSource, StartAudioSession } from './audio.types';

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

/**
 * Loads a sound, reports its status and starts it. The player is released once the sound has ended or
 * failed; nothing stops a sound that plays, even when its screen closes.
 */
export const playSound: PlaySound = (source, onReport) => {
  let player: ReturnType<typeof createAudioPlayer>;
  try {
    player = createAudioPlayer(source);
  } catch {
    onReport('failed');
    return;
  }
  let played = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    const report = reportOf(status, played && !status.isBuffering);
    if (report === 'playing') played = true;
    if (report === 'other') watch.alive(leftMs(status));
    else watch.report(report, leftMs(status));
  });
  const watch = watchSound(onReport, () => {
    subscription.remove();
    player.remove();
  });
  try {
    player.play();
  } catch {
    watch.report('failed');
  }
};
