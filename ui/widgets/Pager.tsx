import { useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { attachPagerInput } from '@/platform/pagerInput';
import { scrollSettleProps } from '@/platform/scrollSettle';

type PagerProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Each page is this wide. */
  pageWidth: number;
  /** The page in view once a swipe (or drag, wheel turn, arrow key) has come to rest. */
  onPageChange: (index: number) => void;
  testID?: string;
};

/** The index of the page at a horizontal offset. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.round(offsetX / pageWidth);
}

/** A horizontal strip of whole pages, moved by a finger on phones and by mouse, wheel and keys in a browser. */
export function Pager<T>({ data, renderItem, keyExtractor, pageWidth, onPageChange, testID }: PagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const width = useRef(pageWidth);
  width.current = pageWidth;
  const settle = useMemo(
    () => scrollSettleProps((x) => onPageChange(pageIndexAt(x, width.current))),
    [onPageChange],
  );

  useEffect(() => attachPagerInput(list.current?.getScrollableNode(), () => width.current), []);

  return (
    <FlatList
      ref={list}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      style={{ width: pageWidth, flexGrow: 0 }}
      testID={testID}
      {...settle}
    />
  );
}
