/*
 * Renders an article's pictures and videos as a paged carousel. The pager state from
 * `useMediaPager` is created here and handed to both the paging list and the dots, so a scroll in
 * the list moves the dots through that shared object. The page size also comes from that state and
 * is passed on to each page, which keeps pages and list in step. The title block is drawn once
 * over the list, not inside the pages, and depends on the settled item.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, PinchFastImage, useTheme } from '@/ui';

import { MediaDots, MediaPager, MediaVideoPage, useMediaPager, type MediaItem } from './mediaPager';

export type { MediaItem } from './mediaPager';

export interface RecipeArticleImageCarouselV2Props {
  postedImages: readonly MediaItem[];
  fullscreenVideo: boolean;
  setFullscreenVideo: (value: boolean) => void;
  categoryName?: string;
  title?: string;
}

/**
 * Used for the portrait layout only; in any other orientation the pager takes the window's height.
 */
const PORTRAIT_HEIGHT = 460;

/** The article's pictures then its videos, one page each, with the category badge and title over picture pages. */
// The video pages never turn on full screen themselves; `setFullscreenVideo` is kept for the caller's flag.
export function RecipeArticleImageCarouselV2({ postedImages, fullscreenVideo, categoryName = '', title = '' }: RecipeArticleImageCarouselV2Props) {
  const { colors } = useTheme();
  const [dotsVisible] = useState(true);
  const count = postedImages.length;
  const pager = useMediaPager({ count, fullscreenVideo, portraitHeight: PORTRAIT_HEIGHT });
  const { width, height } = pager;
  // `currentIndex` moves only when a scroll settles, so the title block keeps its state while a
  // page is still being dragged. With no items the index is 0 and this is undefined, hence the
  // `current?.` below.
  const current = postedImages[pager.currentIndex];

  const renderItem = (item: MediaItem) => {
    // Inline data wins over `itemType`: an item with `base64` is drawn from its data URI, without
    // the gradient. `type` must be its MIME type, as in `data:image/png;base64,...`.
    if (item.base64) {
      return <PinchFastImage source={{ uri: `data:${item.type};base64,${item.base64}`, priority: 'normal' }} style={{ width, height }} resizeMode="cover" />;
    }
    if (item.itemType === 'video') return <MediaVideoPage videoUrl={item.videoUrl ?? ''} thumbnailUrl={item.thumbnailUrl} width={width} height={height} name={title} type="ARTICLE" />;
    // What is neither inline data nor a video is drawn as a stored picture. The gradient darkens
    // its top and bottom edges and takes no touches, so pinching still reaches the picture.
    return (
      <View style={{ width, height }}>
        <PinchFastImage source={{ uri: item.url ?? '', priority: 'normal' }} style={{ width, height }} resizeMode="cover" testID="article-media-picture" />
        <LinearGradient colors={[colors.black50, 'transparent', 'transparent', colors.black70]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      </View>
    );
  };

  return (
    <View style={{ width, height }} testID="article-media-carousel">
      <MediaPager pager={pager} items={postedImages} fullscreenVideo={fullscreenVideo} scrollEnabled={count > 1 && dotsVisible && !fullscreenVideo} renderItem={renderItem} />
      {!fullscreenVideo && current?.itemType === 'image' ? (
        <View style={styles.titleBlock} pointerEvents="none" testID="article-title-block">
          {categoryName ? (
            <View style={[styles.badge, { backgroundColor: colors.primaryOrange }]}>
              <Text style={[styles.badgeText, { color: colors.white }]}>{categoryName}</Text>
            </View>
          ) : null}
          <Text style={[styles.title, { color: colors.white }]}>{title}</Text>
        </View>
      ) : null}
      {!fullscreenVideo && count > 1 ? <MediaDots pager={pager} items={postedImages} withKinds visible={dotsVisible} /> : null}
    </View>
  );
}

/**
 * The title block starts 45 above the bottom edge, which leaves 15 free above the row of dots, 30
 * high.
 */
const styles = StyleSheet.create({
  titleBlock: { position: 'absolute', bottom: 45, left: 20, right: 20, alignItems: 'center', gap: 8 },
  badge: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 13 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 26, textAlign: 'center' },
});
