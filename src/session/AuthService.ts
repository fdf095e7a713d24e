import { jwtDecode } from 'jwt-decode';

import {
  bearer,
  clearGraphQLStore,
  client,
  type SessionPort,
  RefreshTokenDocument,
  RequestTimeoutError,
  setDefaultAuthorization,
  TOKEN_ANSWER_OPTIONS,
  WITHOUT_TOKEN,
  type RefreshOutcome,
} from '@/api';
import { trackEvent } from '@/analytics';
import {
  announceSession,
  captureException,
  engagement,
  errorLogFields,
  type EventProperties,
  LocalStorage,
  LOG,
  onSessionSignal,
  type SessionSignal,
  withSessionLock,
} from '@/platform';
import {
  isLoggedInVar,
  isNewUserVar,
  likedChefPostsIdVar,
  likedPostsIdVar,
  loggedInUserRole,
  loginTypeVar,
  recipeTimerVar,
  refreshTokenVar,
  savedArticleIdsVar,
  showTutorialsVar,
  tokenVar,
} from '@/state';

import { deleteUserSession, getUserSession, SessionNotStoredError, storeUserSession } from './sessionStore';
import { useIsRegistered } from './useIsRegistered';

/** Keys of the signed-in user's choices, forgotten at sign-out. */
export const SIGN_OUT_KEYS = [
  'SHOW_ONBOARDING_SCREEN',
  'STORED_LANGUAGE',
  'STORED_CONTENT_LANGUAGE',
  'STORED_MEASUREMENT_UNIT',
  'STORED_TEMPERATURE_UNIT',
  'MY_ALLERGIES',
  'RECIPE_TIMER',
  'APPLE_FIRST_NAME',
  'APPLE_LAST_NAME',
] as const;

type SignOutStep = () => void | Promise<void>;

const signOutSteps = new Set<SignOutStep>();
let loggingOut: Promise<void> | null = null;
// Counts sign-outs, so a refresh that was sent before one cannot sign the user back in.
let signOutCount = 0;
let refreshing: Promise<RefreshOutcome> | null = null;
// The refresh token last traded in, and what it gave: a caller that read the session just before
// that refresh stored its result must not trade the same (now spent) token again.
let lastRefresh: { from: string; outcome: RefreshOutcome & { status: 'refreshed' } } | null = null;

/**
 * The pause after refreshes that could not reach the server: none after a first quick failure (a
 * dropped connection is worth one more try), then `initialMs`, doubling with each failure in a row up
 * to `maxMs`. A refresh that got no answer within its time limit starts the pause at once.
 */
export const REFRESH_BACKOFF = { initialMs: 5_000, maxMs: 30_000 } as const;
let failedRefreshes = 0;
// Until then no refresh is sent: whoever needs one meanwhile is told at once that the server cannot be reached.
let pausedUntil = 0;

type Unreachable = RefreshOutcome & { status: 'unreachable'; timedOut?: boolean };

function notePauseAfter(outcome: RefreshOutcome): void {
  if (outcome.status !== 'unreachable') {
    failedRefreshes = 0;
    pausedUntil = 0;
    return;
  }
  failedRefreshes = (outcome as Unreachable).timedOut ? Math.max(failedRefreshes + 1, 2) : failedRefreshes + 1;
  if (failedRefreshes < 2) return;
  pausedUntil = Date.now() + Math.min(REFRESH_BACKOFF.maxMs, REFRESH_BACKOFF.initialMs * 2 ** (failedRefreshes - 2));
}

async function attempt(what: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    LOG.error(`AuthService: ${what} failed`, errorLogFields(error));
  }
}

interface LogoutOptions {
  /** Another copy of the app ended or replaced the stored session: its record is not this one's to delete or announce. */
  fromElsewhere?: boolean;
}

async function runLogout({ fromElsewhere = false }: LogoutOptions): Promise<void> {
  signOutCount += 1;
  lastRefresh = null;
  failedRefreshes = 0;
  pausedUntil = 0;
  if (!fromElsewhere) {
    await attempt('deleting the session record', deleteUserSession);
    announceSession('signed-out');
  }
  isLoggedInVar(false);
  isNewUserVar(false);
  tokenVar(null);
  refreshTokenVar(null);
  loginTypeVar(null);
  recipeTimerVar(null);
  showTutorialsVar(false);
  loggedInUserRole(null);
  likedPostsIdVar([]);
  likedChefPostsIdVar([]);
  savedArticleIdsVar([]);
  // The next request must not carry the signed-out user's token.
  setDefaultAuthorization('');
  await attempt('deleting stored choices', () => LocalStorage.deleteMany(SIGN_OUT_KEYS));
  for (const step of signOutSteps) await attempt('a sign-out step', step);
  await attempt('clearing the GraphQL cache', () => clearGraphQLStore());
  LOG.info('AuthService: Logged Out');
}

interface RefreshAnswer {
  __typename?: string;
  token?: string | null;
  refreshToken?: string | null;
  message?: string | null;
  code?: string | null;
}

async function runRefresh(refreshToken: string): Promise<RefreshOutcome> {
  const signOutsBefore = signOutCount;
  let member: RefreshAnswer | null | undefined;
  try {
    const { data, errors } = await client.mutate({
      mutation: RefreshTokenDocument,
      variables: { refreshToken },
      context: WITHOUT_TOKEN,
      ...TOKEN_ANSWER_OPTIONS,
    });
    member = data?.RefreshToken as RefreshAnswer | null | undefined;
    // A server fault is no verdict on the session: keep it.
    if (!member && errors?.length) throw new Error(errors[0].message);
  } catch (error) {
    LOG.error('RefreshTokenError', errorLogFields(error));
    captureException(error);
    const timedOut = (error as { networkError?: unknown } | null)?.networkError instanceof RequestTimeoutError;
    const outcome: Unreachable = { status: 'unreachable', timedOut };
    return outcome;
  }

  const token = member?.token;
  if (!token) {
    LOG.info('AuthService: refresh refused', { typename: member?.__typename, code: member?.code });
    // Not awaited: the sign-out waits for requests in flight, among them the one that asked for this refresh.
    void logout();
    return { status: 'signed-out' };
  }

  const nextRefreshToken = member?.refreshToken || refreshToken;
  const stored = await getUserSession();
  // Once a sign-out has begun, or the record no longer holds the token traded (signed out or over
  // elsewhere), this answer stores nothing.
  if (signOutCount !== signOutsBefore || loggingOut) return { status: 'signed-out' };
  if (stored && stored.refreshToken !== refreshToken) {
    void logout({ fromElsewhere: true });
    return { status: 'signed-out' };
  }
  tokenVar(token);
  refreshTokenVar(nextRefreshToken);
  setDefaultAuthorization(bearer(token));
  await storeUserSession({ token, refreshToken: nextRefreshToken, loginType: loginTypeVar() ?? stored?.loginType ?? null });
  LOG.info('TOKEN_HAS_BEEN_REFRESHED');
  lastRefresh = { from: refreshToken, outcome: { status: 'refreshed', token } };
  return lastRefresh.outcome;
}

/** Whether the JWT's `exp` (seconds) lies in the past; a token without `exp` never expires. Throws on a malformed token. */
export function isTokenExpired(token: string): boolean {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  return typeof exp === 'number' && exp * 1000 < Date.now();
}

// Far above any real access token, far below what a request header may carry.
const MAX_TOKEN_LENGTH = 8192;
// Exactly a JWT: header, payload and (possibly empty) signature in base64url, and nothing around them.
const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

/** Whether the text is a JWT of a sane size whose payload is an object with a numeric `exp`, if any. */
export function isTokenReadable(token: unknown): token is string {
  if (typeof token !== 'string' || !token || token.length > MAX_TOKEN_LENGTH || !JWT_SHAPE.test(token)) return false;
  try {
    const payload: unknown = jwtDecode(token);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return false;
    const { exp } = payload as { exp?: unknown };
    return exp === undefined || (typeof exp === 'number' && Number.isFinite(exp));
  } catch {
    return false;
  }
}

function expiredOrMalformed(token: string): boolean {
  return !isTokenReadable(token) || isTokenExpired(token);
}

export const REFRESH_LOCK = 'zestoria-session-refresh';

/**
 * Refreshes unless another copy of the app (a browser tab) traded this refresh token while this one
 * waited for the lock: the stored session then holds its result, which is taken over while its
 * token is fresh, and whose refresh token is the one to trade once that token has expired too.
 */
async function refreshOnce(refreshToken: string): Promise<RefreshOutcome> {
  const stored = await getUserSession();
  if (stored && !stored.refreshToken) {
    // Signed out while this caller waited (here or in another tab): nothing is traded.
    if (!loggingOut) void logout({ fromElsewhere: true });
    return { status: 'signed-out' };
  }
  if (!stored?.refreshToken || stored.refreshToken === refreshToken) return runRefresh(refreshToken);
  if (!stored.token || expiredOrMalformed(stored.token)) return runRefresh(stored.refreshToken);
  tokenVar(stored.token);
  refreshTokenVar(stored.refreshToken);
  setDefaultAuthorization(bearer(stored.token));
  LOG.info('AuthService: took over a refresh made elsewhere');
  lastRefresh = { from: refreshToken, outcome: { status: 'refreshed', token: stored.token } };
  return lastRefresh.outcome;
}

/**
 * Trades the refresh token for a new access token; every concurrent caller shares the one refresh in
 * flight, and on the web every tab waits for the one that holds the lock. After a refresh that could
 * not reach the server none is sent until its pause (REFRESH_BACKOFF) is over.
 */
export function refreshSession(refreshToken: string): Promise<RefreshOutcome> {
  if (!refreshing && lastRefresh?.from === refreshToken && !expiredOrMalformed(lastRefresh.outcome.token)) {
    return Promise.resolve(lastRefresh.outcome);
  }
  if (!refreshing && Date.now() < pausedUntil) return Promise.resolve({ status: 'unreachable', paused: true });
  refreshing ??= withSessionLock(REFRESH_LOCK, () => refreshOnce(refreshToken))
    .then((outcome) => {
      notePauseAfter(outcome);
      return outcome;
    })
    .finally(() => {
      refreshing = null;
    });
  return refreshing;
}

/**
 * The new access token; nothing when the session was refused (the user is then signed out);
 * the empty text when the server could not be reached.
 */
export async function refreshToken(token: string): Promise<string | undefined> {
  const outcome = await refreshSession(token);
  if (outcome.status === 'refreshed') return outcome.token;
  return outcome.status === 'signed-out' ? undefined : '';
}

/** Signs the user out; a call while a sign-out runs returns at once. */
export function logout(options: LogoutOptions = {}): Promise<void> {
  if (loggingOut) return Promise.resolve();
  loggingOut = runLogout(options).finally(() => {
    loggingOut = null;
  });
  return loggingOut;
}

/**
 * Another tab signed out, or signed in anew (maybe as someone else): this one forgets its user at
 * once, then takes over a new stored session, so it never shows the first user's data again.
 */
async function followOtherCopy(signal: SessionSignal): Promise<void> {
  if (signal === 'signed-out') {
    // A refresh of this tab may have stored its answer just after the other tab deleted the record:
    // a record holding this tab's token is the signed-out session, and goes too.
    const mine = tokenVar();
    const stored = await getUserSession();
    if (mine && stored?.token === mine) await attempt('deleting a session stored after a sign-out elsewhere', deleteUserSession);
  }
  if (isLoggedInVar() || tokenVar() || loggingOut) {
    await loggingOut;
    await logout({ fromElsewhere: true });
  }
  if (signal !== 'signed-in') return;
  const stored = await getUserSession();
  if (!stored?.token || !isTokenReadable(stored.token) || loggingOut) return;
  tokenVar(stored.token);
  refreshTokenVar(stored.refreshToken);
  loginTypeVar(stored.loginType);
  setDefaultAuthorization(bearer(stored.token));
  isLoggedInVar(true);
  LOG.info('AuthService: took over a session started elsewhere');
}

onSessionSignal((signal) => {
  void followOtherCopy(signal).catch((error: unknown) => LOG.error('AuthService: following another tab failed', errorLogFields(error)));
});

/** Who signed in, asked once the new token is in place. */
export interface SessionUser {
  role?: string | null;
  /** The engagement-messaging user. */
  userId?: string | null;
  /** False stops before the user counts as signed in (a new user still completes the profile). */
  signedIn?: boolean;
}

export interface SessionStart {
  token: string;
  refreshToken: string | null;
  loginType: string;
  identify?: () => Promise<SessionUser>;
  /** The event that announces the session; "Logged In" unless a registration names its own. */
  event?: { name: string; properties?: EventProperties };
  onJustRegistered?: () => void;
}

/**
 * Every sign-in and registration ends here, in one order: the record is stored and waited for, the
 * variables and the default header are set, then the role, the event, the engagement user, the
 * just-registered flag, and last `isLoggedInVar`. Resolves false when `identify` stops it; a record
 * that cannot be stored throws `SessionNotStoredError` before anything is set.
 */
export async function startSession({ token, refreshToken, loginType, identify, event, onJustRegistered }: SessionStart): Promise<boolean> {
  if (!(await storeUserSession({ token, refreshToken, loginType }))) throw new SessionNotStoredError();
  // A new session owes nothing to the failed refreshes of an earlier one.
  failedRefreshes = 0;
  pausedUntil = 0;
  // The stored session is a new one now: other tabs let go of theirs.
  announceSession('signed-in');
  tokenVar(token);
  loginTypeVar(loginType);
  setDefaultAuthorization(bearer(token));
  const user = (await identify?.()) ?? {};
  if (user.role) loggedInUserRole(user.role);
  if (user.signedIn === false) return false;
  trackEvent(event?.name ?? 'Logged In', event?.properties);
  if (user.userId) engagement.changeUser(user.userId);
  onJustRegistered?.();
  useIsRegistered.getState().setIsRegistered(true);
  isLoggedInVar(true);
  return true;
}

/** Adds work to every sign-out (clearing a store of another subsystem); returns the removal. */
export function addSignOutStep(step: SignOutStep): () => void {
  signOutSteps.add(step);
  return () => signOutSteps.delete(step);
}

/** For tests: forget the failed refreshes, as a new session does. */
export const refreshBackoffTesting = {
  reset(): void {
    failedRefreshes = 0;
    pausedUntil = 0;
  },
};

export const AuthService = { isTokenExpired, isTokenReadable, refreshToken, refreshSession, startSession, logout, addSignOutStep } as const;

/** What the request steps of both clients need of the session; the shell plugs it in. */
export const sessionPort: SessionPort = { getUserSession, isTokenExpired, isTokenReadable, refreshSession, logout: () => logout() };
