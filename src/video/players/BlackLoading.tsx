/*
 * Covers the video area with an opaque black layer and a centred spinner, in a fixed box in
 * portrait and over its whole parent otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOrientation, useTheme } from '@/ui';

/** The black loading overlay over the video area of the orientation. */
export function BlackLoading() {
  const { colors } = useTheme();
  const orientation = useOrientation();
  return (
    <View style={[orientation === 'PORTRAIT' ? styles.portrait : StyleSheet.absoluteFill, styles.overlay]} testID="black-loading">
      <ActivityIndicator size="large" color={colors.primaryOrange} />
    </View>
  );
}

/**
 * The portrait box equals the centre controls' box and starts at 60, the portrait top bar's
 * height; change them together.
 */
const styles = StyleSheet.create({
  portrait: { position: 'absolute', left: 0, right: 0, top: 60, height: 233 },
  overlay: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});
