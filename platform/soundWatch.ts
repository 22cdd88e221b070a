import type { SoundReport } from './audio.types';

/** How long a sound may take to start before it counts as failed. */
export const LOAD_LIMIT_MS = 10_000;
/** Beyond what is left of a playing sound, before a silent player counts as failed. */
export const PLAY_GRACE_MS = 3_000;
/** Silence allowed from a playing sound whose length is not known. */
const UNKNOWN_LENGTH_LIMIT_MS = 30_000;

type SoundWatch = {
  /** A report from the player. `leftMs` is what remains of the sound, when the player knows it. */
  report: (report: SoundReport, leftMs?: number) => void;
  /** The player is alive (data arrives, time moves) without anything to tell; counts once it has played. */
  alive: (leftMs?: number) => void;
};

function limitFor(leftMs: number | undefined): number {
  if (leftMs === undefined || !Number.isFinite(leftMs) || leftMs < 0) return UNKNOWN_LENGTH_LIMIT_MS;
  return leftMs + PLAY_GRACE_MS;
}

/**
 * Passes a player's reports on until the first "finished" or "failed", then releases it. A player that falls
 * silent is taken as failed once its limit has passed: the sound's loading limit until it plays, then what is
 * left of it and a grace, so a play control never stays inert longer than the sound lasts.
 */
export function watchSound(onReport: (report: SoundReport) => void, release: () => void): SoundWatch {
  let ended = false;
  let started = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => watch.report('failed'), ms);
  };
  const watch: SoundWatch = {
    report: (report, leftMs) => {
      if (ended) return;
      if (report === 'finished' || report === 'failed') {
        ended = true;
        if (timer !== undefined) clearTimeout(timer);
        try {
          release();
        } finally {
          onReport(report);
        }
        return;
      }
      if (report === 'playing') started = true;
      if (started) arm(limitFor(leftMs));
      onReport(report);
    },
    alive: (leftMs) => {
      // The loading limit counts from the press: a load that crawls on is given up on all the same.
      if (!ended && started) arm(limitFor(leftMs));
    },
  };
  arm(LOAD_LIMIT_MS);
  return watch;
}
