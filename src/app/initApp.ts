/*
 * Prepares the app's start in a fixed order: interface language, then a fresh launch id, then the
 * user for tracking. Results go into the shared reactive variables and the platform services
 * rather than being returned. A failure in the language step is logged and does not stop the later
 * steps.
 */
import { randomUUID } from 'expo-crypto';
import { jwtDecode } from 'jwt-decode';

import { deviceLanguageCode, engagement, LOG, setLaunchSessionId, setUser } from '@/platform';
import { getUserSession, LocalStorage } from '@/session';

import { appLanguageVar, sessionTokenVar, type Language } from '@/state';

const STORED_LANGUAGE = 'STORED_LANGUAGE';
const SUPPORTED: readonly Language[] = ['es', 'en'];
export const USER_ID_NOT_FOUND = 'USER_ID_NOT_FOUND';

function isLanguage(value: string | null | undefined): value is Language {
  return !!value && (SUPPORTED as readonly string[]).includes(value);
}

/** Interface language at start: the stored choice, else a supported device language (then stored), else Spanish. */
export async function applyLanguageRule(deviceLanguage: string | null | undefined): Promise<Language> {
  const stored = await LocalStorage.read(STORED_LANGUAGE);
  // The device language counts only while nothing is stored. A stored "fr" on an English device
  // therefore gives Spanish, and the stored value is left as it is.
  if (!stored && isLanguage(deviceLanguage)) {
    // Not awaited, so the start does not wait for the disk.
    void LocalStorage.write(STORED_LANGUAGE, deviceLanguage);
    return appLanguageVar(deviceLanguage);
  }
  return appLanguageVar(isLanguage(stored) ? stored : 'es');
}

async function identifyUser(): Promise<void> {
  const session = await getUserSession();
  if (!session) return;
  try {
    // Joins the signed-out case to the undecodable token: both end in the catch with the
    // placeholder id.
    if (!session.token) throw new Error('signed out');
    const { sub } = jwtDecode<{ sub?: string }>(session.token);
    // Without a `sub`, `setUser` gets an empty text but engagement gets the placeholder; `||`
    // makes an empty `sub` count as missing there too.
    setUser(sub ?? '');
    engagement.changeUser(sub || USER_ID_NOT_FOUND);
  } catch {
    engagement.changeUser(USER_ID_NOT_FOUND);
  }
}

export async function initApp(): Promise<void> {
  try {
    await applyLanguageRule(deviceLanguageCode());
  } catch (error) {
    appLanguageVar('es');
    LOG.error('initApp: language', { error });
  }
  const launchId = randomUUID();
  sessionTokenVar(launchId);
  // The one `sessionToken` value logs may show; any other is a code request's and is masked.
  setLaunchSessionId(launchId);
  await identifyUser();
}
