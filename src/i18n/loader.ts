import { create, type AxiosInstance } from 'axios';
import axiosRetry, { exponentialDelay } from 'axios-retry';
import { Platform } from 'react-native';

import { Config } from '@/config';
import { errorLogFields, LOG, whenIdle } from '@/platform';

import { takeEarlyTranslations } from './earlyRequest';
import { loadBuiltInResources, type TranslationResources } from './runtime';
import { LocalStorage, StorageKeys } from './storage';

type FlatTable = Record<string, string>;

interface KeyTranslation {
  language_iso?: unknown;
  translation?: unknown;
}

interface KeyRecord {
  key_name?: Record<string, unknown> | null;
  translations?: KeyTranslation[] | null;
}

export type KeyPlatform = 'ios' | 'android' | 'web';

const LANGUAGES = ['en', 'es'] as const;

/** The translation service's own client: none of the app's headers, one retry after an exponential delay. */
export function createTranslationsClient(): AxiosInstance {
  // No anti-forgery cookie either: looking one up in the browser waits a turn of its own before the request goes out.
  const client = create({ timeout: 30_000, withXSRFToken: false });
  axiosRetry(client, { retries: 1, retryDelay: exponentialDelay });
  return client;
}

const client = createTranslationsClient();

export function runningKeyPlatform(): KeyPlatform {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

export function translationsKeysUrl(): string {
  // The setting holds the service's base address; the API version is part of the path.
  const base = Config.TRANSLATIONS_API_URL.replace(/\/+$/, '');
  const project = encodeURIComponent(Config.TRANSLATIONS_PROJECT_ID);
  return `${base}/api2/projects/${project}/keys?limit=2000&page=1&include_translations=1&disable_references=1`;
}

function firstText(translations: KeyTranslation[], language: string): string | undefined {
  const entry = translations.find((item) => item?.language_iso === language);
  return typeof entry?.translation === 'string' ? entry.translation : undefined;
}

/** Turns the service's key list into one flat table per language; later records with the same name win. */
export function mapKeysToResources(keys: unknown, platform: KeyPlatform = runningKeyPlatform()): TranslationResources {
  const tables: Record<(typeof LANGUAGES)[number], FlatTable> = { en: {}, es: {} };
  if (Array.isArray(keys)) {
    for (const record of keys as KeyRecord[]) {
      const name = record?.key_name?.[platform];
      if (typeof name !== 'string' || name === '') continue;
      const key = name.replaceAll('::', '.');
      const translations = Array.isArray(record.translations) ? record.translations : [];
      for (const language of LANGUAGES) {
        const text = firstText(translations, language);
        if (text === undefined) delete tables[language][key];
        else tables[language][key] = text;
      }
    }
  }
  return { en: { translation: tables.en }, es: { translation: tables.es } };
}

function startWrite(key: string, value: string): void {
  LocalStorage.write(key, value).catch((error: unknown) => {
    LOG.error('TRANSLATIONS_CACHE_WRITE_ERROR', { key, ...errorLogFields(error) });
  });
}

/** Fetches every key with its English and Spanish texts and caches them; never rejects. */
export async function fetchAllLokaliseTranslations(): Promise<TranslationResources> {
  try {
    const url = translationsKeysUrl();
    // The page's own early request, when it got a readable answer; else this client asks (with its retry).
    const early = await takeEarlyTranslations(url)?.catch(() => null);
    const body =
      typeof early === 'object' && early !== null
        ? early
        : (await client.get<unknown>(url, { headers: { 'X-Api-Token': Config.TRANSLATIONS_API_TOKEN } })).data;
    if (typeof body !== 'object' || body === null) throw new Error('Translation service answered without a readable body');
    const resources = mapKeysToResources((body as { keys?: unknown }).keys);
    LOG.debug('Translations', resources);
    const fetchedAt = new Date().toISOString();
    // Cached once the main thread is idle: serialising and storing the texts takes a few frames' time, which at
    // start-up would hold up the first screen.
    whenIdle(() => {
      startWrite(StorageKeys.TRANSLATIONS, JSON.stringify(resources));
      startWrite(StorageKeys.LATEST_TIME_TRANSLATIONS_FETCHED, JSON.stringify(fetchedAt));
    });
    return resources;
  } catch (error) {
    LOG.error('FETCHING_TRANSLATIONS_ERROR', errorLogFields(error));
    return loadBuiltInResources();
  }
}
