import { Dimensions } from 'react-native';

import { columnWidth } from '@/platform';

/** The reference screen the designs are drawn for. */
export const GUIDELINE_BASE_WIDTH = 430;
export const GUIDELINE_BASE_HEIGHT = 960;

export interface WindowSize {
  width: number;
  height: number;
}

export interface Scaling {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
}

/** Size helpers for one window size; results are not rounded. */
export function createScaling({ width, height }: WindowSize): Scaling {
  const scale = (size: number) => (width / GUIDELINE_BASE_WIDTH) * size;
  const verticalScale = (size: number) => (height / GUIDELINE_BASE_HEIGHT) * size;
  const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  return { scale, verticalScale, moderateScale };
}

// The first window size is kept: style sheets built at load and sizes worked out later must agree.
// On a wide browser window the app is laid out in a phone's column.
const initialWindow = Dimensions.get('window');
const appScaling = createScaling({ width: columnWidth(initialWindow.width), height: initialWindow.height });

export const { scale, verticalScale, moderateScale } = appScaling;
