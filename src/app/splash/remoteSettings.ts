import { LocalStorage, LOG, remoteConfig } from '@/platform';
import { contentLanguageVar, homeScreenOrderVar, measurementUnitVar, temperatureUnitVar, translationVersionVar } from '@/state';

export const SplashStorageKeys = {
  DID_WATCH_SPLASH: 'DID_WATCH_SPLASH',
  STORED_CONTENT_LANGUAGE: 'STORED_CONTENT_LANGUAGE',
  STORED_TEMPERATURE_UNIT: 'STORED_TEMPERATURE_UNIT',
  STORED_MEASUREMENT_UNIT: 'STORED_MEASUREMENT_UNIT',
} as const;

type Parsed = { changed: true; value: unknown } | { changed: false };

/** "HOME_PAGE_ORDER": a record, a list or null is taken; other JSON leaves the order as it is; text that is not JSON gives null. */
export function parseHomePageOrder(text: string): Parsed {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { changed: true, value: null };
  }
  return value === null || typeof value === 'object' ? { changed: true, value } : { changed: false };
}

const held = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Reads the shell's remote settings once per run; later mounts find both values and read nothing. */
export function readRemoteSettings(config = remoteConfig): void {
  if (held(homeScreenOrderVar()) && held(translationVersionVar())) return;
  try {
    config
      .activate()
      .then(() => {
        // Fetched values take effect at the next activation.
        config.fetch(0).catch((error: unknown) => LOG.error('ERROR ON FETCHING REMOTE CONFIG', { error }));
        const translationVersion = config.getString('TRANSLATION_VERSION');
        translationVersionVar(translationVersion);
        const order = parseHomePageOrder(config.getString('HOME_PAGE_ORDER'));
        if (order.changed) homeScreenOrderVar(order.value);
        LOG.debug('REMOTE_CONFIG', { translationVersion, homePageOrder: homeScreenOrderVar() });
      })
      .catch((error: unknown) => LOG.error('ERROR_ON_FETCHING_REMOTE_CONFIG', { error }));
  } catch (error) {
    LOG.error('ERROR_ON_FETCHING_REMOTE_CONFIG', { error });
  }
}

/** Whether the welcome wall is due: the flag is missing or holds the JSON false. */
export function isWallDue(stored: string | null): boolean {
  if (stored === null || stored === '') return true;
  try {
    return JSON.parse(stored) === false;
  } catch {
    return false;
  }
}

/** The stored content language and units into their variables, with their defaults. */
export function loadStoredSettings(): void {
  const { STORED_CONTENT_LANGUAGE, STORED_TEMPERATURE_UNIT, STORED_MEASUREMENT_UNIT } = SplashStorageKeys;
  const read = (key: string) => LocalStorage.read(key).catch(() => null);
  void read(STORED_CONTENT_LANGUAGE).then((language) => contentLanguageVar(language === 'en' ? 'en' : 'es'));
  void read(STORED_TEMPERATURE_UNIT).then(async (temperature) => {
    const measurement = await read(STORED_MEASUREMENT_UNIT);
    temperatureUnitVar(temperature === 'F' ? 'F' : 'C');
    measurementUnitVar(measurement === 'oz' ? 'oz' : 'ml');
  });
}
