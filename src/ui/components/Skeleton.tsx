import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import { useTheme } from '@/ui/theme';

// Colours of the light look's placeholder shapes.
const LIGHT_BASE = '#E1E9EE';
const LIGHT_HIGHLIGHT = '#F2F8FC';
const SWEEP_MS = 1200;

// The highlight crosses the shape from one shape-width left of it to one right of it. A CSS animation runs on
// its own, with no shared value read while the shape renders and no measuring of the shape.
const sweep = css.keyframes({
  from: { transform: [{ translateX: '-100%' }] },
  to: { transform: [{ translateX: '100%' }] },
});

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

  return (
    <View
      style={[styles.shape, { width, height, backgroundColor: base }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="skeleton-shape"
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweepStyles.sweep]}>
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

const sweepStyles = css.create({
  sweep: {
    animationName: sweep,
    animationDuration: SWEEP_MS,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  },
});
