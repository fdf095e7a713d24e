/**
 * How far a dot has turned to the active colour (0 inactive .. 1 active) at carousel progress p:
 * linear over (i - 1, inactive), (i, active), (i + 1, inactive). The first dot also lights up
 * while a looping carousel wraps past its last item.
 */
export function dotActiveAmount(progress: number, index: number, length: number): number {
  'worklet';
  const centre = index === 0 && progress > length - 1 ? length : index;
  return Math.max(0, 1 - Math.abs(progress - centre));
}

/** Sideways offset of the whole row at progress p, so the current dot stays in view in long carousels. */
export function rowOffset(progress: number, length: number, width: number, translateRightValue: number): number {
  'worklet';
  // Plain parameters only: the web minifier has mis-renamed a block-scoped alias here before.
  if (length > 5 && progress >= 3) {
    const slide = -width * translateRightValue * (progress - 3);
    if (progress <= length - 1) return slide;
    if (progress <= length) return slide * (length - progress);
    if (progress <= length + 1) return -slide * (progress - length);
    return -slide;
  }
  if (progress <= length - 1) return 0;
  if (progress <= length) return 10 * (progress - (length - 1));
  if (progress <= length + 1) return 10 * (length + 1 - progress);
  return 0;
}
