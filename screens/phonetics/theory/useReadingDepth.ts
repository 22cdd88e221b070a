import { useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { dragEndProps } from '@/platform/dragEnd';
import { readingDepth, type DepthStep } from './theoryRules';
import { useAppWindow } from '@/ui/layout/appWindow';

/**
 * Scroll props that hand the reading depth of a theory screen to `onRead` at the end of every drag. While the
 * texts are not in (`ready` false), the card is empty and nothing has been read: nothing is sent.
 */
export function useReadingDepth(onRead: (depth: number) => void, step: DepthStep, ready: boolean) {
  const { height: windowHeight } = useAppWindow();
  // The window's height until the scroll area has been laid out.
  const height = useRef<number | null>(null);
  const windowRef = useRef(windowHeight);
  windowRef.current = windowHeight;
  const content = useRef<number | undefined>(undefined);
  const readyRef = useRef(ready);
  readyRef.current = ready;
  const send = (y: number) => {
    if (!readyRef.current) return;
    const n = readingDepth(y, height.current ?? windowRef.current, step, content.current);
    if (n > 0) onRead(n);
  };
  const sendRef = useRef(send);
  sendRef.current = send;
  const end = useMemo(() => dragEndProps((y) => sendRef.current(y)), []);
  // A text the screen shows whole has been read as soon as it is laid out.
  const checkWhole = () => {
    if (
      readyRef.current &&
      height.current !== null &&
      content.current !== undefined &&
      content.current <= height.current + 2
    ) {
      sendRef.current(0);
    }
  };
  return {
    ...end,
    onLayout: (e: LayoutChangeEvent) => {
      height.current = e.nativeEvent.layout.height;
      checkWhole();
    },
    onContentSizeChange: (_width: number, contentHeight: number) => {
      content.current = contentHeight;
      checkWhole();
    },
  };
}
