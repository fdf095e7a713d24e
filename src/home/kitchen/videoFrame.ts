export interface NaturalSize {
  width: number;
  height: number;
}

/** The height of a video frame `frameWidth` wide, capped at 515 points on a 430-point window. */
export function videoFrameHeight(size: NaturalSize, frameWidth: number, current: number): number {
  const cap = (515 * frameWidth) / 398;
  // An unknown size keeps the height there is.
  if (!(size.width > 0) || !(size.height > 0)) return Math.min(current, cap);
  const natural = Math.round((size.height / size.width) * frameWidth);
  return natural > cap ? cap : natural;
}
