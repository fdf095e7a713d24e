import { en, es, type TranslationTable } from './tables';

/** The tables built into the app, for when neither the cache nor the translation service has texts. */
export function builtInResources(): Record<'en' | 'es', { translation: TranslationTable }> {
  return { en: { translation: en }, es: { translation: es } };
}
