// Web only: the gesture library's link to the animation library (metro.config.js points its own link here), so
// that the first screen's script does without the animation library. The later chunk, which holds every screen
// with a gesture, lends the library before any of them draws.

/** The animation library as the gesture library reads it at render time; unset until lent. */
export let Reanimated: { useSharedValue?: unknown; setGestureState?: unknown } | undefined;

export function lendReanimatedToGestures(library: { useSharedValue?: unknown; setGestureState?: unknown }): void {
  // The gesture library takes only a library that has its hooks.
  if (library.useSharedValue) Reanimated = library;
}
