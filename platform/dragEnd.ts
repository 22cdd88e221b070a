import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Calls `onEnd` with the vertical offset where the learner lifts the finger after a drag. */
export function dragEndProps(onEnd: (offsetY: number) => void): Partial<ScrollViewProps> {
  return {
    onScrollEndDrag: (e: NativeSyntheticEvent<NativeScrollEvent>) => onEnd(e.nativeEvent.contentOffset.y),
  };
}
