import { useEffect, useRef } from 'react';
import { addBackListener } from '@/platform/backButton';

/**
 * While a modal window is open, the back button closes it and nothing else, as Android's does for a modal: in
 * a browser the back button would otherwise leave the screen beneath, and what the window held with it.
 */
export function useBackCloses(visible: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!visible) return undefined;
    return addBackListener(() => {
      latest.current();
      return true;
    });
  }, [visible]);
}
