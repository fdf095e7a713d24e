/*
 * Checks the scaling helpers with worked numbers for several windows, then that the exported
 * helpers stay tied to the window size read at load.
 */
import { Dimensions } from 'react-native';

import { createScaling } from './scaling';

describe('size helpers', () => {
  // For 390 × 844 and size 10, the width gives 10 × 390 / 430 = 9.0698, and the moderate result
  // lies halfway between that and 10, at 9.5349.
  test.each([
    // width, height, size, scale, verticalScale, moderateScale
    [430, 960, 10, 10, 10, 10],
    [390, 844, 10, 9.0698, 8.7917, 9.5349],
    [860, 1920, 10, 20, 20, 15],
    [215, 480, 4, 2, 2, 3],
  ])('on a %i × %i window, size %i', (width, height, size, scaled, vertical, moderate) => {
    const { scale, verticalScale, moderateScale } = createScaling({ width, height });
    expect(scale(size)).toBeCloseTo(scaled, 4);
    expect(verticalScale(size)).toBeCloseTo(vertical, 4);
    expect(moderateScale(size)).toBeCloseTo(moderate, 4);
  });

  test('the moderation factor runs from the size unchanged (0) to the full scale (1)', () => {
    const { scale, moderateScale } = createScaling({ width: 390, height: 844 });
    expect(moderateScale(10, 0)).toBe(10);
    expect(moderateScale(10, 1)).toBe(scale(10));
    // A quarter of the way from 10 to 9.0698: 10 - 0.9302 × 0.25 = 9.7674.
    expect(moderateScale(10, 0.25)).toBeCloseTo(9.7674, 4);
  });

  test('results are not rounded', () => {
    expect(createScaling({ width: 390, height: 844 }).scale(1)).toBe(390 / 430);
  });

  test('the app helpers keep the first window size after the window changes', () => {
    // The window is read while the module loads, so a fresh copy must be loaded after Dimensions
    // has been mocked.
    jest.isolateModules(() => {
      const dims = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const { scale } = require('./scaling') as typeof import('./scaling');
      dims.mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
      expect(scale(10)).toBeCloseTo(9.0698, 4);
      dims.mockRestore();
    });
  });
});
