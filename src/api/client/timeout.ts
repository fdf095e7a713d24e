import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

/**
 * How long one request to the main API may take, both clients alike: a held connection fails as
 * a network failure instead of keeping a screen's spinner turning.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/**
 * What a slow mobile uplink carries in a second (256 kbit/s). A request gets the time its body needs
 * at that rate on top of REQUEST_TIMEOUT_MS, so photos and long recipes are not cut off on the way up.
 */
export const SLOW_UPLINK_BYTES_PER_SECOND = 32_000;

/** No request waits longer than this, however large. */
export const MAX_REQUEST_TIMEOUT_MS = 10 * 60_000;

// A body that takes more than a second to send counts as an upload: uploads sent together share the uplink.
const UPLOAD_BYTES = SLOW_UPLINK_BYTES_PER_SECOND;

export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(operationName: string, timeoutMs: number) {
    super(`${operationName || 'Request'} got no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/** The UTF-8 length of `text`: what it takes on the wire, not its count of UTF-16 units. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && index + 1 < text.length && (text.charCodeAt(index + 1) & 0xfc00) === 0xdc00) {
      bytes += 4;
      index++;
    } else bytes += 3;
  }
  return bytes;
}

/** How many bytes the variables take in the request body, as JSON in UTF-8. */
export function variablesSize(value: unknown): number {
  try {
    return utf8Length(JSON.stringify(value) ?? '');
  } catch {
    return 0;
  }
}

const sendingTime = (bytes: number) => Math.ceil((bytes / SLOW_UPLINK_BYTES_PER_SECOND) * 1000);

interface Upload {
  bytes: number;
  extend(ms: number): void;
}

/**
 * Fails an operation that has no final answer within its limit, retries and token refresh included;
 * the request in flight is dropped (its fetch aborted). The limit is `timeoutMs` plus the time its body
 * needs on a slow uplink; an upload's limit also grows by the uploads sent alongside it.
 */
export function createTimeoutLink(timeoutMs: number = REQUEST_TIMEOUT_MS): ApolloLink {
  const uploads = new Set<Upload>();
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const bytes = variablesSize(operation.variables);
        const isUpload = bytes >= UPLOAD_BYTES;
        const sharing = isUpload ? [...uploads].reduce((sum, other) => sum + other.bytes, 0) : 0;
        let limit = Math.min(MAX_REQUEST_TIMEOUT_MS, timeoutMs + sendingTime(bytes + sharing));
        const started = Date.now();
        let timer: ReturnType<typeof setTimeout> | undefined;
        let done = false;
        const arm = () => {
          clearTimeout(timer);
          if (done) return;
          timer = setTimeout(
            () => {
              finish();
              subscription.unsubscribe();
              observer.error(new RequestTimeoutError(operation.operationName, limit));
            },
            Math.max(0, started + limit - Date.now()),
          );
        };
        const upload: Upload = {
          bytes,
          extend: (ms) => {
            limit = Math.min(MAX_REQUEST_TIMEOUT_MS, limit + ms);
            arm();
          },
        };
        const finish = () => {
          done = true;
          clearTimeout(timer);
          uploads.delete(upload);
        };
        if (isUpload) {
          // The uplink is shared now: the uploads already on their way get this one's sending time too.
          uploads.forEach((other) => other.extend(sendingTime(bytes)));
          uploads.add(upload);
        }
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error) => {
            finish();
            observer.error(error);
          },
          complete: () => {
            finish();
            observer.complete();
          },
        });
        arm();
        return () => {
          finish();
          subscription.unsubscribe();
        };
      }),
  );
}
