import { useEffect, useRef } from 'react';

/**
 * Timers of an exercise run. A run is current from its `begin` until the next one of the same exercise, on
 * this screen or on a newer screen of the same route. A timer's screen step acts only while its screen is
 * open and its run current; its store step (a run counter back to 0) acts while its run is current, also
 * after the screen has closed, so a late timer never touches a newer run.
 */
type RunTimers = {
  /** Starts a run; the timers of earlier runs of this exercise fall silent. */
  begin(): void;
  /** After `ms`, `screen` (screen state) and `store` (store changes) as above. */
  later(ms: number, steps: { screen?: () => void; store?: () => void }): void;
  /**
   * After `ms`, the reset of a finished run: `store` as a store step, then a new run begins and `screen` brings the
   * screen back to its first task.
   */
  resetLater(ms: number, steps: { screen: () => void; store?: () => void }): void;
  /** The screen has closed: its screen steps are dropped. */
  close(): void;
  /** The screen is drawn again after a close (a hot reload runs its effects twice). */
  reopen(): void;
};

type Clock = {
  set: (step: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
};

const systemClock: Clock = {
  set: (step, ms) => setTimeout(step, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// The latest run of each exercise, across screens.
const latestRun = new Map<string, number>();
let runCount = 0;

export function createRunTimers(exercise: string, clock: Clock = systemClock): RunTimers {
  let run = 0;
  let open = true;
  const pending = new Map<unknown, boolean>();
  const current = (token: number) => latestRun.get(exercise) === token;
  const timers: RunTimers = {
    begin() {
      runCount += 1;
      run = runCount;
      latestRun.set(exercise, run);
    },
    later(ms, { screen, store }) {
      const token = run;
      const handle = clock.set(() => {
        pending.delete(handle);
        if (!current(token)) return;
        store?.();
        if (open) screen?.();
      }, ms);
      pending.set(handle, store !== undefined);
    },
    resetLater(ms, { screen, store }) {
      timers.later(ms, {
        store,
        screen: () => {
          timers.begin();
          screen();
        },
      });
    },
    reopen() {
      open = true;
    },
    close() {
      open = false;
      for (const [handle, carriesStore] of pending) {
        if (!carriesStore) {
          clock.clear(handle);
          pending.delete(handle);
        }
      }
    },
  };
  return timers;
}

/** The run timers of one exercise screen: a run begins when it opens; closing it drops its screen steps. */
export function useRunTimers(exercise: string): RunTimers {
  const timers = useRef<RunTimers | null>(null);
  if (!timers.current) {
    timers.current = createRunTimers(exercise);
    timers.current.begin();
  }
  useEffect(() => {
    const own = timers.current;
    own?.reopen();
    return () => own?.close();
  }, []);
  return timers.current;
}
