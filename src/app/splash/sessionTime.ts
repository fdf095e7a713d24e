import { trackAdjustEvent, TrackingKeys } from '@/analytics';

// Kept at module level, not in a component: the splash provider is mounted again whenever the translation
// or session providers above it reload, and a remount is no move between foreground and background.
const clock = { foreground: null as boolean | null, startedAt: 0 };

/** Whole seconds of a foreground period, as the attribution event carries them. */
export function sessionSeconds(elapsedMs: number): string {
  return String(Math.max(0, Math.floor(elapsedMs / 1000)));
}

/** Reports each real move into the foreground (`NEW_SESSION`) and out of it (`SESSION_TIME`). */
export function observeForeground(foreground: boolean, now: number = Date.now()): void {
  if (clock.foreground === foreground) return;
  const wasForeground = clock.foreground === true;
  clock.foreground = foreground;
  if (foreground) {
    clock.startedAt = now;
    trackAdjustEvent(TrackingKeys?.NEW_SESSION);
  } else if (wasForeground) {
    trackAdjustEvent(TrackingKeys?.SESSION_TIME, { key: 'session_time', value: sessionSeconds(now - clock.startedAt) });
  }
}

export const sessionClockTesting = {
  reset(): void {
    clock.foreground = null;
    clock.startedAt = 0;
  },
};
