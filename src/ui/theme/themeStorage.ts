import AsyncStorage from '@react-native-async-storage/async-storage';

// The theme's two flags. Kept in one adapter so it can move onto the app's storage wrapper.
export const DARK_MODE = 'DARK_MODE';
export const FOLLOW_SYSTEM_THEME = 'FOLLOW_SYSTEM_THEME';

export const themeStorage = {
  read(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  /** Not awaited by callers; a failed write only loses the stored choice. */
  write(key: string, value: string): void {
    AsyncStorage.setItem(key, value).catch(() => undefined);
  },
};
