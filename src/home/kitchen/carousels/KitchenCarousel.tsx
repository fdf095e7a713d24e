import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface KitchenCarouselProps<T> {
  data: readonly T[];
  itemWidth: number;
  height: number;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** The index the strip came to rest on. */
  onSettle?: (index: number) => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser reports no end of momentum; a pause in the scroll events stands for it.
const WEB_SETTLE_MS = 150;

/** A horizontal strip of cards that snaps to one card at a time and tells where it came to rest. */
export function KitchenCarousel<T>({ data, itemWidth, height, keyOf, renderItem, onSettle, enabled = true, style, testID }: KitchenCarouselProps<T>) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const settle = (x: number) => {
    if (itemWidth > 0 && data.length > 0) onSettle?.(Math.min(data.length - 1, Math.max(0, Math.round(x / itemWidth))));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(x), WEB_SETTLE_MS);
  };
  return (
    <FlatList
      horizontal
      data={data}
      testID={testID}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <View style={{ width: itemWidth, height }}>{renderItem(item, index)}</View>}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      bounces={false}
      overScrollMode="never"
      scrollEnabled={enabled}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      style={[styles.strip, { height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
});
