/** Returns true when it handled the press, so nothing further acts on it. */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];
const MARKER = { kelmovarBack: true };

function isMarker(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'kelmovarBack' in state;
}

/** Listens to the browser's back button; the listener added last is asked first. */
export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/**
 * The browser's back button acts as Android's: one entry of ours stays on top of the history, so a back
 * press lands on this page, is put back, and goes back one screen unless a listener takes it.
 */
export function installBackButton(goBack: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  if (!isMarker(window.history.state)) window.history.pushState(MARKER, '');
  const onPop = () => {
    window.history.pushState(MARKER, '');
    for (let i = listeners.length - 1; i >= 0; i -= 1) {
      if (listeners[i]()) return;
    }
    goBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
