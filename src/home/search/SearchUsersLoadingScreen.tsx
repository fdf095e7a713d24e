/*
 * Draws a fixed set of grey rows, each a circle with a bar beside it, in place of results that are
 * still loading.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonShape } from '@/ui';

const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows while a search runs. */
export function SearchUsersLoadingScreen() {
  return (
    <View testID="search-loading">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonShape width={32} height={32} style={styles.circle} />
          <SkeletonShape width={120} height={15} style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/**
 * The radius of 16 is half the 32-point shape, hence a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  circle: { borderRadius: 16 },
  bar: { marginLeft: 10, borderRadius: 10 },
});
