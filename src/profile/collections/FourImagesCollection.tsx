/*
 * Draws a collection as four equal tiles in two rows, with optional badges and, below them, a
 * title and optional details. The picture list is first brought to exactly four entries, so the
 * mosaic keeps its shape whatever the input. The whole card is one button; the dots and the saved
 * icon have no press handlers of their own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage, Fonts, GlyphIcon, Icon, WINDOW_WIDTH, adjustHoursFromMinutes, moderateScale, resizeHygraphImage, useTheme } from '@/ui';

export interface FourImagesCollectionProps {
  images?: readonly (string | null | undefined)[] | null;
  title?: string | null;
  description?: string | null;
  onPress?: () => void;
  showMenuDots?: boolean;
  /**
   * Just picks the icon's colour, orange or white; showIsSaved decides whether the icon is drawn.
   */
  isSavedPost?: boolean;
  /**
   * Zero hides the time row just as null does.
   */
  cookingTime?: number | null;
  showIsSaved?: boolean;
  testID?: string;
}

/**
 * On a window 390 wide a tile is 87 wide and 74.5 high, so the mosaic measures 174 by 149.
 */
const TILE_WIDTH = (WINDOW_WIDTH - 42) / 4;
const TILE_HEIGHT = TILE_WIDTH - 12.5;

/** A collection as a 2-by-2 mosaic of its first four pictures over its title. */
export function FourImagesCollection({ images, title, description, onPress, showMenuDots, isSavedPost, cookingTime, showIsSaved, testID }: FourImagesCollectionProps) {
  const { colors } = useTheme();
  // Entries past the fourth are dropped; a missing, null or empty one becomes '' and is drawn as a
  // grey tile. A list of two pictures thus gives two images and two grey tiles.
  const tiles = [0, 1, 2, 3].map((index) => images?.[index] ?? '');
  // The mosaic is exactly two tiles wide, which makes the row wrap after the second tile; title
  // and description use the same width so they end at the mosaic's edge. Index keys suffice
  // because the four positions never move.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title ?? ''} onPress={onPress} style={styles.card}>
      <View style={[styles.mosaic, { width: TILE_WIDTH * 2 }]}>
        {tiles.map((url, index) => (
          <View key={index} style={{ width: TILE_WIDTH, height: TILE_HEIGHT }}>
            {url ? (
              <CachedImage
                source={{ uri: resizeHygraphImage({ url, width: TILE_WIDTH, height: TILE_HEIGHT }) ?? url }}
                style={styles.picture}
                resizeMode="cover"
              />
            ) : (
              <View style={[styles.picture, { backgroundColor: colors.paleGrey }]} />
            )}
            {showMenuDots ? (
              <View style={[styles.dots, { backgroundColor: colors.white }]}>
                <GlyphIcon icon="menu-dots-icon" size={12} color={colors.black} />
              </View>
            ) : null}
          </View>
        ))}
        {showIsSaved ? (
          <View style={styles.saved} testID="four-images-saved">
            <Icon name="saved-icon" size={22} fill={isSavedPost ? colors.primaryOrange : colors.white} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.title, { color: colors.primaryTextColor, width: TILE_WIDTH * 2 }]}>
        {title}
      </Text>
      {description ? (
        <Text numberOfLines={2} style={[styles.description, { color: colors.primaryTextColor, width: TILE_WIDTH * 2 }]}>
          {description}
        </Text>
      ) : null}
      {cookingTime ? (
        <View style={styles.row}>
          <Icon name="time" size={14} />
          <Text style={[styles.description, { color: colors.primaryTextColor }]}>{adjustHoursFromMinutes(cookingTime)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  mosaic: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', top: 4, right: 4, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  saved: { position: 'absolute', top: 6, right: 6 },
  title: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14, marginTop: 6 },
  description: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
});
