// One decimal, rounded half up on the tenth; a whole quotient has none.
function short(quotient: number, unit: string): string {
  if (Number.isInteger(quotient)) return `${quotient}${unit}`;
  return `${(Math.floor(quotient * 10 + 0.5) / 10).toFixed(1)}${unit}`;
}

/**
 * A count as a short label: 1k, 1.3k, 2.5m. A label that would read "1000.0k" is written in millions,
 * so a count just under a million reads "1m".
 */
export function digitFormatter(n: number): number | string {
  if (n > 999_999) return short(n / 1_000_000, 'm');
  if (n > 999) {
    const thousands = Math.floor((n / 1000) * 10 + 0.5) / 10;
    if (thousands >= 1000) return short(1, 'm');
    return short(n / 1000, 'k');
  }
  return n;
}
