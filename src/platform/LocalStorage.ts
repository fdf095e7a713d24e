import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's one key-value storage wrapper; values are texts, callers encode JSON themselves. */
export const LocalStorage = {
  /** The stored text, or null when the key is missing. */
  read(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },

  write(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },

  delete(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },

  deleteMany(keys: readonly string[]): Promise<void> {
    return AsyncStorage.multiRemove([...keys]);
  },

  /** The same store in the getItem/setItem/removeItem form storage libraries expect. */
  asStorage() {
    return {
      getItem: (key: string) => AsyncStorage.getItem(key),
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
  },
} as const;
