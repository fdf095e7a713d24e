import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// A wait (waitFor, findBy…) ends as soon as what it waits for shows; its limit only decides how soon a
// broken test fails. It stays far above what a machine with every core busy needs, so speed never decides.
configure({ asyncUtilTimeout: 10_000 });

afterEach(async () => {
  await AsyncStorage.clear();
});

// A test that took over the dialogs gives them back.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/platform/dialogs') as typeof import('./src/platform/dialogs')).dialogsTesting.reset();
});
