import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Start-up skeleton shown while the translation and session providers settle. */
export function HomeLoadingScreen() {
  return (
    <View style={styles.container} testID="home-loading-screen" accessibilityLabel="Loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
