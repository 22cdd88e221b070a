import type { AudioStatus } from 'expo-audio';
import type { SoundReport } from './audio.types';

// How the phones' player's status reads; the web plays its media element itself.

type Status = Pick<AudioStatus, 'playing' | 'didJustFinish' | 'error'>;

/** What a status of the phones' player means; `played` is whether it has reported playing, not buffering. */
export function reportOf(status: Status, played: boolean): SoundReport {
  if (status.error) return 'failed';
  if (status.didJustFinish) return 'finished';
  if (status.playing) return 'playing';
  // Paused by the system after it had played (a call, another app): it will not finish on its own.
  if (played) return 'failed';
  return 'other';
}

export function leftMs(status: Pick<AudioStatus, 'duration' | 'currentTime'>): number | undefined {
  const { duration, currentTime } = status;
  if (!(duration > 0) || !Number.isFinite(duration)) return undefined;
  return Math.max(0, (duration - (currentTime || 0)) * 1000);
}
