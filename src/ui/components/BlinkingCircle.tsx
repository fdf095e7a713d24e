/*
 * Draws a dot over a larger halo and fades the halo through a shared value. An effect starts the
 * endless animation on mount, and the animated style carries each new opacity to the halo without
 * re-rendering the component.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/ui/theme';

export interface BlinkingCircleProps {
  /**
   * Diameter of the dot alone; the halo adds 8 to it.
   */
  size?: number;
}

/**
 * One fade in one direction; a full blink takes 2000 ms.
 */
const HALF_BLINK_MS = 1000;

/** A small white dot whose halo fades out and in without end. */
export function BlinkingCircle({ size = 5 }: BlinkingCircleProps) {
  const { colors } = useTheme();
  const haloOpacity = useSharedValue(1);

  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    // Repeating -1 times means endlessly. The sequence ends at 1, where the value starts, so
    // rounds join without a jump.
    haloOpacity.value = withRepeat(
      withSequence(
        withTiming(0, { duration: HALF_BLINK_MS, easing }),
        withTiming(1, { duration: HALF_BLINK_MS, easing }),
      ),
      -1,
    );
    // An endless animation does not finish by itself, so it is cancelled on unmount.
    return () => cancelAnimation(haloOpacity);
  }, [haloOpacity]);

  const haloStyle = useAnimatedStyle(() => ({ opacity: haloOpacity.value }));
  // The default 5 gives 13, a ring of 4 on each side.
  const haloSize = size + 8;

  return (
    <View style={[styles.frame, { width: haloSize, height: haloSize }]} testID="blinking-circle">
      <Animated.View
        style={[
          styles.halo,
          { width: haloSize, height: haloSize, backgroundColor: colors.white50 },
          haloStyle,
        ]}
      />
      <View style={[styles.dot, { width: size, height: size, backgroundColor: colors.white }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    borderRadius: 100,
  },
  dot: {
    borderRadius: 10,
  },
});
