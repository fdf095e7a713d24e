import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/ui/theme';

// Colours of the light look's placeholder shapes.
const LIGHT_BASE = '#E1E9EE';
const LIGHT_HIGHLIGHT = '#F2F8FC';
const SWEEP_MS = 1200;

export interface SkeletonShapeProps {
  width: DimensionValue;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder shape swept by a moving highlight. */
export function SkeletonShape({ width, height, style }: SkeletonShapeProps) {
  const { dark, colors } = useTheme();
  const base = dark ? (colors.cardBackground ?? LIGHT_BASE) : LIGHT_BASE;
  const highlight = dark ? (colors.cardBackgroundLighter ?? LIGHT_HIGHLIGHT) : LIGHT_HIGHLIGHT;
  const [shapeWidth, setShapeWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress]);

  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -shapeWidth + progress.value * shapeWidth * 2 }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setShapeWidth(event.nativeEvent.layout.width);

  return (
    <View
      onLayout={onLayout}
      style={[styles.shape, { width, height, backgroundColor: base }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="skeleton-shape"
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={[base, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: {
    borderRadius: 13,
    overflow: 'hidden',
  },
});
