/** Rounds to `decimals` places with halves going up (towards positive infinity). */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  // Binary noise must not turn a decimal half down: 1.35 × 10 is 13.499999999999998 in doubles.
  const scaled = Number((value * factor).toPrecision(12));
  return Math.round(scaled) / factor;
}

/** A number as a finite value, 0 for anything else. */
export function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Shortest decimal form without trailing zeros (1, 2.5, 0.25). */
export function numberText(value: number): string {
  return String(value);
}
