import { useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Fonts, useTheme } from '@/ui';

export const WHEEL_ITEM_HEIGHT = 50;
/** The selected row with one neighbour above and one below. */
export const WHEEL_VISIBLE_ROWS = 3;
export const WHEEL_HEIGHT = WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ROWS;
// Scrolling settles a little after the last scroll event on every platform (the web has no momentum events).
const SETTLE_MS = 120;

export interface WheelPickerProps {
  /** Whole numbers from `min` to `max`. */
  min: number;
  max: number;
  /** The value shown, as decimal text. */
  value: string;
  /** Reports the chosen value as decimal text. */
  onChange: (value: string) => void;
  label: string;
  testID?: string;
}

/** A scrolling wheel of whole numbers that snaps to one row. */
export function WheelPicker({ min, max, value, onChange, label, testID }: WheelPickerProps) {
  const { colors } = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const values = useMemo(() => Array.from({ length: max - min + 1 }, (_, i) => min + i), [min, max]);
  const selected = Math.min(max, Math.max(min, Number(value) || 0));
  const offsetFor = (number: number) => (number - min) * WHEEL_ITEM_HEIGHT;

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: offsetFor(selected), animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = (number: number) => {
    if (String(number) !== value) onChange(String(number));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const index = Math.min(values.length - 1, Math.max(0, Math.round(y / WHEEL_ITEM_HEIGHT)));
      choose(values[index]);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.wheel} testID={testID}>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: offsetFor(selected) }}
        style={styles.scroller}
        contentContainerStyle={styles.content}
      >
        {values.map((number) => (
          <Pressable
            key={number}
            onPress={() => {
              scrollRef.current?.scrollTo({ y: offsetFor(number), animated: true });
              choose(number);
            }}
            style={styles.item}
            accessibilityRole="button"
            accessibilityLabel={`${number} ${label}`}
            accessibilityState={{ selected: number === selected }}
            testID={testID ? `${testID}-${number}` : undefined}
          >
            <Text
              style={[
                styles.itemText,
                { color: colors.primaryTextColor, opacity: number === selected ? 1 : 0.4 },
              ]}
            >
              {number}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Text style={[styles.label, { color: colors.primaryTextColor }]} pointerEvents="none">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // A scroller in a row takes its content's height unless it is given one: the wheel would spill over the screen.
  scroller: { height: WHEEL_HEIGHT, flexGrow: 0 },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * ((WHEEL_VISIBLE_ROWS - 1) / 2) },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', width: 70 },
  itemText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 22 },
  label: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 16, marginLeft: 4 },
});

export default WheelPicker;
