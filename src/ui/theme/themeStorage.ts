// The storage wrapper itself, not the session index: the theme is the outermost provider and must not pull in the session.
import { LocalStorage } from '@/platform';

export const DARK_MODE = 'DARK_MODE';
export const FOLLOW_SYSTEM_THEME = 'FOLLOW_SYSTEM_THEME';

/** The theme's two flags in key-value storage. */
export const themeStorage = {
  read(key: string): Promise<string | null> {
    return LocalStorage.read(key);
  },
  /** Not awaited by callers; a failed write only loses the stored choice. */
  write(key: string, value: string): void {
    LocalStorage.write(key, value).catch(() => undefined);
  },
};
