import { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { attachPagerInput } from '@/platform/pagerInput';

type TaskPagerProps<T> = {
  data: readonly T[];
  /** The page of the task in hand, from 0; the exercise moves the strip to it. */
  page: number;
  /**
   * The learner may swipe (or, in a browser, drag, wheel and key) through the other pages to look at them;
   * the task in hand stays the exercise's.
   */
  swipeable?: boolean;
  pageWidth: number;
  renderPage: (item: T, index: number) => ReactNode;
  testID?: string;
};

/** One page per task, moved by the exercise alone; pages out of view are hidden from screen readers. */
export function TaskPager<T>({
  data,
  page,
  pageWidth,
  renderPage,
  swipeable = false,
  testID,
}: TaskPagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const width = useRef(pageWidth);
  width.current = pageWidth;

  useEffect(
    () => (swipeable ? attachPagerInput(list.current?.getScrollableNode(), () => width.current) : undefined),
    [swipeable],
  );

  useEffect(() => {
    list.current?.scrollToOffset({ offset: page * pageWidth, animated: true });
  }, [page, pageWidth]);

  return (
    <FlatList
      ref={list}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View
          style={{ width: pageWidth }}
          aria-hidden={index !== page}
          importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
          testID={index === page ? 'task-page-current' : undefined}
        >
          {renderPage(item, index)}
        </View>
      )}
      // Pages change with the task in hand (a play button that only the current page takes).
      extraData={renderPage}
      horizontal
      scrollEnabled={swipeable}
      pagingEnabled={swipeable}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      initialScrollIndex={page < data.length ? page : undefined}
      // A set holds a dozen tasks at most: every page is drawn, so any can be moved to.
      initialNumToRender={data.length}
      testID={testID}
    />
  );
}
