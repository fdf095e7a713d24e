/*
 * Shows items as pages in a horizontal FlatList and keeps no page state: the scroll position goes
 * out through onProgress and the caller works out the page. Each page has to be exactly width
 * wide, because the item layout is computed from it rather than measured.
 */
import type { ReactElement } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface PostPagerProps<T> {
  items: readonly T[];
  width: number;
  height: number;
  /**
   * Gets a fraction of pages, not pixels: with a width of 400, an offset of 200 reports 0.5 and
   * 800 reports 2.
   */
  onProgress: (progress: number) => void;
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
}

/** A horizontal pager of window-wide pages; it does not loop and swipes only with two or more pages. */
export function PostPager<T>({ items, width, height, onProgress, renderItem, testID = 'post-pager' }: PostPagerProps<T>) {
  // The width is the divisor here, so it must be above zero.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onProgress(event.nativeEvent.contentOffset.x / width);
  return (
    <FlatList
      testID={testID}
      data={items as T[]}
      horizontal
      pagingEnabled
      scrollEnabled={items.length > 1}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderItem(item, index)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={1}
      windowSize={2}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      style={{ width, height }}
    />
  );
}
