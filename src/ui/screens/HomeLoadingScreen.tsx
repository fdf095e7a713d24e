/*
 * Draws grey placeholder shapes in the layout of the home page: two rows of bars, then two post
 * cards. The screen takes its background from the theme and the window width from a hook, and
 * passes that width to each post so that the picture area spans the window.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/foundations';

import { Bone, Skeleton } from './homeSkeleton';

/** The skeleton of one post card. */
function PostPlaceholderShapes({ windowWidth }: { windowWidth: number }) {
  // The post centres its children, while the header aligns itself to the left; the body bone takes
  // the full window width without side padding.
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
  // Also sets the long bar of the second row: 320 gives 200, and a window narrower than 120 gives
  // 0 instead of a negative width.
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
