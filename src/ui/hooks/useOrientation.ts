/*
 * One pure comparison serves both the first render and each later dimension event, so the two
 * can't disagree.
 */
import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

/**
 * A tie goes to portrait: 500 × 500 passes the comparison, 844 × 390 does not.
 */
export function orientationOf({ width, height }: Pick<ScaledSize, 'width' | 'height'>): Orientation {
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE';
}

/** Orientation of the whole screen (not the app's window), following every dimension change. */
export function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState<Orientation>(() => orientationOf(Dimensions.get('screen')));

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => setOrientation(orientationOf(screen)));
    return () => subscription.remove();
  }, []);

  return orientation;
}
