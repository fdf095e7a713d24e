/*
 * Shows an article's pictures and mp4 videos as swipeable pages with a counter and dots.
 * `useMediaPager` supplies the page size and current page and calls back on each move, which
 * restarts the counter's fade; the pager and dots are drawn from that same object. Each item is
 * turned into a page by `renderItem`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CachedImage, resizeHygraphImage, TimingPostPagination, useTheme } from '@/ui';

import { MediaDots, MediaPager, MediaVideoPage, useMediaPager, type MediaItem } from './mediaPager';

export interface RecipeArticleImageCarouselProps {
  postedImages: readonly MediaItem[];
  fullscreenVideo: boolean;
  setFullscreenVideo: (value: boolean) => void;
}

const PORTRAIT_HEIGHT = 300;
const COUNTER_FADE_MS = 5000;

/** The older media header: plain pictures and mp4 videos with a page counter that fades after each move. */
export function RecipeArticleImageCarousel({ postedImages, fullscreenVideo }: RecipeArticleImageCarouselProps) {
  const { colors } = useTheme();
  const counterOpacity = useSharedValue(1);
  // Setting 1 first drops a fade still running, so each move starts from a fully visible counter.
  // `Easing.back(10)` dips below zero before it rises, which keeps the opacity at 1 or more until
  // t = 10/11: of 5000 ms, the counter stays solid for about 4545 and fades in the rest.
  const showCounter = () => {
    counterOpacity.set(1);
    counterOpacity.set(withTiming(0, { duration: COUNTER_FADE_MS, easing: Easing.back(10) }));
  };
  const count = postedImages.length;
  const pager = useMediaPager({ count, fullscreenVideo, portraitHeight: PORTRAIT_HEIGHT, onMove: showCounter });
  const { width, height } = pager;
  const counterStyle = useAnimatedStyle(() => ({ opacity: counterOpacity.value }));

  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  useEffect(showCounter, []);

  // The order decides: embedded data wins over any address, then exactly 'video/mp4' makes a video
  // page, and whatever remains is treated as a stored picture.
  const renderItem = (item: MediaItem) => {
    if (item.base64) return <CachedImage source={{ uri: `data:${item.type};base64,${item.base64}` }} style={{ width, height }} resizeMode="cover" testID="article-media-local-picture" />;
    if (item.mimeType === 'video/mp4') return <MediaVideoPage videoUrl={item.url} width={width} height={height} name="" />;
    // Requests a square of the page width, although it is drawn at the page height; `cover` crops
    // the difference.
    return <CachedImage source={{ uri: resizeHygraphImage({ url: item.url, width, height: width }) ?? '' }} style={{ width, height }} resizeMode="cover" testID="article-media-picture" />;
  };

  // A single item or a full screen video gets no counter, no dots and no swiping.
  const paged = !fullscreenVideo && count > 1;
  return (
    <View style={{ width, height }} testID="article-media-carousel-classic">
      <MediaPager pager={pager} items={postedImages} fullscreenVideo={fullscreenVideo} scrollEnabled={count > 1 && !fullscreenVideo} renderItem={renderItem} />
      {paged ? (
        <Animated.View style={[styles.counter, counterStyle]} pointerEvents="none">
          <TimingPostPagination currentPage={pager.currentPage} maxPage={count} />
        </Animated.View>
      ) : null}
      {paged ? <MediaDots pager={pager} items={postedImages} withKinds={false} style={{ backgroundColor: colors.black50 }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { position: 'absolute', top: 20, right: 20 },
});
