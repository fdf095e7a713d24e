import AsyncStorage from '@react-native-async-storage/async-storage';

afterEach(async () => {
  await AsyncStorage.clear();
});

// A test that took over the dialogs gives them back.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/platform/dialogs') as typeof import('./src/platform/dialogs')).dialogsTesting.reset();
});
