// On the web, index.html may have sent the first translations request before the app's code arrived (the web
// export's finishing step writes that script); the loader takes its answer over once, for its own address only.
const EARLY_TRANSLATIONS = '__ZW_EARLY_TRANSLATIONS__';

interface EarlyRequest {
  url?: unknown;
  body?: unknown;
}

/** The early request's answer (the parsed body, or null when it failed) when one was sent to `url`; else null. */
export function takeEarlyTranslations(url: string): Promise<unknown> | null {
  const holder = globalThis as Record<string, unknown>;
  const early = holder[EARLY_TRANSLATIONS] as EarlyRequest | undefined;
  if (early === undefined) return null;
  delete holder[EARLY_TRANSLATIONS];
  const body = early?.body as Promise<unknown> | undefined;
  return early?.url === url && typeof body?.then === 'function' ? body : null;
}
