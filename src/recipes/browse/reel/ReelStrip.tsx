/*
 * Lays recipes out in a horizontal list of equal cells and leaves the drawing of each cell to the
 * caller's `renderCard`. One width, derived from the window, drives the cells, the snapping and
 * the computed offsets. While `loading` is true the list cannot be scrolled, and a spinner may
 * cover it.
 */
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Loading } from '@/ui';
import type { Recipe } from '@/video';

export interface ReelStripProps {
  /**
   * The same recipe may appear twice, since the list key joins the id with the index.
   */
  recipes: readonly Recipe[];
  loading: boolean;
  height: number;
  renderCard: (recipe: Recipe, index: number) => React.ReactElement;
  testID: string;
  /** False when the host draws the spinner over a larger area. */
  showSpinner?: boolean;
}

/** A horizontal strip of reel cards, 40% of the window apart, still while it loads. */
export function ReelStrip({ recipes, loading, height, renderCard, testID, showSpinner = true }: ReelStripProps) {
  const { width } = useWindowDimensions();
  // Cell width, snap interval and item offsets must all use this value, or the strip would stop
  // between cards. In a 400-wide window a cell is 160 wide and the card at index 3 starts at 480.
  const itemWidth = width * 0.4;
  const renderItem: ListRenderItem<Recipe> = ({ item, index }) => <View style={{ width: itemWidth, height }}>{renderCard(item, index)}</View>;
  return (
    <View style={{ height }} testID={testID}>
      <FlatList
        horizontal
        data={recipes}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        scrollEnabled={!loading}
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      />
      {loading && showSpinner ? <Loading color="white" containerStyle={styles.spinner} /> : null}
    </View>
  );
}

/**
 * The spinner lies over the strip without taking space, so the height stays the same when loading
 * ends.
 */
const styles = StyleSheet.create({
  spinner: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
  },
});
