/*
 * Holds the paging logic and the parts of a media carousel. `useMediaPager` measures the window
 * and turns scroll events into a position; its result goes to both `MediaPager`, which feeds
 * events back through `onScroll` and `onSettle`, and `MediaDots`, which reads the progress. The
 * same `fullscreenVideo` flag must go to the hook and the list, since it decides the scroll axis
 * in one and the axis measured in the other.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { restorePortrait } from '@/platform';
import { PostPagination, useOrientation, useTheme } from '@/ui';
import { RecipesVideoPlayer } from '@/video';

/** One page of the carousel: a stored picture, a video, or a picture held on the device. */
export interface MediaItem {
  itemType?: string;
  url?: string | null;
  videoUrl?: string | null;
  thumbnailUrl?: string | null;
  mimeType?: string | null;
  /**
   * Picture data without the `data:` prefix; the carousel builds the URI from it and `type`.
   */
  base64?: string;
  type?: string;
  id?: string | null;
}

/** A video page: the shared embedded video slot, whose play control opens the full-screen video flow. */
export function MediaVideoPage({
  videoUrl,
  thumbnailUrl,
  width,
  height,
  name,
  type,
}: {
  videoUrl?: string | null;
  thumbnailUrl?: string | null;
  width: number;
  height: number;
  name: string;
  type?: string;
}) {
  return (
    <View style={{ width, height }} testID="article-video-page">
      <RecipesVideoPlayer videoUrl={videoUrl} thumbnailUrl={thumbnailUrl} videoWidth={width} videoHeight={height} recipeData={{ recipe: { name } }} type={type} />
    </View>
  );
}

export interface MediaPagerState {
  width: number;
  height: number;
  /**
   * The scroll position in pages, with fractions: 1.5 is halfway between the second and third
   * page.
   */
  progress: SharedValue<number>;
  /**
   * Counts from 1 and follows the scroll as it passes the middle of a page.
   */
  currentPage: number;
  /**
   * Counts from 0 and changes only when a drag or its momentum ends.
   */
  currentIndex: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onSettle: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The pager's size (following the window and the orientation), its progress, current page and settled item. */
export function useMediaPager({ count, fullscreenVideo, portraitHeight, onMove }: { count: number; fullscreenVideo: boolean; portraitHeight: number; onMove?: () => void }): MediaPagerState {
  const orientation = useOrientation();
  const [window, setWindow] = useState(() => Dimensions.get('window'));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [currentPage, setCurrentPage] = useState(1);
  const progress = useSharedValue(0);

  // The empty dependency list ties both the listener and the return to portrait to the carousel's
  // whole life, so turning the device does not trigger the cleanup.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window: next }) => setWindow(next));
    return () => {
      subscription.remove();
      // Leaving the carousel puts the screen back upright.
      void restorePortrait();
    };
  }, []);

  const width = window.width;
  const height = orientation === 'PORTRAIT' ? portraitHeight : window.height;
  // Divides by the page's length on the axis being scrolled: at a width of 390, an x of 585 gives
  // 1.5.
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => (fullscreenVideo ? event.nativeEvent.contentOffset.y / height : event.nativeEvent.contentOffset.x / width);

  return {
    width,
    height,
    progress,
    currentPage,
    currentIndex,
    // Runs many times during a scroll. An offset of 1.5 rounds to 2, so the current page becomes
    // 3.
    onScroll: (event) => {
      const offset = offsetOf(event);
      progress.set(offset);
      setCurrentPage(Math.round(offset) + 1);
      onMove?.();
    },
    // Clamped because a bounce can go past either end: with 3 items an offset of 2.6 rounds to 3
    // and is held at 2. With no items the inner bound is -1 and the outer one lifts it to 0.
    onSettle: (event) => setCurrentIndex(Math.max(0, Math.min(count - 1, Math.round(offsetOf(event))))),
  };
}

/** The paging list itself: horizontal, or vertical while a video is full screen; never loops. */
export function MediaPager({ pager, items, fullscreenVideo, scrollEnabled, renderItem }: { pager: MediaPagerState; items: readonly MediaItem[]; fullscreenVideo: boolean; scrollEnabled: boolean; renderItem: (item: MediaItem) => ReactElement }) {
  // Both the end of a drag and the end of momentum call `onSettle`, because a drag released
  // without speed has no momentum phase. The index in the keys keeps items with the same address
  // apart.
  const { width, height, currentIndex } = pager;
  // Must equal the rendered page's length on the scroll axis, since `getItemLayout` computes
  // positions from it: at 390, page 2 starts at 780. `initialScrollIndex` relies on that to open
  // at a page not yet measured.
  const step = fullscreenVideo ? height : width;
  return (
    <FlatList
      data={items as MediaItem[]}
      keyExtractor={(item, index) => `${item.id ?? item.url ?? item.videoUrl ?? ''}-${index}`}
      renderItem={({ item }) => renderItem(item)}
      horizontal={!fullscreenVideo}
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onScroll={pager.onScroll}
      onMomentumScrollEnd={pager.onSettle}
      onScrollEndDrag={pager.onSettle}
      scrollEventThrottle={16}
      initialScrollIndex={items.length ? currentIndex : undefined}
      getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
      extraData={`${width}-${height}-${fullscreenVideo}`}
    />
  );
}

/** One dot per item under the pager; with more than five the row narrows and its dots slide. */
export function MediaDots({ pager, items, withKinds, visible = true, style }: { pager: MediaPagerState; items: readonly MediaItem[]; withKinds: boolean; visible?: boolean; style?: object }) {
  // Hidden dots only turn transparent, so they keep their place. At a dot width of 7 and gaps of
  // 6, five dots take 59 and fit the long row's 66, while six would take 72. Without `withKinds`
  // the dots get neither kind nor page.
  const { colors } = useTheme();
  return (
    <View style={[styles.dots, items.length > 5 ? styles.dotsLong : null, style, { opacity: visible ? 1 : 0 }]} testID="article-media-dots">
      {items.map((item, index) => (
        <PostPagination
          key={index}
          animValue={pager.progress}
          index={index}
          length={items.length}
          width={7}
          translateRightValue={1.8}
          activeDotColor={colors.primaryOrange}
          inActiveDotColor={colors.white50}
          itemType={withKinds ? (item.itemType ?? 'image') : undefined}
          page={withKinds ? pager.currentPage : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 0, alignSelf: 'center', flexDirection: 'row', gap: 6, overflow: 'hidden', height: 30, alignItems: 'center' },
  dotsLong: { width: 66, alignSelf: 'flex-start' },
});
