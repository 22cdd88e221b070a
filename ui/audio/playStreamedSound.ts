import { useCallback, useRef, useState } from 'react';
import { playSound, type PlaySound } from '@/platform/audio';
import { queryConnected } from '@/platform/network';
import { showToast } from '@/platform/toast';

const PLAY_IDLE_TOAST_MS = 3000;

/** A screen's playing flag: one for all its play controls. */
export type PlayingFlag = { isSet: () => boolean; set: (on: boolean) => void };

export type PlaybackServices = {
  queryConnected: () => Promise<boolean>;
  showToast: (text: string, durationMs: number) => void;
  playSound: PlaySound;
};

const services: PlaybackServices = { queryConnected, showToast, playSound };

type StreamedPress = {
  /** The request address, built when the press is taken; null when there is nothing to play. */
  uri: () => string | null;
  /** Run once the device is known to be online, before loading, whether or not the sound ever loads. */
  credit?: () => void;
  /** The "playIdle" text in the interface language. */
  offlineText: string;
  /** The screen checked the network when it opened: a press plays at once, and a failed load shows nothing. */
  skipNetworkCheck?: boolean;
};

/**
 * The one procedure behind every streamed play control. A press while the flag is set does nothing; offline
 * shows the toast; online credits, loads and plays. The flag is held from the moment loading begins, so a press
 * while a sound loads starts no second one, and it is cleared when the sound finishes, fails or is stopped.
 */
export async function playStreamedSound(
  flag: PlayingFlag,
  press: StreamedPress,
  use: PlaybackServices = services,
): Promise<void> {
  if (flag.isSet()) return;
  flag.set(true);
  const online = press.skipNetworkCheck === true || (await use.queryConnected());
  if (!online) {
    flag.set(false);
    use.showToast(press.offlineText, PLAY_IDLE_TOAST_MS);
    return;
  }
  press.credit?.();
  const uri = press.uri();
  if (uri === null) {
    flag.set(false);
    return;
  }
  use.playSound({ uri }, (report) => {
    if (report === 'playing') flag.set(true);
    else if (report === 'finished' || report === 'failed') flag.set(false);
  });
}

/** A screen's streamed player: its playing flag and the press handler. */
export function useStreamedPlayer(use?: PlaybackServices) {
  const [isPlaying, setPlaying] = useState(false);
  const busy = useRef(false);
  // Made once: the flag reads the ref, so a press sees a change made by the previous one at once.
  const [flag] = useState<PlayingFlag>(() => ({
    isSet: () => busy.current,
    set: (on) => {
      busy.current = on;
      setPlaying(on);
    },
  }));
  const play = useCallback((press: StreamedPress) => playStreamedSound(flag, press, use), [flag, use]);
  return { isPlaying, play };
}
