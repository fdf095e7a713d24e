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
  | { status: 'unreachable' };

export interface SessionPort {
  /** The stored record, read afresh each time; undefined when it cannot be read. */
  getUserSession(): Promise<StoredSession | undefined>;
  isTokenExpired(token: string): boolean;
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
