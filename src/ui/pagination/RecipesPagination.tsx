/*
 * Draws one bar of a position row, leaving colour and slide to the shared dot style hook.
 */
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useDotStyle, type PaginationDotProps } from './PostPagination';

const BAR_HEIGHT = 3.5;

/** One short bar of a carousel's position row. */
export function RecipesPagination({
  animValue,
  index,
  length,
  activeDotColor,
  inActiveDotColor,
  width = 5,
  translateRightValue = 1,
  containerStyle,
  testID = `recipes-pagination-${index}`,
}: PaginationDotProps) {
  const barStyle = useDotStyle({ animValue, index, length, activeDotColor, inActiveDotColor, width, translateRightValue });
  // The animated style comes last, so its blended colour and slide win over a backgroundColor or
  // transform in containerStyle.
  return <Animated.View testID={testID} style={[styles.bar, { width }, containerStyle, barStyle]} />;
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, borderRadius: 10, marginRight: 5 },
});
