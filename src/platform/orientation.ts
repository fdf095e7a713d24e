// Orientation lock: expo-screen-orientation and the device's Android API level on a device build.
// The web build has no lock; see orientation.web.ts.
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';

export const orientation = {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async lockLandscapeLeft(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
  },
  /** The Android API level, or null elsewhere. */
  async androidApiLevel(): Promise<number | null> {
    return Device.platformApiLevel ?? null;
  },
};
