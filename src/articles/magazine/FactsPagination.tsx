/*
 * Draws facts as a horizontal strip of half-window pages, so two cards fit side by side. Scrolling
 * turns the offset into a fractional card position in one shared value, which is passed to the
 * dots. With fewer than two cards, both swiping and dots are off.
 */
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CachedImage, Fonts, PostPagination, resizeHygraphImage, useTheme, WINDOW_WIDTH } from '@/ui';

export interface FactCard {
  imageUrl?: string | null;
  title?: string | null;
}

/**
 * Snap interval, page style and scroll progress all use this width, so they must change together.
 * A 400-wide window gives 200 per page and a 170-wide card, leaving 15 on either side.
 */
const PAGE_WIDTH = WINDOW_WIDTH / 2;
const PAGE_HEIGHT = 130;

/** A carousel of small fact cards with a page dot per card. */
export function FactsPagination({ data }: { data: readonly FactCard[] }) {
  const { colors } = useTheme();
  const progress = useSharedValue(0);
  // With 200-wide pages, an offset of 300 gives 1.5, halfway between the second and third
  // positions. Writing a shared value does not re-render the list.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => progress.set(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
  return (
    <View testID="facts-pagination">
      <FlatList
        data={data as FactCard[]}
        horizontal
        keyExtractor={(_, index) => String(index)}
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        scrollEnabled={data.length > 1}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={5}
        renderItem={({ item, index }) => {
          // A falsy result leaves out the image, and the title still shows.
          const picture = resizeHygraphImage({ url: item.imageUrl, width: 25, height: 25 });
          return (
            <View style={styles.page}>
              <View style={[styles.card, { backgroundColor: colors.white }]} testID={`fact-card-${index}`}>
                {picture ? <CachedImage source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="fact-card-picture" /> : null}
                <Text style={[styles.title, { color: colors.primaryTextColor }]}>{item.title ?? ''}</Text>
              </View>
            </View>
          );
        }}
      />
      {data.length > 1 ? (
        <View style={[styles.dots, data.length <= 5 ? styles.centred : null]} testID="facts-dots">
          {data.map((_, index) => (
            <PostPagination key={index} animValue={progress} index={index} length={data.length} itemType="image" activeDotColor={colors.primaryOrange} inActiveDotColor={colors.lightGrey} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The centred style applies up to five dots; from six on, the row starts at the left padding.
 */
const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, alignItems: 'center' },
  card: { width: PAGE_WIDTH * 0.85, height: PAGE_HEIGHT, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 10 },
  picture: { width: 25, height: 25 },
  title: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14, textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 6, paddingTop: 10, paddingHorizontal: 16 },
  centred: { justifyContent: 'center' },
});
