// The start-up skeleton's shapes, swept by one highlight driven by the animation library (the web build draws
// them with CSS animations: homeSkeleton.web.tsx).
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { LIGHT_BASE, LIGHT_HIGHLIGHT, SHIMMER_MS, useSkeletonColours, type SkeletonColours } from './skeletonColours';

/**
 * What the shapes need from their parent: two colours and the sweep's position from 0 to 1. The
 * position is a shared value, so moving the highlight does not re-render React components.
 */
interface SkeletonLook extends SkeletonColours {
  progress: SharedValue<number>;
}

/**
 * Null means no Skeleton above; a Bone then falls back to the light colours and a progress of 0,
 * which parks its highlight outside the clipped box.
 */
const SkeletonContext = createContext<SkeletonLook | null>(null);

/** Grey shapes sharing one moving highlight. */
export function Skeleton({ children }: { children: ReactNode }) {
  const colours = useSkeletonColours();
  const progress = useSharedValue(0);
  useEffect(() => {
    // Repeats without end (-1) and without reversing (false), so progress jumps from 1 back to 0
    // for the next sweep.
    progress.value = withRepeat(withTiming(1, { duration: SHIMMER_MS, easing: Easing.linear }), -1, false);
  }, [progress]);
  const look: SkeletonLook = { ...colours, progress };
  return <SkeletonContext.Provider value={look}>{children}</SkeletonContext.Provider>;
}

export function Bone({ width, height, borderRadius = 0, style }: { width: number; height: number; borderRadius?: number; style?: ViewStyle }) {
  const look = useContext(SkeletonContext);
  const progress = look?.progress;
  // For a width of 200, progress 0, 0.5 and 1 give offsets of -200, 0 and 200. At both ends the
  // gradient lies outside the shape, so the jump back does not show.
  const shimmer = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress?.value ?? 0, [0, 1], [-width, width]) }],
  }));
  return (
    <View
      testID="skeleton-bone"
      style={[{ width, height, borderRadius, backgroundColor: look?.base ?? LIGHT_BASE }, styles.bone, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, shimmer]}>
        <LinearGradient
          colors={[look?.base ?? LIGHT_BASE, look?.highlight ?? LIGHT_HIGHLIGHT, look?.base ?? LIGHT_BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
});
