import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale ("en" for en-GB), or null when there is none. */
export function deviceLanguageCode(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}
