import type { IncomingMessage, ServerResponse } from 'node:http';

/** Answers the translation service's requests under /translations/; returns false when the path is not one of them. */
export function handleTranslations(_req: IncomingMessage, _res: ServerResponse, _url: URL): boolean {
  return false;
}
