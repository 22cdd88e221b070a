import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Props that report the horizontal offset once a scroll has come to rest (momentum ended). */
export function scrollSettleProps(onSettle: (offsetX: number) => void): Partial<ScrollViewProps> {
  return {
    onMomentumScrollEnd: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSettle(e.nativeEvent.contentOffset.x),
  };
}
