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
  const p = progress;
  const n = length;
  if (n > 5 && p >= 3) {
    const a = -width * translateRightValue * (p - 3);
    if (p <= n - 1) return a;
    if (p <= n) return a * (n - p);
    if (p <= n + 1) return -a * (p - n);
    return -a;
  }
  if (p <= n - 1) return 0;
  if (p <= n) return 10 * (p - (n - 1));
  if (p <= n + 1) return 10 * (n + 1 - p);
  return 0;
}
