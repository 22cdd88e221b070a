import { createAudioPlayer, type AudioStatus } from 'expo-audio';

/** What a sound reports: it plays, it has finished, it failed (or stopped without finishing), or anything else. */
export type SoundReport = 'playing' | 'finished' | 'failed' | 'other';

/** A streamed mp3 by its address, or a built-in sound (the number a `require` of the file gives). */
export type SoundSource = { uri: string } | number;

export function reportOf(status: Pick<AudioStatus, 'playing' | 'didJustFinish' | 'error'>, played: boolean) {
  if (status.error) return 'failed';
  if (status.didJustFinish) return 'finished';
  if (status.playing) return 'playing';
  // Paused by the system after it had played (a call, another app): it will not finish on its own.
  if (played) return 'failed';
  return 'other';
}

/**
 * Loads a sound, reports its status and starts it. The player is released once the sound has ended or
 * failed; nothing stops a sound that plays, even when its screen closes.
 */
export function playSound(source: SoundSource, onReport: (report: SoundReport) => void): void {
  let player: ReturnType<typeof createAudioPlayer>;
  try {
    player = createAudioPlayer(source);
  } catch {
    onReport('failed');
    return;
  }
  let played = false;
  let ended = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (ended) return;
    const report = reportOf(status, played && !status.isBuffering);
    if (report === 'playing') played = true;
    onReport(report);
    if (report === 'finished' || report === 'failed') {
      ended = true;
      subscription.remove();
      player.remove();
    }
  });
  try {
    player.play();
  } catch {
    ended = true;
    subscription.remove();
    player.remove();
    onReport('failed');
  }
}
