import { createInstance, type i18n as I18n, type InitOptions, type Module, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { TranslationTable } from './tables';

export const FALLBACK_LANGUAGE = 'es';
export const SUPPORTED_LANGUAGES = ['es', 'en'] as const;

/** Texts per language under the one namespace "translation": flat when fetched, nested when built in. */
export type TranslationResources = Record<string, { translation: TranslationTable }>;

/**
 * The built-in tables, a fallback only: fetched on demand, so the web build's first bundle goes without them.
 * Never rejects: when even they cannot be fetched, the tables are empty and every text shows its default.
 */
export function loadBuiltInResources(): Promise<TranslationResources> {
  return import('./builtIn').then(
    (tables) => tables.builtInResources(),
    (): TranslationResources => ({ en: { translation: {} }, es: { translation: {} } }),
  );
}

interface PluralSchemeModule extends Module {
  type: 'i18nFormat';
  handleAsObject: boolean;
  init(instance: I18n): void;
  addLookupKeys(finalKeys: string[], key: string, code: string, ns: string, options: TOptions): void;
  getResource(code: string, ns: string, key: string, options: TOptions): string | undefined;
}

/**
 * The tables name the form for a count of one with the key itself and every other form with
 * "key_plural"; i18next's own scheme would read "key_one"/"key_other", which the tables hold
 * as unrelated plain keys. Lookups also find texts only: a key naming a sub-section finds nothing.
 */
function createPluralScheme(): PluralSchemeModule {
  let owner: I18n | null = null;
  return {
    type: 'i18nFormat',
    handleAsObject: true,
    init(instance) {
      owner = instance;
    },
    addLookupKeys(finalKeys, key, _code, _ns, options) {
      // The last key pushed is tried first.
      if (typeof options.count === 'number' && options.count !== 1) finalKeys.push(`${key}_plural`);
    },
    getResource(code, ns, key, options) {
      const store = owner?.services.resourceStore as { getResource?: (...args: unknown[]) => unknown } | undefined;
      const found = store?.getResource?.(code, ns, key, options);
      return typeof found === 'string' ? found : undefined;
    },
  };
}

export const RUNTIME_SETTINGS: Readonly<InitOptions> = Object.freeze({
  fallbackLng: FALLBACK_LANGUAGE,
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: '.',
  // Default texts may hold colons; no namespace is ever named in a key.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // An empty text counts as missing, so the caller's default shows instead of a blank label.
  returnEmptyString: false,
  returnNull: false,
  initAsync: false,
  react: { useSuspense: false },
});

export function createTranslationRuntime(): I18n {
  return createInstance().use(createPluralScheme()).use(initReactI18next);
}

/** The app's one translation runtime. */
export const i18n: I18n = createTranslationRuntime();

/** (Re)initialises the runtime with a resources record; no language is chosen here. */
export async function initRuntime(resources: TranslationResources, instance: I18n = i18n): Promise<void> {
  await instance.init({ ...RUNTIME_SETTINGS, resources });
}

/** Text of a key in the interface language, else Spanish, else the default text. */
export function t(key: string, defaultOrOptions?: string | (TOptions & { defaultValue?: string })): string {
  const options = typeof defaultOrOptions === 'string' ? { defaultValue: defaultOrOptions } : (defaultOrOptions ?? {});
  const text: unknown = i18n.t(key, options);
  // Before the first initialisation the runtime answers nothing.
  if (typeof text === 'string') return text;
  return typeof options.defaultValue === 'string' ? options.defaultValue : key;
}
