import { compareVersions, validate } from 'compare-versions';
import { differenceInHours } from 'date-fns/differenceInHours';

import { LOG } from '@/platform';

import { isJSON } from './isJSON';
import { fetchAllLokaliseTranslations } from './loader';
import { resourcesSummary } from './resourcesSummary';
import { LocalStorage, StorageKeys } from './storage';

const MAX_AGE_HOURS = 12;
const INITIAL_VERSION = '0.1';

/** The moment stored after the last successful fetch, or null when none names a time. */
function storedFetchMoment(text: string | null): Date | null {
  if (!isJSON(text)) return null;
  const value: unknown = JSON.parse(text as string);
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/**
 * Re-fetches into the cache once at least 13 whole hours have passed since the last fetch.
 * The running texts stay as they are; the cache applies at the next initialisation.
 */
export async function checkLatestFetch(now: () => Date = () => new Date()): Promise<boolean> {
  const moment = storedFetchMoment(await LocalStorage.read(StorageKeys.LATEST_TIME_TRANSLATIONS_FETCHED));
  if (!moment || differenceInHours(now(), moment) <= MAX_AGE_HOURS) return false;
  const result = await fetchAllLokaliseTranslations();
  LOG.info('RE-FETCHED_TRANSLATIONS_DUE_TO_LAST_TIME_CHECKED', resourcesSummary(result));
  return true;
}

/**
 * Re-fetches into the cache when the remote translation version is newer than the stored one.
 * The version is stored first, so a failed fetch is not retried for the same version.
 */
export async function checkTranslationVersion(remoteVersion: string | null | undefined): Promise<boolean> {
  if (!remoteVersion) return false;
  if (!validate(remoteVersion)) {
    LOG.warn('TRANSLATIONS_VERSION_NOT_COMPARABLE', { remoteVersion });
    return false;
  }
  const stored = await LocalStorage.read(StorageKeys.TRANSLATIONS_VERSION);
  const storedVersion = stored && validate(stored) ? stored : INITIAL_VERSION;
  if (compareVersions(storedVersion, remoteVersion) >= 0) return false;
  await LocalStorage.write(StorageKeys.TRANSLATIONS_VERSION, remoteVersion);
  const result = await fetchAllLokaliseTranslations();
  LOG.info('RE-FETCHED_TRANSLATIONS', resourcesSummary(result));
  return true;
}
