/*
 * Merges photos and videos into one list and shows them as pages of a single pager. The box
 * measures itself first; until its width is known the pages stay blank, then each item becomes a
 * picture or a video player. Scroll progress goes from PostPager to useCounterFade, whose page
 * number and fade style feed the badge. With no items the empty-post card is shown instead.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PinchFastImage, TimingPostPagination, WINDOW_WIDTH, resizeHygraphImage } from '@/ui';

import { EmptyPostComponent } from '../shared/SharedItemCards';
import { DetailedPostVideo } from './DetailedPostVideo';
import { PostPager } from './PostPager';
import { useCounterFade } from './useCounterFade';

export interface PostVideoRecord {
  videoUrl?: string | null;
  thumbnailUrl?: string | null;
}

/**
 * The shape shared by both kinds of page; type decides which component renders it, and thumbnail
 * is filled only for videos.
 */
export interface CarouselItem {
  url: string;
  thumbnail?: string;
  type: 'image' | 'video';
}

export const CAROUSEL_HEIGHT = 340;

/** Photos first, in order, then videos, in order. */
export function carouselItems(postedImages?: readonly (string | null | undefined)[] | null, postedVideos?: readonly (PostVideoRecord | null | undefined)[] | null): CarouselItem[] {
  // A null entry becomes an item with an empty url instead of being dropped, so the page total
  // matches the input.
  const photos = (postedImages ?? []).map((url): CarouselItem => ({ url: url ?? '', type: 'image' }));
  const videos = (postedVideos ?? []).map((video): CarouselItem => ({ url: video?.videoUrl ?? '', thumbnail: video?.thumbnailUrl ?? undefined, type: 'video' }));
  // Two photos and one video give indexes 0 and 1 for the photos and 2 for the video, which the
  // badge counts as 1/3 to 3/3.
  return [...photos, ...videos];
}

export interface NewDetailedPostImageProps {
  postedImages?: readonly (string | null | undefined)[] | null;
  postedVideos?: readonly (PostVideoRecord | null | undefined)[] | null;
}

/** A chef post's photos and videos in one pager, with a page counter that fades after each move. */
export function NewDetailedPostImage({ postedImages, postedVideos }: NewDetailedPostImageProps) {
  // Rebuilt only when one of the two arrays changes identity, so the state updates from scrolling
  // reuse the same list.
  const items = useMemo(() => carouselItems(postedImages, postedVideos), [postedImages, postedVideos]);
  // Zero means not measured yet. Pages are laid out at window width, but photos and video posters
  // take this measured width, which is smaller when the parent leaves less room.
  const [boxWidth, setBoxWidth] = useState(0);
  const { currentPage, onProgress, counterStyle } = useCounterFade();
  if (items.length === 0) return <EmptyPostComponent type="CHEF_POST" />;
  return (
    <View style={styles.box} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)} testID="post-carousel">
      <PostPager
        items={items}
        width={WINDOW_WIDTH}
        height={CAROUSEL_HEIGHT}
        onProgress={onProgress}
        renderItem={(item, index) => (
          <View style={styles.page} testID={`post-carousel-page-${index}`}>
            {boxWidth === 0 ? (
              <View style={styles.fill} />
            ) : item.type === 'image' ? (
              <PinchFastImage
                source={{ uri: resizeHygraphImage({ url: item.url, width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT }), priority: 'normal' }}
                style={[styles.photo, { width: boxWidth }]}
                resizeMode="cover"
              />
            ) : (
              <DetailedPostVideo url={item.url} thumbnail={item.thumbnail} layoutWidth={boxWidth} />
            )}
          </View>
        )}
      />
      {items.length > 1 ? (
        <Animated.View style={[styles.counter, counterStyle]} pointerEvents="none">
          <TimingPostPagination currentPage={currentPage} maxPage={items.length} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CAROUSEL_HEIGHT, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  page: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT },
  fill: { flex: 1 },
  photo: { height: CAROUSEL_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  counter: { position: 'absolute', top: 20, right: 20 },
});
