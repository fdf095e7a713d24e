/*
 * Draws a collection as a tall card whose pictures are separate buttons. The caller's picture list
 * sets the layout: its length goes through tileStyles, which returns one style per picture, and
 * the card pairs the two by index. The VIEW button and the tiles report to different callbacks, so
 * the card itself takes no press. An empty list swaps the tiles for a hint on how to save recipes.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { Pictures } from '@/assets';
import { CachedImage, Fonts, Icon, WINDOW_WIDTH, moderateScale, resizeHygraphImage, scale, useTheme, type CachedImageSource } from '@/ui';

import type { CardPicture } from './allRecipesRule';

export interface CollectionItemV2Props {
  /**
   * Each entry becomes one tile; the card neither cuts nor sorts the list, and an entry without
   * imageUri shows the default picture.
   */
  images: CardPicture[];
  title: string;
  onPress: () => void;
  containerStyle?: { width?: number; height?: number };
  onRecipePress: (recipeId: string) => void;
  testID?: string;
}

/**
 * On a window 390 wide this is 161 per tile.
 */
const BASE_WIDTH = (WINDOW_WIDTH - 68) / 2;
const TILE_HEIGHT = 131;

/** The size of each tile for the number of pictures a card holds. */
export function tileStyles(count: number, base: { width: number; height: number }): ViewStyle[] {
  // A count of 0 gives an empty array, which the card does not index because it draws the empty
  // hint instead.
  return Array.from({ length: count }, (_, index) => {
    if (count === 1) return { width: '100%', height: '100%' };
    // Two widths of 49% leave 2% of the row, which space-between turns into the gap between the
    // tiles.
    if (count === 2) return { width: '49%', height: '100%' };
    // Two tiles share the first row and the third fills the second; the top margin of 15 separates
    // the rows.
    if (count === 3) return index === 2 ? { width: '100%', height: TILE_HEIGHT, marginTop: 15 } : { width: base.width, height: TILE_HEIGHT };
    // With four pictures, indexes 2 and 3 form the second row, so the rows take 131 + 15 + 131 =
    // 277 in height.
    return index === 2 || index === 3 ? { width: base.width, height: TILE_HEIGHT, marginTop: 15 } : { width: base.width, height: TILE_HEIGHT };
  });
}

/** A tall collection card: its title, a VIEW button and the pictures of its recipes. */
export function CollectionItemV2({ images, title, onPress, containerStyle, onRecipePress, testID = 'collection-card' }: CollectionItemV2Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Also put before the title in the button's accessibility label, so that the buttons of several
  // cards can be told apart.
  const view = t('general.view_label', 'VIEW');
  const base = { width: containerStyle?.width ?? BASE_WIDTH, height: containerStyle?.height ?? TILE_HEIGHT };
  // Must be built from the same list that is mapped below, since sizes[index] is matched by
  // position.
  const sizes = tileStyles(images.length, base);
  // The tile key adds the index to recipeId, so the same recipe held twice still gives distinct
  // keys.
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID={testID}>
      <View style={styles.top}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.black }]}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`${view} ${title}`} testID={`${testID}-view`} onPress={onPress} style={[styles.pill, { backgroundColor: colors.primaryOrange }]}>
          <Text style={[styles.pillText, { color: colors.white }]}>{view}</Text>
        </Pressable>
      </View>
      {images.length > 0 ? (
        <View style={styles.tiles}>
          {images.map((image, index) => (
            <Pressable
              key={`${image.recipeId}-${index}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={title}
              testID={`${testID}-tile-${image.recipeId}`}
              onPress={() => onRecipePress(image.recipeId)}
              style={[styles.tile, sizes[index], { backgroundColor: colors.lightGrey }]}
            >
              {image.imageUri ? (
                <CachedImage source={{ uri: resizeHygraphImage({ url: image.imageUri }), priority: 'normal' }} style={styles.fill} resizeMode="cover" />
              ) : (
                <CachedImage source={Pictures.defaultCollectionImg as CachedImageSource} style={styles.fill} resizeMode="cover" testID={`${testID}-default-picture`} />
              )}
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={styles.empty} testID={`${testID}-empty`}>
          <Text style={[styles.emptyTitle, { color: colors.black }]}>{t('collection.empty.title', "You don't have any recipe in this collection.")}</Text>
          <Icon name="bookmark-icon" size={scale(24)} color={colors.black} />
          <Text style={[styles.emptySubtitle, { color: colors.black }]}>
            {t('collection.empty.subtitle', 'Start adding recipes in collection by clicking icon on the top right corner of the recipe.')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The fixed height bounds the tile area, against which the '100%' tile heights resolve; tiles that
 * do not fit are clipped by overflow.
 */
const styles = StyleSheet.create({
  card: { height: 405, borderRadius: scale(16), padding: scale(14), marginHorizontal: scale(16), marginBottom: scale(16), elevation: 3, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: scale(12) },
  title: { width: '60%', fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(18) },
  pill: { borderRadius: scale(14), paddingHorizontal: scale(12), paddingVertical: scale(4) },
  pillText: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: moderateScale(12) },
  tiles: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', overflow: 'hidden' },
  tile: { borderRadius: scale(10), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(10), paddingHorizontal: scale(16) },
  emptyTitle: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: moderateScale(16), textAlign: 'center' },
  emptySubtitle: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14, textAlign: 'center' },
});
