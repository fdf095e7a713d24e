import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, Icon, PinchFastImage, PostPagination, useOrientation, useTheme } from '@/ui';

/** One page of the carousel: a stored picture, a video, or a picture held on the device. */
export interface MediaItem {
  itemType?: string;
  url?: string | null;
  videoUrl?: string | null;
  thumbnailUrl?: string | null;
  base64?: string;
  type?: string;
  id?: string | null;
}

export interface RecipeArticleImageCarouselV2Props {
  postedImages: readonly MediaItem[];
  fullscreenVideo: boolean;
  setFullscreenVideo: (value: boolean) => void;
  categoryName?: string;
  title?: string;
}

const PORTRAIT_HEIGHT = 460;

type NavigationLike = { navigate: (name: string, params?: object) => void };

/** A video page: the thumbnail with a play control that opens the full-screen video flow. */
function VideoPage({ item, width, height, title }: { item: MediaItem; width: number; height: number; title: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationLike>();
  const play = () =>
    navigation.navigate('VideoFlowScreen', {
      recipes: [
        {
          id: '',
          name: title,
          description: '',
          video: { id: '', videoURL: item.videoUrl ?? '', videoThumbnailURL: item.thumbnailUrl ?? '' },
          thumbnailURL: item.thumbnailUrl ?? '',
          categories: [],
          author: null,
          hasRecipeSteps: false,
        },
      ],
      selectedRecipeIndex: 0,
      page: 0,
    });
  return (
    <View style={{ width, height }}>
      {item.thumbnailUrl ? <CachedImage source={{ uri: item.thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient colors={[colors.black50, 'transparent']} style={[styles.topShade, { height: height / 5 }]} />
      <Pressable onPress={play} style={styles.play} accessibilityRole="button" accessibilityLabel={t('general.play', 'Play')} testID="article-video-play">
        <Icon name="play-button" size={64} color={colors.white} fill={colors.white} />
      </Pressable>
    </View>
  );
}

/** The article's pictures then its videos, one page each, with the category badge and title over picture pages. */
// The video pages never turn on full screen themselves; `setFullscreenVideo` is kept for the caller's flag.
export function RecipeArticleImageCarouselV2({ postedImages, fullscreenVideo, categoryName = '', title = '' }: RecipeArticleImageCarouselV2Props) {
  const { colors } = useTheme();
  const orientation = useOrientation();
  const [window, setWindow] = useState(() => Dimensions.get('window'));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [currentPage, setCurrentPage] = useState(1);
  const [dotsVisible] = useState(true);
  const progress = useSharedValue(0);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window: next }) => setWindow(next));
    return () => subscription.remove();
  }, []);

  const width = window.width;
  const height = orientation === 'PORTRAIT' ? PORTRAIT_HEIGHT : window.height;
  const count = postedImages.length;
  const current = postedImages[currentIndex];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = fullscreenVideo ? event.nativeEvent.contentOffset.y / height : event.nativeEvent.contentOffset.x / width;
    progress.set(offset);
    setCurrentPage(Math.round(offset) + 1);
  };
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = fullscreenVideo ? event.nativeEvent.contentOffset.y / height : event.nativeEvent.contentOffset.x / width;
    setCurrentIndex(Math.max(0, Math.min(count - 1, Math.round(offset))));
  };

  const renderItem = ({ item }: { item: MediaItem }) => {
    if (item.base64) {
      return <PinchFastImage source={{ uri: `data:${item.type};base64,${item.base64}`, priority: 'normal' }} style={{ width, height }} resizeMode="cover" />;
    }
    if (item.itemType === 'video') return <VideoPage item={item} width={width} height={height} title={title} />;
    return (
      <View style={{ width, height }}>
        <PinchFastImage source={{ uri: item.url ?? '', priority: 'normal' }} style={{ width, height }} resizeMode="cover" testID="article-media-picture" />
        <LinearGradient colors={[colors.black50, 'transparent', 'transparent', colors.black70]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      </View>
    );
  };

  return (
    <View style={{ width, height }} testID="article-media-carousel">
      <FlatList
        data={postedImages as MediaItem[]}
        keyExtractor={(item, index) => `${item.id ?? item.url ?? item.videoUrl ?? ''}-${index}`}
        renderItem={renderItem}
        horizontal={!fullscreenVideo}
        pagingEnabled
        scrollEnabled={count > 1 && dotsVisible && !fullscreenVideo}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onSettle}
        onScrollEndDrag={onSettle}
        scrollEventThrottle={16}
        initialScrollIndex={count ? currentIndex : undefined}
        getItemLayout={(_, index) => ({ length: fullscreenVideo ? height : width, offset: (fullscreenVideo ? height : width) * index, index })}
        extraData={`${width}-${height}-${fullscreenVideo}`}
      />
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
      {!fullscreenVideo && count > 1 ? (
        <View style={[styles.dots, count > 5 ? styles.dotsLong : null, { opacity: dotsVisible ? 1 : 0 }]} testID="article-media-dots">
          {postedImages.map((item, index) => (
            <PostPagination
              key={index}
              animValue={progress}
              index={index}
              length={count}
              width={7}
              translateRightValue={1.8}
              activeDotColor={colors.primaryOrange}
              inActiveDotColor={colors.white50}
              itemType={item.itemType ?? 'image'}
              page={currentPage}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  topShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { position: 'absolute', bottom: 45, left: 20, right: 20, alignItems: 'center', gap: 8 },
  badge: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 13 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 26, textAlign: 'center' },
  dots: { position: 'absolute', bottom: -30 + 30, alignSelf: 'center', flexDirection: 'row', gap: 6, overflow: 'hidden', height: 30, alignItems: 'center' },
  dotsLong: { width: 66, alignSelf: 'flex-start' },
});
