import { Asset } from 'expo-asset';
import type { PlaySound, SoundSource } from './audio.types';
import { watchSound } from './soundWatch';

export type { PlaySound, SoundReport, SoundSource } from './audio.types';

// The browser's media element reports what it does in its own events; expo-audio's web player derives a status
// from the element instead, reading a sound that has not begun as one that stopped. So the web plays the
// element itself.

function uriOf(source: SoundSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source !== 'number') return source.uri;
  return Asset.fromModule(source).uri || null;
}

function leftMs(media: HTMLMediaElement): number | undefined {
  const { duration, currentTime } = media;
  if (!(duration > 0) || !Number.isFinite(duration)) return undefined;
  return Math.max(0, (duration - currentTime) * 1000);
}

/**
 * Loads a sound, reports its status and starts it. The element is let go once the sound has ended or failed;
 * nothing stops a sound that plays, even when its screen closes.
 */
export const playSound: PlaySound = (source, onReport) => {
  let uri: string | null;
  try {
    uri = uriOf(source);
  } catch {
    uri = null;
  }
  if (uri === null) {
    onReport('failed');
    return;
  }
  const media = new Audio();
  const handlers: [keyof HTMLMediaElementEventMap, () => void][] = [
    ['playing', () => watch.report('playing', leftMs(media))],
    ['timeupdate', () => watch.alive(leftMs(media))],
    ['progress', () => watch.alive(leftMs(media))],
    ['ended', () => watch.report('finished')],
    ['error', () => watch.report('failed')],
    // A pause that is not the end is the system's (another tab, a headset): the sound will not finish.
    ['pause', () => media.ended || watch.report('failed')],
  ];
  const watch = watchSound(onReport, () => {
    for (const [name, handler] of handlers) media.removeEventListener(name, handler);
    media.removeAttribute('src');
    media.load();
  });
  for (const [name, handler] of handlers) media.addEventListener(name, handler);
  media.preload = 'auto';
  media.src = uri;
  // A load that fails rejects here as well as firing "error": both end in one report, and nothing is left
  // uncaught in the console.
  media.play().catch(() => watch.report('failed'));
};
