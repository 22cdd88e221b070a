import { useRef } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppDispatch } from '@/store';
import { setProgress } from '@/store/progress/actions';
import { readingDepth, type DepthStep } from './theoryRules';

/** Scroll props that send the reading depth of a theory screen at the end of every drag. */
export function useReadingDepth(entryTitle: string, step: DepthStep) {
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  // The window's height until the scroll area has been laid out.
  const height = useRef<number | null>(null);
  return {
    onLayout: (e: LayoutChangeEvent) => {
      height.current = e.nativeEvent.layout.height;
    },
    onScrollEndDrag: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const n = readingDepth(e.nativeEvent.contentOffset.y, height.current ?? windowHeight, step);
      if (n > 0) dispatch(setProgress(entryTitle, n));
    },
  };
}
