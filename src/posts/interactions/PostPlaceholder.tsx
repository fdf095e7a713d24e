/*
 * Lays out skeleton shapes in the outline of a post card, with a media block as wide as the
 * window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonShape } from '@/ui';

/** The skeleton of one post card: the author row and the media block. */
export function PostPlaceholder() {
  // Read through the hook rather than a constant, so the media block follows a rotation or resize
  // of the window.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.post} testID="post-placeholder">
      <View style={styles.header}>
        <SkeletonShape width={32} height={32} style={styles.round} />
        <SkeletonShape width={107} height={14} style={styles.name} />
      </View>
      <SkeletonShape width={width} height={400} style={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  post: { alignSelf: 'center', marginVertical: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  round: { borderRadius: 16 },
  name: { borderRadius: 13, marginLeft: 10 },
  body: { marginTop: 10 },
});
