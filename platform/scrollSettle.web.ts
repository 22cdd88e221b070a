import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

// Browsers report no momentum end: a scroll counts as settled once no scroll event came for a short while.
const SETTLE_MS = 120;

export function scrollSettleProps(onSettle: (offsetX: number) => void): Partial<ScrollViewProps> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => onSettle(x), SETTLE_MS);
    },
  };
}
