import { captureException, LOG, secureStore } from '@/platform';

export const USER_SESSION = 'USER_SESSION';

/** The stored sign-in: access token, refresh token and how the user signed in. */
export interface UserSession {
  token: string | null;
  refreshToken: string | null;
  loginType: string | null;
}

export const EMPTY_SESSION: Readonly<UserSession> = Object.freeze({ token: null, refreshToken: null, loginType: null });

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/**
 * The stored session record; a record of nulls when nothing is stored.
 * Resolves to undefined when the record cannot be read or parsed (logged and reported).
 */
export async function getUserSession(): Promise<UserSession | undefined> {
  try {
    const text = await secureStore.getItem(USER_SESSION);
    if (!text) return { ...EMPTY_SESSION };
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) throw new Error('Session record is not an object');
    const record = parsed as Record<string, unknown>;
    return {
      token: textOrNull(record.token),
      refreshToken: textOrNull(record.refreshToken),
      loginType: textOrNull(record.loginType),
    };
  } catch (error) {
    LOG.error('Error while retrieving user session', { message: (error as Error)?.message });
    captureException(error);
    return undefined;
  }
}

/** A sign-in whose session record could not be stored: the next start would be signed out. */
export class SessionNotStoredError extends Error {
  constructor() {
    super('The session record could not be stored');
    this.name = 'SessionNotStoredError';
  }
}

/** Stores the record; a failure is logged and reported, never thrown. Resolves to whether it was stored. */
export async function storeUserSession(session: UserSession): Promise<boolean> {
  try {
    await secureStore.setItem(
      USER_SESSION,
      JSON.stringify({ token: session.token, refreshToken: session.refreshToken, loginType: session.loginType }),
    );
    return true;
  } catch (error) {
    LOG.error('Error while storing user session', { message: (error as Error)?.message });
    captureException(error);
    return false;
  }
}

export async function deleteUserSession(): Promise<void> {
  await secureStore.deleteItem(USER_SESSION);
}
