/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app reads its build settings from the Expo config, as the bundler embeds it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  const expoConfig = require('./app.config').default({ config: {} });
  return { __esModule: true, ...actual, default: { ...base, expoConfig } };
});

// The native UUID source is absent under Jest; Node's own stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// expo-secure-store's Jest mock keeps nothing; sessions live in memory instead.
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore.types').createMemorySecureStore(),
}));

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// expo-video's native player cannot load under Jest; a plain view and a player that records its state stand in.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({ loop: false, muted: false, playing: false, play() { this.playing = true; }, pause() { this.playing = false; }, release() {} });
  return { __esModule: true, VideoView: View, useVideoPlayer: () => require('react').useState(player)[0] };
});
