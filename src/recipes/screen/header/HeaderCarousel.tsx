/*
 * Shows a recipe's media as full-width pages in a horizontal list, choosing a renderer for each
 * item from the fields it carries. Scroll offsets drive everything that follows: a shared value
 * moves the pagination dots continuously, a rounded page number is passed to them, and an offset
 * resting on a new page goes through a snap step. That step updates the focused index, which tells
 * inline videos whether they are in view, and reports the swipe to analytics unless it led back to
 * the first page. The window size is kept in state, so rotating the device lays the pages out
 * again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { trackEvent } from '@/analytics';
import { restorePortrait } from '@/platform';
import { PinchFastImage, PostPagination, WINDOW_WIDTH, orientationOf, resizeHygraphImage, useTheme } from '@/ui';
import { RecipesVideoPlayer } from '@/video';

import type { Maybe, RecipeByIdState } from '../types';
import { recipeOf } from '../recipeFacts';
import { RecipeSmallVideo } from './RecipeSmallVideo';

/**
 * Used whenever the window is portrait; in landscape the carousel takes the full window height
 * instead.
 */
export const CAROUSEL_PORTRAIT_HEIGHT = 460;

/** A media item as the carousel draws it: a file, a video, or a file picked on the device. */
export interface CarouselItem {
  id?: Maybe<string>;
  itemType?: 'image' | 'video' | string;
  url?: Maybe<string>;
  videoUrl?: Maybe<string>;
  thumbnailUrl?: Maybe<string>;
  /**
   * A non-empty value here wins over the other media fields, and type then supplies the media type
   * of the data URI.
   */
  base64?: Maybe<string>;
  type?: Maybe<string>;
  /**
   * Marks a picked video only when it contains "video" and uri is also set; otherwise the item
   * falls through to the later cases.
   */
  mime?: Maybe<string>;
  uri?: Maybe<string>;
  fileName?: Maybe<string>;
}

export interface HeaderCarouselProps {
  postedFiles: readonly CarouselItem[];
  recipeId?: string;
  recipeData?: RecipeByIdState;
  isLoadingRecipe?: boolean;
  hasAllergents?: boolean;
  placement?: string;
}

/**
 * Computed once when the module loads, so rotation does not change the size requested. A window
 * 390 wide gives 590.
 */
const PICTURE_SIZE = WINDOW_WIDTH + 200;

/** The recipe's pictures and videos, swiped across, with pagination dots. */
export function HeaderCarousel({ postedFiles, recipeId, recipeData, placement }: HeaderCarouselProps) {
  const { colors } = useTheme();
  const [size, setSize] = useState(() => Dimensions.get('window'));
  const progress = useSharedValue(0);
  // One-based, and changes half way through a swipe, unlike currentIndex, which is zero-based and
  // waits until a page is reached.
  const [page, setPage] = useState(1);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Scroll events can repeat at the same resting offset; remembering the last page lets them be
  // ignored. A ref is updated at once and causes no render.
  const lastSnap = useRef(0);

  // The empty dependency list means one subscription per mount, and portrait is restored only when
  // the carousel unmounts, not on each rotation.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setSize(window));
    return () => {
      subscription.remove();
      void restorePortrait();
    };
  }, []);

  const width = size.width;
  const height = orientationOf(size) === 'PORTRAIT' ? CAROUSEL_PORTRAIT_HEIGHT : size.height;
  const count = postedFiles.length;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The lower bound of 1 avoids dividing by zero. With a width of 390, an offset of 585 gives
    // 1.5, so page becomes 3 without a snap; an offset of 388 gives about 0.995, close enough to 1
    // to snap to the second item.
    const value = event.nativeEvent.contentOffset.x / Math.max(width, 1);
    progress.value = value;
    setPage(Math.round(value) + 1);
    const index = Math.round(value);
    // Snapped when the offset sits on a page.
    if (Math.abs(value - index) < 0.01 && index !== lastSnap.current) snapTo(index);
  };

  const snapTo = (index: number) => {
    // Recorded before the early return, for the first page too. Otherwise going from the second
    // picture to the first and back again would not count as a new swipe.
    lastSnap.current = index;
    setCurrentIndex(index);
    if (index <= 0) return;
    const recipe = recipeOf(recipeData);
    const author = recipe?.userAuthor;
    // While the recipe is absent, the name is sent as an empty string and the ID comes from the
    // recipeId prop.
    const properties: Record<string, string | undefined> = {
      'Recipe Name': recipe?.name ?? '',
      'Recipe ID': recipe?.id ?? recipeId,
      Placement: placement,
    };
    // The key is added only if at least one name is non-empty, so an unnamed author leaves no
    // blank property.
    if (author?.firstName || author?.lastName) properties.Author = `${author?.firstName ?? ''} ${author?.lastName ?? ''}`;
    trackEvent('Recipe Photo Swapped', properties);
  };

  const renderItem = ({ item, index }: { item: CarouselItem; index: number }) => {
    let content;
    // The order of the cases matters: embedded data comes first, then a video picked on the
    // device, then a hosted video. Whatever is left is treated as a picture.
    if (item.base64) {
      content = <PinchFastImage source={{ uri: `data:${item.type ?? ''};base64,${item.base64}` }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
    } else if (item.mime?.includes('video') && item.uri) {
      content = (
        <RecipeSmallVideo
          videoUrl={item.uri}
          thumbnailUrl={item.thumbnailUrl}
          videoId={item.id}
          videoTitle={item.fileName}
          isFocused={index === currentIndex}
        />
      );
    } else if (item.itemType === 'video') {
      content = (
        <RecipesVideoPlayer
          videoUrl={item.videoUrl ?? ''}
          thumbnailUrl={item.thumbnailUrl}
          videoHeight={height}
          videoWidth={width}
          recipeData={recipeData}
          type="RECIPE"
        />
      );
    } else {
      // If resizing yields nothing, the original address is used. An item without a URL draws no
      // picture, only the shade at the top.
      const uri = item.url ? (resizeHygraphImage({ url: item.url, width: PICTURE_SIZE, height: PICTURE_SIZE }) ?? item.url) : undefined;
      content = (
        <>
          {uri ? (
            <PinchFastImage
              enableCDN
              testID="recipe-carousel-picture"
              source={{ uri, priority: 'normal' }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
          <LinearGradient colors={[colors.black50, 'transparent']} style={styles.topShade} />
        </>
      );
    }
    // Each page must be exactly as wide as the carousel, since both getItemLayout and the offset
    // arithmetic in onScroll count in whole widths.
    return <View style={{ width, height }}>{content}</View>;
  };

  // The index in each key keeps keys distinct when items repeat or have no id. Passing
  // currentIndex as extraData makes rows redraw when focus moves, and the dots ignore touches so
  // that swipes over them reach the list.
  return (
    <View style={{ width, height, backgroundColor: colors.lightGrey }} testID="recipe-carousel">
      <FlatList
        data={postedFiles as CarouselItem[]}
        keyExtractor={(item, index) => `${item.id ?? item.url ?? ''}-${index}`}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        scrollEnabled={count > 1}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={currentIndex}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
      {count > 1 ? (
        <View style={styles.dotsOuter} pointerEvents="none">
          <View style={[styles.dots, { backgroundColor: colors.black50 }, count > 5 ? styles.dotsClipped : null]} testID="recipe-carousel-dots">
            {postedFiles.map((item, index) => (
              <PostPagination
                key={index}
                animValue={progress}
                index={index}
                length={count}
                width={7}
                translateRightValue={1.8}
                itemType={item.itemType}
                page={page}
                activeDotColor={colors.primaryOrange}
                inActiveDotColor={colors.white50}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Above five items the dot row is fixed at 66 wide; its padding of 8 on each side leaves 50 for
 * dots, and the rest are cut off.
 */
const styles = StyleSheet.create({
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: '20%' },
  dotsOuter: { position: 'absolute', bottom: 13, left: 0, right: 0, alignItems: 'center' },
  dots: { flexDirection: 'row', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 5, gap: 4 },
  dotsClipped: { width: 66, overflow: 'hidden', justifyContent: 'flex-start' },
});
