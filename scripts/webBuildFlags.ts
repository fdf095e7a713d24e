// The bundler settings of every web export (build:web spells them out too, the browser tests, the bench): offline, with
// Expo's tree shaking (the app's metro.config.js turns it on for every export; the bench's floor has no such file).
export const WEB_BUILD_FLAGS = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
