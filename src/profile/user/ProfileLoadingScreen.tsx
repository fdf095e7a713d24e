/*
 * Draws a fixed placeholder: a title bar, a round picture beside three bars, a wide block and a
 * grid of three rows with three cells. It takes no props and holds no state, so the parent decides
 * when it shows.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonShape, WINDOW_WIDTH, scale } from '@/ui';

/**
 * A third of the window width less 23: a width of 413 gives cells of 130. It is worked out once,
 * when the module loads.
 */
const CELL = (WINDOW_WIDTH - 23) / 3;

/** Grey blocks in the shape of a profile while it loads. */
export function ProfileLoadingScreen() {
  return (
    <View style={styles.container} testID="profile-loading">
      <SkeletonShape width={WINDOW_WIDTH - 32} height={scale(24)} />
      <View style={styles.row}>
        <SkeletonShape width={scale(96)} height={scale(96)} style={styles.circle} />
        <View style={styles.bars}>
          <SkeletonShape width={scale(160)} height={scale(18)} />
          <SkeletonShape width={scale(120)} height={scale(14)} />
          <SkeletonShape width={scale(180)} height={scale(36)} />
        </View>
      </View>
      <SkeletonShape width={WINDOW_WIDTH - 32} height={scale(60)} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.grid}>
          {[0, 1, 2].map((cell) => (
            <SkeletonShape key={cell} width={CELL} height={scale(130)} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The circle's radius is half of the scale(96) block it is put on.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: scale(16), gap: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(16) },
  circle: { borderRadius: scale(48) },
  bars: { gap: scale(8) },
  grid: { flexDirection: 'row', justifyContent: 'space-between' },
});
