// The start-up skeleton's shapes on the web: the same sweep as on native, drawn by a CSS animation, so the first
// screen's script does without the animation library.
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LIGHT_BASE, LIGHT_HIGHLIGHT, SHIMMER_MS, useSkeletonColours, type SkeletonColours } from './skeletonColours';

const SkeletonContext = createContext<SkeletonColours>({ base: LIGHT_BASE, highlight: LIGHT_HIGHLIGHT });

/** Grey shapes sharing one moving highlight (they start together, so they sweep in step). */
export function Skeleton({ children }: { children: ReactNode }) {
  return <SkeletonContext.Provider value={useSkeletonColours()}>{children}</SkeletonContext.Provider>;
}

export function Bone({ width, height, borderRadius = 0, style }: { width: number; height: number; borderRadius?: number; style?: ViewStyle }) {
  const { base, highlight } = useContext(SkeletonContext);
  return (
    <View testID="skeleton-bone" style={[{ width, height, borderRadius, backgroundColor: base }, styles.bone, style]}>
      <View style={[StyleSheet.absoluteFill, styles.sweep]}>
        <LinearGradient
          colors={[base, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

// React Native Web's animation styles; the highlight crosses the shape from one full width left to one right.
// Keyframes take CSS values as they are (a transform list would be dropped).
const sweep = {
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
  animationDuration: `${SHIMMER_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
  sweep,
});
