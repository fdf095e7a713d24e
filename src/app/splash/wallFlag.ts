import { Platform } from 'react-native';

import { LocalStorage } from '@/platform';

import { isWallDue, SplashStorageKeys } from './remoteSettings';
import { prefetchWallPictures } from './SplashPicture';

// The welcome-wall flag as read when the app's code loaded, handed to the first mount so that it need not
// render nothing while it reads the flag itself.
let wallDueAtLoad: boolean | null = null;
let reading: Promise<unknown> | null = null;

/** Starts reading the welcome-wall flag when the app's code loads (once until a provider takes the answer). */
export function startWallFlagRead(): void {
  if (reading) return;
  const read: Promise<unknown> = LocalStorage.read(SplashStorageKeys.DID_WATCH_SPLASH)
    .then((stored) => {
      if (reading !== read) return;
      wallDueAtLoad = isWallDue(stored);
      // Native apps carry the pictures with them.
      if (wallDueAtLoad && Platform.OS === 'web') prefetchWallPictures();
    })
    // Unread here: the provider reads the flag itself (and handles the failure) when it mounts.
    .catch(() => undefined);
  reading = read;
}

/** The flag read at load, handed out once; null when it was not (or not yet) read, and the provider reads it. */
export function takeWallDueAtLoad(): boolean | null {
  const due = wallDueAtLoad;
  wallDueAtLoad = null;
  reading = null;
  return due;
}
