/**
 * The language code of the browser's first preferred language ("en" for en-GB), or null when there is none.
 * Read from the language tag alone: the locale library formats sample numbers in every preferred language to fill
 * fields no caller here reads, which costs the first screen tens of milliseconds on a slow phone.
 */
export function deviceLanguageCode(): string | null {
  const tag = navigator.languages?.[0] || navigator.language || Intl.DateTimeFormat().resolvedOptions().locale;
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).language || null;
  } catch {
    return tag.split('-')[0] || null;
  }
}
