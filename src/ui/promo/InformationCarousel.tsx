/*
 * Scrolls a row of picture cards and keeps its position in two forms. The shared progress value
 * takes each scroll event's fractional position and drives the dots without a React render. The
 * state holds only the nearest card's index and decides which cards have their picture mounted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { Fonts } from '@/ui/fonts/Fonts';
import { CachedImage, type CachedImageSource } from '@/ui/images/CachedImage';
import { PostPagination } from '@/ui/pagination';
import { useTheme } from '@/ui/theme';

export interface InformationCarouselProps {
  /**
   * The index serves as the key of both card and dot, so cards are identified by position, not by
   * picture.
   */
  data: { image: CachedImageSource }[];
}

const HEIGHT = 118;
// Cards further than this from the one in view are not drawn.
const DRAWN_AROUND = 2;

/** A carousel of information cards with the same two texts over each picture. */
export function InformationCarousel({ data }: InformationCarouselProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // On a window 400 wide a card is 360 and the side padding 20. Three cards make 1120 of content,
  // so the furthest offset is 720, which is 2 cards.
  const cardWidth = 0.9 * width;
  const progress = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  // With no card or a single one, scrolling is off and the dots are left out.
  const swipeable = data.length > 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With cards of 360, an offset of 540 gives 1.5: the dots show half-way between two cards, and
    // the nearest index rounds up to 2.
    const position = event.nativeEvent.contentOffset.x / cardWidth;
    progress.value = position;
    const nearest = Math.round(position);
    // Scroll events arrive many times a second, so state is set only when the index changes, which
    // avoids a render for each event.
    if (nearest !== current) setCurrent(nearest);
  };

  // A card outside the drawn range keeps its empty box at full width, otherwise the cards after it
  // would shift and the offsets would no longer match. At index 0, cards 0 to 2 have pictures.
  return (
    <View testID="information-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.carousel, { width }]}
        contentContainerStyle={{ paddingHorizontal: (width - cardWidth) / 2 }}
      >
        {data.map((entry, index) => (
          <View key={index} style={{ width: cardWidth, height: HEIGHT }} testID={`information-card-${index}`}>
            {Math.abs(index - current) <= DRAWN_AROUND ? (
              <CachedImage source={entry.image} style={styles.picture}>
                <View style={styles.texts}>
                  <Text style={styles.title}>{t('home.information_carousel.all_about', 'All about\nZS Celebrity')}</Text>
                  <Text style={styles.line}>{t('home.information_carousel.view_the_latest', 'View the latest from ZS Celebrity')}</Text>
                </View>
              </CachedImage>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {swipeable ? (
        <View style={styles.dots} testID="information-carousel-dots">
          {data.map((_entry, index) => (
            <PostPagination key={index} animValue={progress} index={index} length={data.length} width={7} activeDotColor={colors.primaryOrange} inActiveDotColor={colors.lightGrey} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: HEIGHT, flexGrow: 0 },
  picture: { height: HEIGHT, borderRadius: 10, overflow: 'hidden' },
  texts: { position: 'absolute', top: 12, left: 12 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontWeight: '700', fontSize: 18, color: '#FFFFFF' },
  line: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, color: '#FFFFFF', marginTop: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});
