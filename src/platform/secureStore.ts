// Secure store: the iOS Keychain / Android Keystore through expo-secure-store.
// On devices this file is the implementation; the web build uses secureStore.web.ts.
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

export const secureStore: SecureStore = {
  async getItem(key) {
    return (await ExpoSecureStore.getItemAsync(key)) ?? null;
  },
  setItem(key, value) {
    return ExpoSecureStore.setItemAsync(key, value);
  },
  deleteItem(key) {
    return ExpoSecureStore.deleteItemAsync(key);
  },
};
