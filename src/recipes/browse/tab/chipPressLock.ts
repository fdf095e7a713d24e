import { useCallback, useEffect, useRef } from 'react';
import { LayoutAnimation } from 'react-native';

export const CHIP_UNLOCK_AFTER_ANIMATION_MS = 500;
// React Native skips the end callback when animations are switched off on the device; the chips must not stay dead.
export const CHIP_LOST_END_UNLOCK_MS = 3000;

/**
 * The category chips' press lock. Taking it starts the next layout animation; the lock is released
 * 500 ms after that animation ends. Returns false while the lock is held.
 */
export function useChipPressLock(): () => boolean {
  const lock = useRef<{ held: boolean; press: number; timer?: ReturnType<typeof setTimeout> }>({ held: false, press: 0 });

  useEffect(() => {
    const current = lock.current;
    return () => clearTimeout(current.timer);
  }, []);

  return useCallback(() => {
    const current = lock.current;
    if (current.held) return false;
    current.held = true;
    const press = ++current.press;
    const unlockIn = (ms: number) => {
      clearTimeout(current.timer);
      current.timer = setTimeout(() => {
        current.held = false;
        current.timer = undefined;
      }, ms);
    };
    unlockIn(CHIP_LOST_END_UNLOCK_MS);
    // A late callback of an earlier press must not cut a later lock short.
    const ended = () => {
      if (current.press === press && current.held) unlockIn(CHIP_UNLOCK_AFTER_ANIMATION_MS);
    };
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, ended, ended);
    return true;
  }, []);
}
