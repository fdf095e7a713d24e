import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ErrorBoundary, LOG } from '@/platform';
import { ColorPalette, Fonts } from '@/ui';

import { sessionTokenVar } from '@/state';

// The translation provider lies inside the boundary, so the message is fixed English text.
export const ERROR_VIEW_MESSAGE = 'Something went wrong. Please try to close and relaunch the app.';

/** The fallback in the light palette's oranges, whatever the theme. */
export function ErrorView() {
  return (
    <LinearGradient
      testID="error-view"
      colors={[ColorPalette.light.SECONDARY_ORANGE, ColorPalette.light.PRIMARY_ORANGE]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.container}
    >
      <Text style={styles.message}>{ERROR_VIEW_MESSAGE}</Text>
    </LinearGradient>
  );
}

function onError(error: unknown) {
  const { message, name } = error instanceof Error ? error : { message: String(error), name: 'Error' };
  LOG.error('ErrorBoundary => onError', { error: { name, message }, sessionToken: sessionTokenVar() });
}

/** Replaces the whole guarded tree with `ErrorView` after a render failure, for the rest of the run. */
export function ErrorBoundaryProvider({ children }: { children: ReactNode }) {
  // The SDK's boundary reports the error to crash reporting itself.
  return (
    <ErrorBoundary fallback={<ErrorView />} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { color: ColorPalette.light.WHITE, fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 18, textAlign: 'center' },
});
