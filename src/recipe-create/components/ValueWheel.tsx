/*
 * Shows texts in a snapping scroll list and reports the one resting on the centre band. The parent
 * owns the value: its row index positions the list, and a scroll or a press sends a new text back
 * through onChange. Scrolling is reported only after it has been quiet for a moment, using a timer
 * kept in a ref so that it survives renders.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Fonts, useTheme } from '@/ui';

/**
 * Row height, snap distance and divisor from offset to index all use this one number; they must
 * stay equal or the wheel would rest between rows.
 */
const ROW = 40;
/**
 * Five rows of 40. The content is padded by (200 - 40) / 2 = 80 above and below, so that offset 0
 * puts the first row on the band and the last row can reach it too.
 */
const HEIGHT = 200;
/**
 * How long scrolling must be quiet, in milliseconds, before the row is reported.
 */
const SETTLE_MS = 120;

export interface ValueWheelProps {
  values: readonly string[];
  value: string;
  onChange: (value: string) => void;
  width: number;
  testID?: string;
}

/** A scrolling wheel of texts that snaps to one row over a highlight band. */
export function ValueWheel({ values, value, onChange, width, testID = 'value-wheel' }: ValueWheelProps) {
  const { colors } = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A value that is not in the list gives -1, which is raised to 0, the first row.
  const index = Math.max(0, values.indexOf(value));

  // Follows the parent's value without animation whenever its row changes.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index]);
  // Drops a pending report on unmount, so onChange is not called for a wheel that is gone.
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    // Each scroll event restarts the timer, so only the last offset counts. An offset of 93 gives
    // 93 / 40 = 2.3, rounded to 2, the third text. The clamp covers the bounce past either end.
    settle.current = setTimeout(() => {
      const next = values[Math.min(values.length - 1, Math.max(0, Math.round(y / ROW)))];
      // An empty list yields undefined here. Skipping the current value keeps scrolls made by the
      // effect from being reported as a choice.
      if (next !== undefined && next !== value) onChange(next);
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.wheel, { width }]} testID={testID}>
      <View style={[styles.band, { backgroundColor: colors.lightGrey }]} pointerEvents="none" />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: index * ROW }}
        contentContainerStyle={styles.content}
      >
        {values.map((entry) => (
          <Pressable
            key={entry}
            onPress={() => {
              // The row is looked up by text, so duplicate texts would scroll to the first of
              // them.
              scrollRef.current?.scrollTo({ y: values.indexOf(entry) * ROW, animated: true });
              if (entry !== value) onChange(entry);
            }}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={entry}
            accessibilityState={{ selected: entry === value }}
            testID={`${testID}-${entry}`}
          >
            <Text style={[styles.text, { color: colors.primaryTextColor, opacity: entry === value ? 1 : 0.4 }]}>{entry}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: HEIGHT },
  band: { position: 'absolute', left: 0, right: 0, top: (HEIGHT - ROW) / 2, height: ROW, borderRadius: 10, opacity: 0.4 },
  content: { paddingVertical: (HEIGHT - ROW) / 2 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 22 },
});
