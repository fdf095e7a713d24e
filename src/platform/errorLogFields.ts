// Every log of a failure carries its own tag and these fields of the error, never headers, bodies or tokens.
/** What a log line of a failure carries of the error: its message, code and HTTP status, nothing else. */
export interface ErrorLogFields {
  message: string;
  code?: string | number;
  status?: number;
}

/**
 * The log fields of any failure: a thrown error, a transport error with a response, an Apollo error
 * with a network status, or an error member of an answer ({ message, code }). Fields it lacks are left out.
 */
export function errorLogFields(error: unknown): ErrorLogFields {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    code?: unknown;
    status?: unknown;
    statusCode?: unknown;
    response?: { status?: unknown } | null;
    networkError?: { statusCode?: unknown } | null;
  };
  const message = error instanceof Error ? error.message : typeof record.message === 'string' ? record.message : String(error);
  const fields: ErrorLogFields = { message };
  if (typeof record.code === 'string' || typeof record.code === 'number') fields.code = record.code;
  const status = [record.status, record.statusCode, record.response?.status, record.networkError?.statusCode].find(
    (item): item is number => typeof item === 'number',
  );
  if (status !== undefined) fields.status = status;
  return fields;
}
