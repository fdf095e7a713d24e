import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/foundations';

// Colours of the skeleton in the light look; the dark look takes its card colours.
const LIGHT_BASE = '#E1E9EE';
const LIGHT_HIGHLIGHT = '#F2F8FC';
const SHIMMER_MS = 1200;

interface SkeletonLook {
  base: string;
  highlight: string;
  progress: SharedValue<number>;
}

const SkeletonContext = createContext<SkeletonLook | null>(null);

/** Grey shapes sharing one moving highlight. */
function Skeleton({ children }: { children: ReactNode }) {
  const { dark, colors } = useTheme();
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SHIMMER_MS, easing: Easing.linear }), -1, false);
  }, [progress]);
  const look: SkeletonLook = {
    base: dark ? (colors.cardBackground ?? LIGHT_BASE) : LIGHT_BASE,
    highlight: dark ? (colors.cardBackgroundLighter ?? LIGHT_HIGHLIGHT) : LIGHT_HIGHLIGHT,
    progress,
  };
  return <SkeletonContext.Provider value={look}>{children}</SkeletonContext.Provider>;
}

function Bone({ width, height, borderRadius = 0, style }: { width: number; height: number; borderRadius?: number; style?: ViewStyle }) {
  const look = useContext(SkeletonContext);
  const progress = look?.progress;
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

/** The skeleton of one post card. */
function PostPlaceholderShapes({ windowWidth }: { windowWidth: number }) {
  return (
    <View style={styles.post}>
      <View style={styles.postHeader}>
        <Bone width={32} height={32} borderRadius={16} />
        <Bone width={107} height={14} borderRadius={13} style={styles.postName} />
      </View>
      <Bone width={windowWidth} height={400} style={styles.postBody} />
    </View>
  );
}

/** Start-up skeleton of the home page, shown while providers and the root navigator load. */
export function HomeLoadingScreen() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={[styles.container, { backgroundColor: colors.primary }]} testID="home-loading-screen" accessibilityLabel="Loading">
      <Skeleton>
        <View style={styles.row}>
          <Bone width={198} height={24} borderRadius={5} />
          <Bone width={36} height={8} borderRadius={5} />
        </View>
        <View style={styles.row}>
          <Bone width={Math.max(0, width - 120)} height={14} borderRadius={13} />
          <Bone width={50} height={14} borderRadius={13} />
        </View>
        <PostPlaceholderShapes windowWidth={width} />
        <PostPlaceholderShapes windowWidth={width} />
      </Skeleton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bone: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  post: { alignItems: 'center', marginVertical: 20 },
  postHeader: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginLeft: 16 },
  postName: { marginLeft: 10 },
  postBody: { marginTop: 10 },
});
