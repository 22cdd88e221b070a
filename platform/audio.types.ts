/** What a sound reports: it plays, it has finished, it failed (or stopped without finishing), or anything else. */
export type SoundReport = 'playing' | 'finished' | 'failed' | 'other';

/**
 * A streamed mp3 by its address, or a built-in sound as a `require` of the file gives it: a number on phones,
 * the file's address in the web build.
 */
export type SoundSource = { uri: string } | number | string;

/**
 * Loads a sound and starts it. `onReport` hears "playing" as it starts, then exactly one "finished" or "failed",
 * and nothing after that: a player that never reports is given up on within a bounded time.
 */
export type PlaySound = (source: SoundSource, onReport: (report: SoundReport) => void) => void;

/** Sets the app's audio session once at start: sounds play with the ring/silent switch on silent. */
export type StartAudioSession = () => void;
