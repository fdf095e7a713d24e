import { compare } from 'compare-versions';

export type StorePlatform = 'ios' | 'android';

const VERSION_NUMBER = /^\d+(\.\d+){0,3}$/;

export interface ForceUpdateEntry {
  minVersion: string;
  updateUrl: string;
}

/**
 * Whether the installed version is below the minimum. Versions have up to four whole-number parts,
 * a missing part counting as 0. An empty minimum means no check; a text that is not a version throws.
 */
export function isUpdateRequired(installed: string, minVersion: string): boolean {
  if (!minVersion) return false;
  // The comparison library also reads "v1.5" and "1.5.0-beta"; those are no version numbers here.
  for (const version of [installed, minVersion]) {
    if (!VERSION_NUMBER.test(version)) throw new Error(`Not a version number: "${version}"`);
  }
  return compare(installed, minVersion, '<');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The running platform's entry of an `AppConfig` answer; an error member or a missing entry gives empty texts. */
export function forceUpdateEntry(data: unknown, platform: StorePlatform): ForceUpdateEntry {
  const appConfig = (data as { appConfig?: { __typename?: string; forceUpdate?: Record<string, unknown> } } | undefined)?.appConfig;
  if (!appConfig || (appConfig.__typename && appConfig.__typename !== 'AppConfig')) return { minVersion: '', updateUrl: '' };
  const entry = appConfig.forceUpdate?.[platform] as { minVersion?: unknown; updateUrl?: unknown } | null | undefined;
  return { minVersion: text(entry?.minVersion), updateUrl: text(entry?.updateUrl) };
}

/** The store address to open: the server's when it is an https address, else the build's own. */
export function storeAddress(updateUrl: string, fallback: string): string {
  try {
    return new URL(updateUrl).protocol === 'https:' ? updateUrl : fallback;
  } catch {
    return fallback;
  }
}
