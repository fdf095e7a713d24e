// Media playback refusals: on a device the native players report interrupted starts as events.
// In a browser, see mediaPlayback.web.ts; here there is nothing to install.
export const mediaPlayback = {
  /** Lets interrupted starts of videos go quietly; nothing to do outside a browser. */
  install(): void {},
  /** How many interrupted starts were let go. */
  interruptedStarts: 0,
};
