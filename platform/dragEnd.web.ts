import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

// A browser scrolls by wheel, keys and scroll bar, and reports no drag end: a scroll counts as ended once no
// scroll event came for a short while.
const END_MS = 150;

export function dragEndProps(onEnd: (offsetY: number) => void): Partial<ScrollViewProps> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => onEnd(y), END_MS);
    },
  };
}
