import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTheme, WINDOW_HEIGHT } from '@/ui';

const TRANSPARENT = 'transparent';

/** Darkens the top of a full-screen video so the white title stays readable. */
export function TopGradient() {
  const { colors } = useTheme();
  return (
    <LinearGradient
      testID="top-gradient"
      pointerEvents="none"
      colors={[colors.black81, TRANSPARENT]}
      style={[styles.top, { height: WINDOW_HEIGHT / 3 }]}
    />
  );
}

/** Darkens the bottom of a full-screen video under its controls. */
export function BottomGradient({ height = WINDOW_HEIGHT / 4 }: { height?: number }) {
  const { colors } = useTheme();
  return (
    <LinearGradient
      testID="bottom-gradient"
      pointerEvents="none"
      colors={[TRANSPARENT, colors.black50, colors.black81, colors.black]}
      style={[styles.bottom, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
