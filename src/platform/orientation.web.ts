// Orientation lock: expo-screen-orientation on a device build.
// A browser window cannot be locked; this stand-in records the requests.

let portraitLocks = 0;
let landscapeLocks = 0;

export const orientation = {
  async lockPortrait(): Promise<void> {
    portraitLocks += 1;
  },
  async lockLandscapeLeft(): Promise<void> {
    landscapeLocks += 1;
  },
  async androidApiLevel(): Promise<number | null> {
    return null;
  },
};

export const orientationTesting = {
  get portraitLocks(): number {
    return portraitLocks;
  },
  get landscapeLocks(): number {
    return landscapeLocks;
  },
};
