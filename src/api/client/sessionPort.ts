/**
 * What the request steps need of the session layer. The session layer itself sends
 * through this client, so it plugs in here when it loads instead of being imported.
 */
export interface StoredSession {
  token: string | null;
  refreshToken: string | null;
}

/** How a token refresh ended: a new token, the user signed out, or the server could not be reached. */
export type RefreshOutcome =
  | { status: 'refreshed'; token: string }
  | { status: 'signed-out' }
  /** `paused`: none was sent, as the refreshes that failed just before ask for a pause. */
  | { status: 'unreachable'; paused?: boolean };

export interface SessionPort {
  /** The stored record, read afresh each time; undefined when it cannot be read. */
  getUserSession(): Promise<StoredSession | undefined>;
  isTokenExpired(token: string): boolean;
  /** Whether the text is a token at all (a JWT of a sane size with a readable payload). */
  isTokenReadable(token: string): boolean;
  /** One refresh at a time: concurrent callers share the refresh in flight. */
  refreshSession(refreshToken: string): Promise<RefreshOutcome>;
  logout(): Promise<void>;
}

let port: SessionPort | null = null;

export function connectSession(session: SessionPort): void {
  port = session;
}

export function sessionPort(): SessionPort {
  if (!port) throw new Error('Session layer not loaded: import "@/session" before sending requests');
  return port;
}

export const bearer = (token: string | null | undefined): string => (token ? `Bearer ${token}` : '');

/** How long a request that needs the token waits for the refresh in flight before it fails. */
export const REFRESH_WAIT_MS = 15_000;

/** A request whose token could not be renewed in time: it fails as a transport failure and is not sent. */
export class TokenUnavailableError extends Error {
  /** False while refreshes pause: sending the request again at once cannot help. */
  readonly retryable: boolean;

  constructor(reason: string, retryable = true) {
    super(`No usable token: ${reason}`);
    this.name = 'TokenUnavailableError';
    this.retryable = retryable;
  }
}

export interface RequestAuthorization {
  /** "Bearer <token>", or the empty text when signed out. */
  authorization: string;
  /** What the HTTP client's default header becomes after a refresh or a sign-out; undefined: unchanged. */
  nextDefault?: string;
  /** The token sent is already known to be expired: an auth error to it is no verdict on the session. */
  tokenKnownExpired: boolean;
}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TokenUnavailableError('the refresh did not answer in time')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The authorization for a request to the main API, from the stored session: an expired token is
 * refreshed first (waiting for a refresh in flight, at most `waitMs`); a refresh that cannot reach
 * the server fails the request instead of sending the expired token; an unreadable token signs out.
 */
export async function authorizationForRequest(waitMs: number = REFRESH_WAIT_MS): Promise<RequestAuthorization> {
  const session = sessionPort();
  const stored = await session.getUserSession();
  if (!stored) throw new Error('Session record could not be read');
  const { token, refreshToken } = stored;
  if (!token) return { authorization: '', tokenKnownExpired: false };
  if (!session.isTokenReadable(token)) {
    void session.logout();
    return { authorization: '', nextDefault: '', tokenKnownExpired: false };
  }
  if (!session.isTokenExpired(token)) return { authorization: bearer(token), tokenKnownExpired: false };
  if (!refreshToken) {
    // Nothing to renew it with: the sign-out starts and the request still leaves with the expired token.
    void session.logout();
    return { authorization: bearer(token), nextDefault: '', tokenKnownExpired: true };
  }
  const outcome = await within(session.refreshSession(refreshToken), waitMs);
  if (outcome.status === 'refreshed') return { authorization: bearer(outcome.token), nextDefault: bearer(outcome.token), tokenKnownExpired: false };
  if (outcome.status === 'signed-out') return { authorization: '', nextDefault: '', tokenKnownExpired: false };
  // The stored token and header stay; the request fails like a transport failure and may be re-sent.
  if (outcome.paused) throw new TokenUnavailableError('refreshes pause after failing', false);
  throw new TokenUnavailableError('the refresh could not reach the server');
}
