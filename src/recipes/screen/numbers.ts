/** Rounds to `decimals` places with halves going up (towards positive infinity). */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** A number as a finite value, 0 for anything else. */
export function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Shortest decimal form without trailing zeros (1, 2.5, 0.25). */
export function numberText(value: number): string {
  return String(value);
}
