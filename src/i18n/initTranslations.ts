import { isJSON } from './isJSON';
import { applyLanguageRule } from './language';
import { fetchAllLokaliseTranslations } from './loader';
import { resourcesSummary } from './resourcesSummary';
import { initRuntime, loadBuiltInResources, type TranslationResources } from './runtime';
import { LocalStorage, StorageKeys } from './storage';

import { errorLogFields, LOG } from '@/platform';

export type SetLoading = (loading: boolean) => void;

function cachedResources(text: string | null): TranslationResources | null {
  if (!isJSON(text)) return null;
  const value: unknown = JSON.parse(text as string);
  // Only a record of languages can be a cache we wrote; anything else counts as absent.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as TranslationResources) : null;
}

/** Initialises the runtime with a resources record, lets the children back in, then picks the language. */
export async function initTranslationsWithResources(resources: TranslationResources, setLoading: SetLoading): Promise<void> {
  await initRuntime(resources);
  setLoading(false);
  await applyLanguageRule();
  LOG.info('FALLBACK_TRANSLATIONS_ADDED');
}

export async function initFallbackTranslations(setLoading: SetLoading): Promise<void> {
  await initTranslationsWithResources(await loadBuiltInResources(), setLoading);
}

/** Texts from the cache, else from the translation service, else the built-in tables. */
export async function initTranslations(setLoading: SetLoading, showLoading = true): Promise<void> {
  // A later run (connection back) keeps the children on screen.
  if (showLoading) setLoading(true);
  try {
    const cached = cachedResources(await LocalStorage.read(StorageKeys.TRANSLATIONS));
    if (cached) {
      await initTranslationsWithResources(cached, setLoading);
      LOG.info('STORED_TRANSLATIONS_ADDED', resourcesSummary(cached));
    } else {
      const fetched = await fetchAllLokaliseTranslations();
      await initTranslationsWithResources(fetched, setLoading);
      LOG.info('FETCHED_TRANSLATIONS_ADDED', resourcesSummary(fetched));
    }
  } catch (error) {
    LOG.error('TRANSLATION_PROVIDER_ERROR', errorLogFields(error));
    try {
      await initFallbackTranslations(setLoading);
    } catch (fallbackError) {
      LOG.error('TRANSLATION_PROVIDER_ERROR', {
        ...errorLogFields(fallbackError),
      });
    }
  } finally {
    setLoading(false);
  }
}

// The first initialisation, started when the app's code loads rather than when the provider mounts: the cache
// read and, without a cache, the request then run while the rest of the app's code is still being evaluated.
let firstRun: Promise<void> | null = null;
let firstRunDone = false;

/** Starts the first initialisation (once until a provider takes it over with `takeFirstInitialisation`). */
export function startTranslations(): void {
  if (firstRun) return;
  firstRunDone = false;
  // No provider is mounted yet to show or hide anything; the one that takes this run over does.
  firstRun = initTranslations(() => undefined, false).finally(() => {
    firstRunDone = true;
  });
}

/** Whether the run started at load has ended and is still to be taken over, so the provider can show its children at once. */
export function firstInitialisationDone(): boolean {
  return firstRunDone && firstRun !== null;
}

/** Settles when the run started at load has ended; at once when none was started (the caller bounds the wait). */
export function firstInitialisationSettled(): Promise<void> {
  const run = firstRun;
  return run && !firstRunDone ? run.then(() => undefined, () => undefined) : Promise.resolve();
}

/** The run started at load, handed out once (to the provider's first initialisation); null when none was started. */
export function takeFirstInitialisation(): Promise<void> | null {
  const run = firstRun;
  firstRun = null;
  return run;
}
