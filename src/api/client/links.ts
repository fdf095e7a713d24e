import { ApolloLink, HttpLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';

import { withFieldFailures } from '@/api/fieldFailure';
import { setDefaultAuthorization } from '@/api/http/httpClient';
import { captureException, LOG, setTag } from '@/platform';

import { appHeaders, mainApiUrl } from './headers';
import { authorizationForRequest, sessionPort, TokenUnavailableError, type RequestAuthorization } from './sessionPort';
import { createTimeoutLink } from './timeout';

export interface RequestContext {
  /** False leaves the authorization out and skips the token check (refresh, phone code request). */
  includeToken?: boolean;
  headers?: Record<string, string>;
  /** Set by the header step: the request left with a token already known to be expired. */
  tokenKnownExpired?: boolean;
}

export function isQueryOperation(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'query';
}

interface UnionMember {
  __typename?: string;
  message?: string | null;
}

function rootMember(data: unknown, field: string): UnionMember | null {
  if (typeof data !== 'object' || data === null) return null;
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'object' && value !== null ? (value as UnionMember) : null;
}

/**
 * Signs out on an answer that says the session is gone (the user was removed, or the local server was
 * restarted). That is an expected answer, not a fault: it is logged as one info line.
 */
export function checkSessionAnswer(operation: Pick<Operation, 'operationName' | 'getContext'>, result: FetchResult): void {
  if (operation.operationName === 'MyProfile') {
    const member = rootMember(result.data, 'MyProfile');
    // A refusal of a token sent already expired says only that it expired; the next request refreshes it.
    const sentExpired = (operation.getContext() as RequestContext).tokenKnownExpired === true;
    if (member && !sentExpired && (member.message === 'Token is not valid' || member.__typename === 'TokenValidationError')) {
      LOG.info('MyProfile => TokenValidationError => User was removed');
      void sessionPort().logout();
    }
  } else if (operation.operationName === 'RefreshToken') {
    if (rootMember(result.data, 'RefreshToken')?.__typename === 'RefreshTokenInvalidError') {
      LOG.info('RefreshToken => TokenValidationError => User was removed');
      void sessionPort().logout();
    }
  }
}

/** Counts operations in flight, so the store is cleared only once their answers have arrived. */
export interface ActivityTracker {
  start(): void;
  end(): void;
  /** Resolves when no operation is in flight, or after `timeoutMs` at the latest. */
  idle(timeoutMs?: number): Promise<void>;
}

export function createActivityTracker(): ActivityTracker {
  let active = 0;
  let waiters: (() => void)[] = [];
  return {
    start: () => {
      active += 1;
    },
    end: () => {
      active = Math.max(0, active - 1);
      if (active === 0) {
        const done = waiters;
        waiters = [];
        done.forEach((wake) => wake());
      }
    },
    idle: (timeoutMs = 5000) =>
      active === 0
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, timeoutMs);
            waiters.push(() => {
              clearTimeout(timer);
              resolve();
            });
          }),
  };
}

/** Signs the user out when the main API says the token no longer belongs to a user. */
export function createUserLink(tracker: ActivityTracker): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let ended = false;
        const end = () => {
          if (ended) return;
          ended = true;
          tracker.end();
        };
        tracker.start();
        const subscription = forward(operation).subscribe({
          next: (result) => {
            checkSessionAnswer(operation, result);
            observer.next(result);
          },
          error: (error) => {
            observer.error(error);
            end();
          },
          complete: () => {
            observer.complete();
            end();
          },
        });
        return () => {
          subscription.unsubscribe();
          end();
        };
      }),
  );
}

/**
 * Ends a query whose root field failed (null, missing, an error member other than "not found") with a
 * GraphQL error on that field, so every screen takes its error road and the cache stores nothing of it.
 * It sits on the caller's side of every other link: the token check still sees the member, and the
 * member is neither re-sent nor reported as a fault of the server.
 */
export const fieldFailureLink = new ApolloLink((operation, forward) => {
  if (!isQueryOperation(operation)) return forward(operation);
  return forward(operation).map((result) => {
    const checked = withFieldFailures(operation.query, result, operation.variables);
    if (checked !== result) LOG.error('FieldFailureLink => failed root fields', { operation: operation.operationName });
    return checked;
  });
});

/** Tags crash reports with the server's id of the last request. */
export const afterwareLink = new ApolloLink((operation, forward) =>
  forward(operation).map((result) => {
    const response = operation.getContext().response as { headers?: { get(name: string): string | null } } | undefined;
    setTag('trace_id', response?.headers?.get('TraceId') ?? '');
    return result;
  }),
);

export interface RetryPolicy {
  /** Attempts in all for a query whose transport failed. */
  attempts: number;
  initialDelayMs: number;
  maxDelayMs: number;
}

export const DEFAULT_RETRY: RetryPolicy = { attempts: 3, initialDelayMs: 300, maxDelayMs: 3000 };

/** Re-sends a query whose transport failed; mutations are never re-sent by themselves. */
export function createRetryLink(policy: RetryPolicy = DEFAULT_RETRY): ApolloLink {
  return new RetryLink({
    delay: { initial: policy.initialDelayMs, max: policy.maxDelayMs, jitter: true },
    attempts: {
      max: policy.attempts,
      retryIf: (error, operation) => !!error && isQueryOperation(operation) && !(error instanceof TokenUnavailableError && !error.retryable),
    },
  });
}

/** Logs and reports GraphQL errors and sends a query once more; logs transport failures. */
export const errorLink = onError(({ graphQLErrors, networkError, operation, forward }) => {
  if (graphQLErrors?.length) {
    const [err] = graphQLErrors;
    LOG.error('ErrorLink => GraphQLErrors', { err: { message: err.message, path: err.path, code: err.extensions?.code } });
    captureException(err);
    if (isQueryOperation(operation)) return forward(operation);
    return;
  }
  if (networkError) {
    LOG.error('ErrorLink => NetworkError', {
      networkError: { name: networkError.name, message: networkError.message, status: (networkError as { statusCode?: number }).statusCode },
    });
  }
});

async function authorizationFor(context: RequestContext, waitMs?: number): Promise<RequestAuthorization | undefined> {
  if (context.includeToken === false) return undefined;
  const result = await authorizationForRequest(waitMs);
  if (result.nextDefault !== undefined) setDefaultAuthorization(result.nextDefault);
  return result;
}

/** Adds the app's headers, refreshing an expired token first; runs again for every re-sent attempt. */
export function createAuthLink(refreshWaitMs?: number): ApolloLink {
  return setContext(async (_operation, previous: RequestContext) => {
    const auth = await authorizationFor(previous, refreshWaitMs);
    const ours: Record<string, string> = { ...appHeaders() };
    if (auth) ours.authorization = auth.authorization;
    // Header names are case-insensitive: ours replace the caller's of any spelling.
    const replaced = new Set([...Object.keys(ours), 'authorization'].map((name) => name.toLowerCase()));
    const kept = Object.entries(previous.headers ?? {}).filter(([name]) => !replaced.has(name.toLowerCase()));
    return { headers: { ...Object.fromEntries(kept), ...ours }, tokenKnownExpired: auth?.tokenKnownExpired ?? false };
  });
}

export const authLink = createAuthLink();

export interface LinkChainOptions {
  retry?: RetryPolicy;
  /** How long a request waits for the token refresh in flight. */
  refreshWaitMs?: number;
  fetch?: typeof fetch;
  /** Time limit of one operation, retries and refresh included (REQUEST_TIMEOUT_MS). */
  timeoutMs?: number;
}

export interface LinkChain {
  link: ApolloLink;
  activity: ActivityTracker;
}

/** The links, caller side first: field failures, user, time limit, afterware, retry, error, auth, http. */
export function createLinkChain({ retry, refreshWaitMs, fetch: fetchImpl, timeoutMs }: LinkChainOptions = {}): LinkChain {
  const activity = createActivityTracker();
  const httpLink = new HttpLink({ uri: () => mainApiUrl(), fetch: fetchImpl });
  const link = ApolloLink.from([
    fieldFailureLink,
    createUserLink(activity),
    createTimeoutLink(timeoutMs),
    afterwareLink,
    createRetryLink(retry),
    errorLink,
    createAuthLink(refreshWaitMs),
    httpLink,
  ]);
  return { link, activity };
}
