import { useMemo, useRef } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { dragEndProps } from '@/platform/dragEnd';
import { useAppDispatch } from '@/store';
import { setProgress } from '@/store/progress/actions';
import { readingDepth, type DepthStep } from './theoryRules';

/** Scroll props that send the reading depth of a theory screen at the end of every drag. */
export function useReadingDepth(entryTitle: string, step: DepthStep) {
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  // The window's height until the scroll area has been laid out.
  const height = useRef<number | null>(null);
  const windowRef = useRef(windowHeight);
  windowRef.current = windowHeight;
  const end = useMemo(
    () =>
      dragEndProps((y) => {
        const n = readingDepth(y, height.current ?? windowRef.current, step);
        if (n > 0) dispatch(setProgress(entryTitle, n));
      }),
    [dispatch, entryTitle, step],
  );
  return {
    ...end,
    onLayout: (e: LayoutChangeEvent) => {
      height.current = e.nativeEvent.layout.height;
    },
  };
}
