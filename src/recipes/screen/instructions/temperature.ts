const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A decimal number written alone (blanks around it allowed); null for anything else. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

export function celsiusToFahrenheit(celsius: number): number {
  return (celsius * 9) / 5 + 32;
}

/**
 * A temperature text shown in the user's unit. Only "F" converts; any text that is not a temperature
 * written alone ("180°C", "175 °C") is left as it is.
 */
export function temperatureText(text: string, unit: string | null | undefined): string {
  if (unit !== 'F') return text;
  if (!text.includes('°C')) return text;
  const celsius = readDecimal(text.slice(0, text.indexOf('°')));
  if (celsius == null) return text;
  // 12 significant digits drop floating-point noise (-18 °C gives -0.4, not -0.39999999999999858).
  const fahrenheit = Number(celsiusToFahrenheit(celsius).toPrecision(12));
  return `${String(fahrenheit)}°F`;
}
