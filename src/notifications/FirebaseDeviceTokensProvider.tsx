import { useReactiveVar } from '@apollo/client';
import { useEffect, type ReactNode } from 'react';

import { errorLogFields, LOG, pushMessaging } from '@/platform';
import { isLoggedInVar } from '@/state';
import { useAppActive } from '@/ui';

import { getMyDeviceTokens, getMyProfileId, readStoredToken, registerToken, storeToken } from './deviceTokens';
import { checkPlayServices } from './pushPayload';

async function getFirebaseTokenId(userId: string, token: string): Promise<string | null> {
  return registerToken(userId, token);
}

/** Nothing stored yet: the current token is stored before anything is sent, then registered. */
async function generateAndStoreNewToken(): Promise<void> {
  try {
    if (!(await checkPlayServices())) return;
    const token = await pushMessaging.getToken();
    await storeToken(token);
    const userId = await getMyProfileId();
    if (!userId) return;
    if (await getFirebaseTokenId(userId, token)) LOG.info('TOKEN_WAS_STORED_AGAIN');
  } catch (error) {
    LOG.error('Error on storing new token', { error: errorLogFields(error) });
  }
}

/** The stored token, unchanged, registered for the signed-in user. */
async function storeTokenAgain(stored: string): Promise<void> {
  try {
    const userId = await getMyProfileId();
    if (!userId) return;
    if (await getFirebaseTokenId(userId, stored)) LOG.info('TOKEN_WAS_STORED_AGAIN');
  } catch (error) {
    LOG.error('Error on storing the token again', { error: errorLogFields(error) });
  }
}

/** Registers this device's token when the server's list for the user lacks the stored one. */
export async function checkFirebaseDeviceTokens(): Promise<void> {
  let tokens: string[] | null;
  let stored: string | null;
  try {
    tokens = await getMyDeviceTokens();
    stored = await readStoredToken();
  } catch (error) {
    LOG.error('Error on fetching Firebase Device Tokens', { error: errorLogFields(error) });
    return;
  }
  if (stored && tokens?.includes(stored)) {
    LOG.info('Token was stored previously');
    return;
  }
  if (!stored) void generateAndStoreNewToken();
  else void storeTokenAgain(stored);
}

/** Keeps the main API aware of this device's push token at every activation while signed in. */
export function FirebaseDeviceTokensProvider({ children }: { children: ReactNode }) {
  const active = useAppActive();
  const isLoggedIn = useReactiveVar(isLoggedInVar);

  useEffect(() => {
    if (active && isLoggedIn) void checkFirebaseDeviceTokens();
  }, [active, isLoggedIn]);

  return <>{children}</>;
}
