import type { i18n as I18n } from 'i18next';

import { builtInResources } from './builtIn';
import { i18n, RUNTIME_SETTINGS } from './runtime';

/**
 * The app's translation runtime, ready with the built-in tables in the given language, for
 * screen tests of any subsystem (components read it through react-i18next or `t`).
 */
export function setUpTestTranslations(language: 'en' | 'es' = 'en'): I18n {
  // Synchronous with bundled resources, so a test can render right after.
  void i18n.init({ ...RUNTIME_SETTINGS, resources: builtInResources(), lng: language });
  return i18n;
}

export { I18nextProvider as TestTranslationProvider } from 'react-i18next';
