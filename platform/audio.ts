import { createAudioPlayer, type AudioStatus } from 'expo-audio';
import type { PlaySound } from './audio.types';
import { leftMs, reportOf } from './audioStatus';
import { watchSound } from './soundWatch';

export type { PlaySound, SoundReport, SoundSource } from './audio.types';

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
