import type { StartAudioSession } from './audio.types';

// Apart from the player, so that the first bundle does not take the web player in with it.
/** A browser has no session to set. */
export const startAudioSession: StartAudioSession = () => {};
