import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

/**
 * How long one request to the main API may take, both clients alike: a held connection fails as
 * a network failure instead of keeping a screen's spinner turning.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(operationName: string, timeoutMs: number) {
    super(`${operationName || 'Request'} got no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/**
 * Fails an operation that has no final answer within `timeoutMs`, retries and token refresh
 * included; the request in flight is dropped (its fetch aborted).
 */
export function createTimeoutLink(timeoutMs: number = REQUEST_TIMEOUT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(operation.operationName, timeoutMs));
        }, timeoutMs);
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
