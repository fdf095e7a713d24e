/*
 * Shows a post's pictures as square, window-wide pages. PostPager reports the scroll position as a
 * fraction of pages, useCounterFade turns it into the page number and restarts the fade, and the
 * badge over the pager is drawn from both. A list without pictures ends in the empty-post card
 * instead.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PinchFastImage, TimingPostPagination, WINDOW_WIDTH, resizeHygraphImage } from '@/ui';

import { EmptyPostComponent } from '../shared/SharedItemCards';
import { PostPager } from './PostPager';
import { useCounterFade } from './useCounterFade';

export interface DetailedPostImageProps {
  /**
   * The list and its entries may both be null. A null entry still takes a page, so the badge's
   * total counts it.
   */
  postedImages?: readonly (string | null | undefined)[] | null;
}

/** A square carousel of a post's pictures with a fading page badge. */
export function DetailedPostImage({ postedImages }: DetailedPostImageProps) {
  const images = postedImages ?? [];
  // Must stay above the empty return: React needs the same hooks on each render, also when the
  // list goes from empty to filled.
  const { currentPage, onProgress, counterStyle } = useCounterFade();
  if (images.length === 0) return <EmptyPostComponent type="CHEF_POST" />;
  return (
    <View style={styles.box} testID="post-image-carousel">
      <PostPager
        items={images}
        width={WINDOW_WIDTH}
        height={WINDOW_WIDTH}
        onProgress={onProgress}
        renderItem={(url, index) => (
          <PinchFastImage
            testID={`post-image-${index}`}
            source={{ uri: resizeHygraphImage({ url: url ?? '', width: WINDOW_WIDTH, height: WINDOW_WIDTH }), priority: 'normal' }}
            style={styles.image}
            resizeMode="cover"
          />
        )}
      />
      {images.length > 1 ? (
        <Animated.View style={[styles.counter, counterStyle]} pointerEvents="none">
          <TimingPostPagination currentPage={currentPage} maxPage={images.length} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, height: WINDOW_WIDTH, marginTop: 10 },
  image: { width: WINDOW_WIDTH, height: WINDOW_WIDTH },
  counter: { position: 'absolute', top: 20, right: 20 },
});
