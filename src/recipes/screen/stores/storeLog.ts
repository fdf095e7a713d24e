import { LOG } from '@/platform';

/** Logs a failed store operation as message, code and HTTP status only. */
export function logStoreError(tag: string, error: unknown): void {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    code?: unknown;
    response?: { status?: unknown };
  };
  LOG.error(tag, {
    error: {
      message: error instanceof Error ? error.message : String(record.message ?? error),
      code: record.code,
      status: record.response?.status,
    },
  });
}
