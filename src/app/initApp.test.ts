/*
 * Runs the whole of `initApp` against a mocked device locale and a mocked session, then reads the
 * results from the reactive variables, the storage and the engagement test double. One group
 * covers the language choice, the other the session id and the user passed on. The state is shared
 * between tests, so it is put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { engagementTesting } from '@/platform';
import { getUserSession } from '@/session';
import { appLanguageVar, sessionTokenVar } from '@/state';

import { initApp, USER_ID_NOT_FOUND } from './initApp';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The rest of the module stays real because `initApp` also takes `LocalStorage` from it, and the
// language tests check what that leaves in AsyncStorage.
jest.mock('@/session', () => {
  const actual = jest.requireActual('@/session');
  return { ...actual, getUserSession: jest.fn() };
});

const mockedLocales = getLocales as jest.Mock;
const mockedSession = getUserSession as jest.Mock;

/**
 * The signature is a plain word: `jwtDecode` reads the payload and does not verify it.
 */
function jwt(payload: object): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

beforeEach(() => {
  appLanguageVar('es');
  sessionTokenVar(null);
  engagementTesting.reset();
  mockedSession.mockResolvedValue({ token: null, refreshToken: null, loginType: null });
});

describe('initApp language rule', () => {
  // Columns after the name: stored language, device language, expected interface language,
  // expected stored value. The French row ends in Spanish with nothing stored, so the fallback is
  // not recorded as a choice.
  test.each([
    ['English device, nothing stored', null, 'en', 'en', 'en'],
    ['French device, nothing stored', null, 'fr', 'es', null],
    ['Spanish device, nothing stored', null, 'es', 'es', 'es'],
    ['stored English on a Spanish device', 'en', 'es', 'en', 'en'],
    ['stored Spanish on an English device', 'es', 'en', 'es', 'es'],
    ['no device locale', null, undefined, 'es', null],
  ])('%s', async (_name, stored, device, expectedVar, expectedStored) => {
    if (stored) await AsyncStorage.setItem('STORED_LANGUAGE', stored);
    mockedLocales.mockReturnValue(device ? [{ languageCode: device }] : []);
    await initApp();
    expect(appLanguageVar()).toBe(expectedVar);
    expect(await AsyncStorage.getItem('STORED_LANGUAGE')).toBe(expectedStored);
  });
});

describe('initApp session id and users', () => {
  beforeEach(() => mockedLocales.mockReturnValue([{ languageCode: 'es' }]));

  test('every start makes a new UUID session id', async () => {
    await initApp();
    const first = sessionTokenVar();
    await initApp();
    const second = sessionTokenVar();
    // The fixed 4 and the [89ab] are the version and variant digits of a random UUID.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
  });

  test.each([
    ['signed out', null, USER_ID_NOT_FOUND],
    ['token with sub', jwt({ sub: 'user-42' }), 'user-42'],
    ['token without sub', jwt({ exp: 1 }), USER_ID_NOT_FOUND],
    ['malformed token', 'not-a-jwt', USER_ID_NOT_FOUND],
  ])('engagement user when %s', async (_name, token, expected) => {
    mockedSession.mockResolvedValue({ token, refreshToken: null, loginType: null });
    await initApp();
    expect(engagementTesting.userId).toBe(expected);
  });

  test('a failed session read still sets the session id and leaves the users alone', async () => {
    // An undefined session differs from a signed-out one, whose token is null: here `identifyUser`
    // returns before `changeUser`, so the id stays at the null set by the reset.
    mockedSession.mockResolvedValue(undefined);
    await initApp();
    expect(sessionTokenVar()).toBeTruthy();
    expect(engagementTesting.userId).toBeNull();
  });
});
