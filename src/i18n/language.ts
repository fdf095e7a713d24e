import { deviceLanguageCode } from '@/platform';
import { appLanguageVar, type Language } from '@/state';

import { FALLBACK_LANGUAGE, i18n, SUPPORTED_LANGUAGES } from './runtime';
import { LocalStorage, StorageKeys } from './storage';

function isSupported(code: string | null | undefined): code is Language {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code ?? '');
}

/**
 * A stored language wins; with none stored, a Spanish or English device is followed (and
 * remembered), any other device gets Spanish without anything being stored.
 */
export async function applyLanguageRule(): Promise<string> {
  const stored = await LocalStorage.read(StorageKeys.STORED_LANGUAGE);
  const device = deviceLanguageCode();
  if (stored || !isSupported(device)) {
    const language = stored || FALLBACK_LANGUAGE;
    await i18n.changeLanguage(language);
    return language;
  }
  await i18n.changeLanguage(device);
  void LocalStorage.write(StorageKeys.STORED_LANGUAGE, device).catch(() => undefined);
  appLanguageVar(device);
  return device;
}
