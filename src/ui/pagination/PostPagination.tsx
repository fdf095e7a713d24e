import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon } from '@/ui/icons/Icon';

import { blendColor } from './colorBlend';
import { dotActiveAmount, rowOffset } from './dotMaths';

export interface PaginationDotProps {
  /** The carousel's progress: 0 with the first item in view, 1 with the second, fractions between. */
  animValue: SharedValue<number>;
  index: number;
  length: number;
  activeDotColor: string;
  inActiveDotColor: string;
  width?: number;
  /** How many dot sizes the row slides per item. */
  translateRightValue?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PostPaginationProps extends PaginationDotProps {
  itemType?: 'image' | 'video' | string;
  /** The item in view, counted from 1; used by video marks. */
  page?: number;
}

/** Dot colour and row slide worked out on the UI thread from the shared progress. */
export function useDotStyle({
  animValue,
  index,
  length,
  activeDotColor,
  inActiveDotColor,
  width,
  translateRightValue,
}: Required<Omit<PaginationDotProps, 'containerStyle' | 'testID'>>) {
  return useAnimatedStyle(() => {
    const p = animValue.value;
    return {
      backgroundColor: blendColor(inActiveDotColor, activeDotColor, dotActiveAmount(p, index, length)),
      transform: [{ translateX: rowOffset(p, length, width, translateRightValue) }],
    };
  }, [animValue, index, length, activeDotColor, inActiveDotColor, width, translateRightValue]);
}

/** One position mark of a media carousel: a square dot, or a video mark for a video item. */
export function PostPagination({
  animValue,
  index,
  length,
  activeDotColor,
  inActiveDotColor,
  width = 5,
  translateRightValue = 2,
  itemType,
  page,
  containerStyle,
  testID = `post-pagination-${index}`,
}: PostPaginationProps) {
  const dotStyle = useDotStyle({ animValue, index, length, activeDotColor, inActiveDotColor, width, translateRightValue });

  if (itemType === 'video') {
    return (
      <View style={[styles.spacing, containerStyle]} testID={testID}>
        <Icon
          name="video-pagination-icon"
          size={7.31}
          color={page !== undefined && page - 1 === index ? activeDotColor : inActiveDotColor}
        />
      </View>
    );
  }

  return (
    <Animated.View
      testID={testID}
      style={[styles.dot, styles.spacing, { width, height: width }, containerStyle, dotStyle]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { borderRadius: 10, overflow: 'hidden' },
  spacing: { marginRight: 5 },
});
