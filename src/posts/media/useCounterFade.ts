import { useCallback, useEffect, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COUNTER_FADE_MS, pageOfProgress } from '../data/rules';

/** The carousel's page and the counter's fade: fully shown for most of 5 s after each move, then gone. */
export function useCounterFade() {
  const opacity = useSharedValue(1);
  const [currentPage, setCurrentPage] = useState(1);

  const restart = useCallback(() => {
    opacity.set(1);
    // The back curve of overshoot 10 is t²(11t − 10): above 1 (shown opaque) until 10/11 of the time.
    opacity.set(withTiming(0, { duration: COUNTER_FADE_MS, easing: Easing.back(10) }));
  }, [opacity]);

  useEffect(() => restart(), [restart]);

  const onProgress = useCallback(
    (progress: number) => {
      setCurrentPage(pageOfProgress(progress));
      restart();
    },
    [restart],
  );

  const counterStyle = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, opacity.value)) }));
  return { currentPage, onProgress, counterStyle };
}
