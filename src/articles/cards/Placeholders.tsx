/*
 * Draws the shapes shown while articles load, built from SkeletonShape blocks sized in points or
 * from WINDOW_WIDTH. Nothing here takes props, fetches or holds state, so the parent decides when
 * a placeholder gives way to real content.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonShape, WINDOW_WIDTH } from '@/ui';

/** Skeleton of an article row. */
export function ArticleHorizontalPlaceholder() {
  return (
    <View style={styles.row} testID="article-horizontal-placeholder">
      <SkeletonShape width={146} height={82} />
      <View style={styles.bars}>
        <SkeletonShape width={150} height={30} />
        <SkeletonShape width={150} height={20} />
      </View>
    </View>
  );
}

/** Skeleton of a half-width article card. */
export function ArticleVerticalPlaceholder() {
  // Taking 42 points off before halving leaves that much for the space around and between a pair
  // of cards: on a 390-point window each card is (390 - 42) / 2 = 174 wide, and its last two bars
  // are 139.2 and 104.4.
  const width = (WINDOW_WIDTH - 42) / 2;
  return (
    <View style={styles.column} testID="article-vertical-placeholder">
      <SkeletonShape width={width} height={173} />
      <SkeletonShape width={width} height={8} />
      <SkeletonShape width={width * 0.8} height={8} />
      <SkeletonShape width={width * 0.6} height={8} />
    </View>
  );
}

/** Skeleton of the article of the day. */
export function ArticleOfTheDayPlaceholder() {
  // Centring turns the window-based widths into side margins of 16, 32 and 48 points when the
  // parent spans the window.
  return (
    <View style={styles.centred} testID="article-of-the-day-placeholder">
      <SkeletonShape width={140} height={14} />
      <SkeletonShape width={WINDOW_WIDTH - 32} height={180} />
      <SkeletonShape width={WINDOW_WIDTH - 64} height={10} />
      <SkeletonShape width={WINDOW_WIDTH - 96} height={10} />
    </View>
  );
}

/** Four article-row skeletons, shown in place of an article list while a search loads. */
export function SearchArticlesLoadingScreen() {
  return (
    <View testID="search-articles-loading">
      {[0, 1, 2, 3].map((key) => (
        <ArticleHorizontalPlaceholder key={key} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  bars: { gap: 8 },
  column: { gap: 6 },
  centred: { alignItems: 'center', gap: 10, paddingVertical: 12 },
});
