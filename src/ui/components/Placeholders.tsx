import { StyleSheet, View } from 'react-native';

import { scale, verticalScale } from '@/ui/scaling';
import { WINDOW_WIDTH } from '@/ui/theme';

import { SkeletonShape } from './Skeleton';

/**
 * Sets both the number of tiles and the divisor of their width, so the row still fits when it
 * changes.
 */
const TILES = 5;

/** Skeleton of a section title row. */
export function SectionTitlePlaceholder() {
  return (
    <View style={styles.titleRow} testID="section-title-placeholder">
      <SkeletonShape width={WINDOW_WIDTH - 115} height={14} />
      <SkeletonShape width={50} height={14} />
    </View>
  );
}

/** Skeleton of a section title over a row of category tiles. */
export function CategoriesPlaceholder() {
  // On a window 392 wide this gives (392 - 42) / 5 = 70 for each tile.
  const tileWidth = (WINDOW_WIDTH - 42) / TILES;
  return (
    <View testID="categories-placeholder">
      <SectionTitlePlaceholder />
      <View style={styles.tiles}>
        {Array.from({ length: TILES }, (_, index) => (
          <View key={index} style={styles.tile}>
            <SkeletonShape width={tileWidth} height={67} />
            <SkeletonShape width={30} height={6} style={styles.tileLabel} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Skeleton of a title over a search bar. */
export function TitleAndSearchPlaceholder() {
  // The bar is 32 narrower than the window and centred, which leaves 16 on either side.
  return (
    <View style={styles.titleAndSearch} testID="title-and-search-placeholder">
      <SkeletonShape width={96} height={10} />
      <SkeletonShape width={WINDOW_WIDTH - 32} height={30} style={styles.search} />
    </View>
  );
}

/**
 * The tile row sets no gaps: space-between shares out whatever width the tiles leave.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginTop: verticalScale(40),
    marginBottom: verticalScale(16),
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(16),
  },
  tile: {
    alignItems: 'center',
  },
  tileLabel: {
    marginTop: verticalScale(10),
  },
  titleAndSearch: {
    alignItems: 'center',
    marginTop: verticalScale(15),
  },
  search: {
    marginTop: verticalScale(28),
  },
});
