import { errorLogFields, LOG } from '@/platform';

/** Logs a failed store operation as message, code and HTTP status only. */
export function logStoreError(tag: string, error: unknown): void {
  LOG.error(tag, { error: errorLogFields(error) });
}
