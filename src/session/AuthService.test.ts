/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { client, connectSession, getDefaultAuthorization, setDefaultAuthorization, CACHE_STORAGE_KEY } from '@/api';
import { startMainApiStub, testJwt, useNodeFetch, type MainApiStub } from '@/api/client/testing';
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
import { captureException, engagementTesting, LOG, productAnalyticsTesting, secureStore } from '@/platform';

import { addSignOutStep, AuthService, refreshBackoffTesting, sessionPort, SIGN_OUT_KEYS } from './AuthService';
import { useMyProfile } from './profile/useMyProfile';
import './signOut';
import { getUserSession, storeUserSession, USER_SESSION } from './sessionStore';
import { useIsRegistered } from './useIsRegistered';

// The shell plugs the session into the clients; these tests do it themselves.
connectSession(sessionPort);

/**
 * The name has to start with "mock", because Jest hoists the factory below above this line and
 * lets it use outside variables only with that prefix. The address is replaced once the stub
 * listens.
 */
let mockApiUrl = 'http://127.0.0.1:9/graphql';
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // The Proxy looks up GRAPHQL_URL at the moment of reading, so code that asks after beforeAll
  // gets the stub's address. A plain copied property would keep the starting value.
  return {
    ...actual,
    Config: new Proxy({ ...actual.Config }, { get: (target, key) => (key === 'GRAPHQL_URL' ? mockApiUrl : target[key]) }),
  };
});
// Replaced by mocks so that tests can check whether a failure was reported, without a real report
// being sent.
jest.mock('@/platform/crashReporting', () => ({ setTag: jest.fn(), captureException: jest.fn(), setUser: jest.fn() }));
jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

let api: MainApiStub;

beforeAll(async () => {
  useNodeFetch();
  api = await startMainApiStub();
  // The stub's address is known only after it has started, hence the assignment here and not at
  // the top.
  mockApiUrl = api.url;
});
afterAll(() => api.close());
// The failed-refresh count and its pause live in the module, so they would carry over: a second
// failure in a row would start a pause, and the next refresh would be answered "unreachable"
// without a request.
beforeEach(() => {
  refreshBackoffTesting.reset();
  // Emptied in place so that requests[0] and the length checks below concern the current test
  // alone.
  api.requests.length = 0;
  jest.mocked(LOG.info).mockClear();
  jest.mocked(captureException).mockClear();
});

describe('isTokenExpired', () => {
  // The last row swaps the payload for one that has no exp. isTokenExpired then finds no number to
  // compare and answers false, so such a token counts as lasting.
  test.each([
    ['expired a minute ago', testJwt(-60), true],
    ['valid for an hour', testJwt(3600), false],
    ['without exp', testJwt(0).replace(/\.[^.]+\./, `.${Buffer.from('{"sub":"u"}').toString('base64url')}.`), false],
  ])('%s', (_name, token, expired) => {
    expect(AuthService.isTokenExpired(token)).toBe(expired);
  });

  // The comparison is strict. At clock 1700000000000, offset 0 gives exp 1700000000, and times
  // 1000 that equals the clock, so it is not expired. Offset -1 gives 1699999999000, which is
  // smaller, so it is.
  test.each([
    ['exp at this very millisecond', 0, false],
    ['exp one second ago', -1, true],
  ])('%s', (_name, offsetSeconds, expired) => {
    // The clock is frozen before the token is made, so token and check use the same instant. With
    // a running clock the offset 0 row could tip over by a millisecond.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const token = testJwt(offsetSeconds);
    expect(AuthService.isTokenExpired(token)).toBe(expired);
    clock.mockRestore();
  });

  test('a token that is not a JWT throws', () => {
    // The decoding error passes through isTokenExpired. Code holding a token of unknown quality
    // therefore asks isTokenReadable first, as expiredOrMalformed does.
    expect(() => AuthService.isTokenExpired('not-a-jwt')).toThrow();
  });
});

describe('session record', () => {
  test('nothing stored reads as a record of nulls; a stored record round-trips', async () => {
    await secureStore.deleteItem(USER_SESSION);
    // A record of nulls means "signed out", which differs from undefined, "could not be read".
    // refreshOnce depends on this: nulls end the session, while undefined still lets it trade the
    // refresh token it was given.
    expect(await getUserSession()).toEqual({ token: null, refreshToken: null, loginType: null });
    await storeUserSession({ token: 't', refreshToken: 'r', loginType: 'GOOGLE' });
    expect(await getUserSession()).toEqual({ token: 't', refreshToken: 'r', loginType: 'GOOGLE' });
  });

  test('an unreadable record is logged, reported and read as nothing', async () => {
    await secureStore.setItem(USER_SESSION, '{broken');
    // No exception reaches the caller; undefined is the one sign that reading failed, so callers
    // have to test for it before using the fields.
    expect(await getUserSession()).toBeUndefined();
    expect(LOG.error).toHaveBeenCalledWith('Error while retrieving user session', expect.any(Object));
    expect(captureException).toHaveBeenCalled();
  });
});

describe('refreshToken', () => {
  test.each([
    ['a new token', { __typename: 'ResponseToken', token: 'new-access', refreshToken: null, expiresIn: 1 }, 'new-access'],
    ['a refused refresh token', { __typename: 'RefreshTokenInvalidError', message: 'Invalid refresh token', code: 'X' }, undefined],
    ['a registration-needed answer', { __typename: 'OTPRequest', uuid: 'u', missingOtp: true }, undefined],
  ])('%s', async (name, member, expected) => {
    isLoggedInVar(true);
    // With the variable empty, runRefresh falls back to the login type in the stored record, which
    // is how APPLE survives in the first row.
    loginTypeVar(null);
    // Each row trades a refresh token of its own, so a result remembered from an earlier row
    // cannot match and answer in place of the request.
    const given = `refresh-${name}`;
    await storeUserSession({ token: 'old', refreshToken: given, loginType: 'APPLE' });
    api.setHandler(() => ({ body: { data: { RefreshToken: member } } }));
    expect(await AuthService.refreshToken(given)).toBe(expected);
    // The refresh is sent with the WITHOUT_TOKEN context, so the old access token must not travel
    // with it.
    expect(api.requests[0].headers.authorization).toBeUndefined();
    if (expected) {
      // The refresh token it was given stays when the answer brings none; the login type is kept.
      expect(await getUserSession()).toEqual({ token: 'new-access', refreshToken: given, loginType: 'APPLE' });
      expect(getDefaultAuthorization()).toBe('Bearer new-access');
      expect(tokenVar()).toBe('new-access');
    } else {
      // runRefresh starts the sign-out without awaiting it, because the sign-out waits for
      // requests in flight. The refresh can thus resolve before the flag has dropped, and the test
      // has to poll.
      await waitFor(() => expect(isLoggedInVar()).toBe(false));
    }
  });

  test('a caller holding the refresh token just traded in gets that refresh\'s token, not a second refresh', async () => {
    // This must be a readable, unexpired JWT: refreshSession hands out its remembered result only
    // while that token is still good, and would send a second request for a text like
    // "new-access".
    const fresh = testJwt(3600);
    await storeUserSession({ token: 'old', refreshToken: 'refresh-9', loginType: 'PHONE' });
    api.setHandler(() => ({ body: { data: { RefreshToken: { __typename: 'ResponseToken', token: fresh, refreshToken: 'refresh-10' } } } }));
    expect(await AuthService.refreshToken('refresh-9')).toBe(fresh);
    // Answered from lastRefresh before the lock is even asked for, since the token given equals
    // the one last traded.
    expect(await AuthService.refreshToken('refresh-9')).toBe(fresh);
    expect(api.requests).toHaveLength(1);
    expect((await getUserSession())?.refreshToken).toBe('refresh-10');
  });

  test('a refresh token another tab traded while this one waited: the stored result is taken over, nothing is sent', async () => {
    const fromOtherTab = testJwt(3600);
    // The stored refresh token differs from the one passed in below, and the stored access token
    // is fresh. Together these make refreshOnce adopt the record instead of trading.
    await storeUserSession({ token: fromOtherTab, refreshToken: 'refresh-from-other-tab', loginType: 'PHONE' });
    // Should a request be sent after all, this refusal would sign the user out, so the signed-in
    // flag at the end checks the takeover as well.
    api.setHandler(() => ({ body: { data: { RefreshToken: { __typename: 'RefreshTokenInvalidError', message: 'Invalid refresh token', code: 'X' } } } }));
    isLoggedInVar(true);
    expect(await AuthService.refreshToken('refresh-spent-by-other-tab')).toBe(fromOtherTab);
    expect(api.requests).toHaveLength(0);
    expect([tokenVar(), refreshTokenVar(), getDefaultAuthorization(), isLoggedInVar()]).toEqual([fromOtherTab, 'refresh-from-other-tab', `Bearer ${fromOtherTab}`, true]);
  });

  test('a refresh made elsewhere whose token has expired as well: its refresh token is the one traded', async () => {
    const fresh = testJwt(3600);
    // Again the record holds another refresh token, but its access token expired a minute ago, so
    // there is nothing fresh to adopt and refreshOnce trades the stored refresh token.
    await storeUserSession({ token: testJwt(-60), refreshToken: 'refresh-rotated-elsewhere', loginType: 'PHONE' });
    api.setHandler(() => ({ body: { data: { RefreshToken: { __typename: 'ResponseToken', token: fresh, refreshToken: 'refresh-next' } } } }));
    expect(await AuthService.refreshToken('refresh-spent-elsewhere')).toBe(fresh);
    expect(api.requests).toHaveLength(1);
    // The caller's token is spent; sending it would be refused and would end a session that is
    // still good.
    expect(api.requests[0].body.variables).toEqual({ refreshToken: 'refresh-rotated-elsewhere' });
    expect((await getUserSession())?.refreshToken).toBe('refresh-next');
  });

  test('a refresh that cannot reach the server resolves to the empty text and keeps the session', async () => {
    isLoggedInVar(true);
    await storeUserSession({ token: 'old', refreshToken: 'refresh-1', loginType: 'PHONE' });
    tokenVar('old');
    setDefaultAuthorization('Bearer old');
    api.setHandler(() => ({ hangUp: true }));
    // The empty text stands for "unreachable", while undefined means the session was refused. A
    // caller testing only for a falsy value would mix up a network failure with a sign-out.
    expect(await AuthService.refreshToken('refresh-1')).toBe('');
    expect([getDefaultAuthorization(), tokenVar()]).toEqual(['Bearer old', 'old']);
    expect(LOG.error).toHaveBeenCalledWith('RefreshTokenError', expect.any(Object));
    expect(captureException).toHaveBeenCalled();
    expect(await getUserSession()).toEqual({ token: 'old', refreshToken: 'refresh-1', loginType: 'PHONE' });
    expect(isLoggedInVar()).toBe(true);
  });
  test('a refresh that answers while a sign-out runs leaves the user signed out', async () => {
    isLoggedInVar(true);
    await storeUserSession({ token: 'old', refreshToken: 'refresh-late', loginType: 'PHONE' });
    let answer: () => void = () => undefined;
    // The stub holds its answer back until this promise resolves, which lets the test place the
    // sign-out between request and answer.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    api.setHandler(async () => {
      await answered;
      return { body: { data: { RefreshToken: { __typename: 'ResponseToken', token: testJwt(3600), refreshToken: 'refresh-next' } } } };
    });
    const refreshed = AuthService.refreshToken('refresh-late');
    // Once the request has arrived, runRefresh has already noted the sign-out count. Signing out
    // earlier would exercise a different guard.
    await waitFor(() => expect(api.requests.length).toBeGreaterThan(0));
    // The count goes up synchronously in this call, before the answer is released. When runRefresh
    // compares, the numbers differ and it returns "signed-out" before setting a variable or
    // storing the record.
    const signedOut = AuthService.logout();
    answer();
    await Promise.all([refreshed, signedOut]);

    expect(await getUserSession()).toEqual({ token: null, refreshToken: null, loginType: null });
    expect([tokenVar(), refreshTokenVar(), getDefaultAuthorization(), isLoggedInVar()]).toEqual([null, null, '', false]);
  });
  test('a refresh asked for with a token read before a sign-out began stores no session', async () => {
    isLoggedInVar(true);
    await storeUserSession({ token: testJwt(-60), refreshToken: 'refresh-read-before', loginType: 'PHONE' });
    api.setHandler(() => ({ body: { data: { RefreshToken: { __typename: 'ResponseToken', token: testJwt(3600), refreshToken: 'refresh-after' } } } }));
    // Here the sign-out comes first, so the count has already risen when the refresh begins and
    // comparing it may show no change. The emptied record or the running sign-out has to stop the
    // refresh instead.
    const signedOut = AuthService.logout();
    const refreshed = AuthService.refreshToken('refresh-read-before');
    await Promise.all([refreshed, signedOut]);
    // A short wait gives work that nobody awaits time to finish, so a session stored late would
    // show up in the checks below.
    await new Promise((r) => setTimeout(r, 30));
    expect(await getUserSession()).toEqual({ token: null, refreshToken: null, loginType: null });
    expect([tokenVar(), isLoggedInVar()]).toEqual([null, false]);
  });

  test('a refresh whose answer finds the record signed over to another session stores nothing over it', async () => {
    isLoggedInVar(true);
    const other = testJwt(3600, { sub: 'someone-else' });
    await storeUserSession({ token: testJwt(-60), refreshToken: 'refresh-mine', loginType: 'PHONE' });
    // The record changes before the answer returns, so runRefresh finds "refresh-theirs" where it
    // traded "refresh-mine" and drops the new token.
    api.setHandler(async () => {
      // Another tab signs in as someone else while this refresh is on its way.
      await storeUserSession({ token: other, refreshToken: 'refresh-theirs', loginType: 'PHONE' });
      return { body: { data: { RefreshToken: { __typename: 'ResponseToken', token: testJwt(3600), refreshToken: 'refresh-mine-2' } } } };
    });
    expect(await AuthService.refreshToken('refresh-mine')).toBeUndefined();
    await waitFor(() => expect(isLoggedInVar()).toBe(false));
    // That sign-out runs with fromElsewhere, which skips deleting the record and announcing the
    // end; otherwise this tab would destroy the other user's session.
    expect(await getUserSession()).toEqual({ token: other, refreshToken: 'refresh-theirs', loginType: 'PHONE' });
  });
});

describe('isTokenReadable', () => {
  // The rows fail at different stages. The 5 MB token exceeds the length limit before any matching
  // or decoding; the line break, space, fourth segment and padding break the pattern;
  // "abc.def.ghi" fits the pattern but fails to decode. An empty signature is accepted.
  test.each([
    ['a JWT with exp', testJwt(60), true],
    ['a JWT without exp', testJwt(60).replace(/\.[^.]+\./, `.${Buffer.from('{"sub":"u"}').toString('base64url')}.`), true],
    ['three dotted words', 'abc.def.ghi', false],
    ['a payload that is no object', `x.${Buffer.from('"text"').toString('base64url')}.y`, false],
    ['an exp that is text', `x.${Buffer.from('{"exp":"soon"}').toString('base64url')}.`, false],
    ['5 MB', testJwt(60, { padding: 'x'.repeat(5 * 1024 * 1024) }), false],
    ['the empty text', '', false],
    ['a JWT followed by a line break and a header', `${testJwt(60)}sig\nX-Injected: 1`, false],
    ['a JWT with a space after it', `${testJwt(60)} `, false],
    ['a JWT with a fourth segment', `${testJwt(60)}sig.more`, false],
    ['a JWT with a padded payload', testJwt(60).replace(/\.([^.]+)\./, '.$1==.'), false],
    ['a JWT with a signature', `${testJwt(60)}c2lnbmF0dXJl`, true],
  ])('%s', (_name, token, readable) => {
    expect(AuthService.isTokenReadable(token)).toBe(readable);
  });
});

describe('logout', () => {
  const PROFILE = gql`
    query MyProfile {
      MyProfile {
        ... on UserProfile {
          id
        }
      }
    }
  `;

  // Every value is set to something other than what a sign-out leaves behind, so a reset that is
  // skipped makes a check fail.
  async function signedInState() {
    await storeUserSession({ token: 't', refreshToken: 'r', loginType: 'PHONE' });
    isLoggedInVar(true);
    isNewUserVar(true);
    tokenVar('t');
    refreshTokenVar('r');
    showTutorialsVar(true);
    // runLogout does not reset this store among its own variables, so the empty object expected
    // later shows that the work hooked onto the sign-out ran too.
    useMyProfile.setState({ myProfile: { __typename: 'TokenValidationError', message: null, code: null } });
    loginTypeVar('PHONE');
    recipeTimerVar(new Date());
    loggedInUserRole('CHEF');
    likedPostsIdVar(['p1']);
    likedChefPostsIdVar(['c1']);
    savedArticleIdsVar(['a1']);
    setDefaultAuthorization('Bearer t');
    // The last two keys are not in SIGN_OUT_KEYS and must survive, being no part of what a
    // sign-out forgets.
    await AsyncStorage.multiSet([...SIGN_OUT_KEYS.map((key) => [key, 'x'] as [string, string]), ['TIMES_SEEN_TO_RATE', '2'], ['RATED_APP', 'true']]);
    client.writeQuery({ query: PROFILE, data: { MyProfile: { __typename: 'UserProfile', id: 'u1' } } });
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, '{}');
  }

  test('forgets the user: record, variables, stored choices, cache and its copy, default authorization', async () => {
    await signedInState();
    const step = jest.fn();
    const remove = addSignOutStep(step);
    await AuthService.logout();
    // The set of steps lives as long as the module, so a step left in it would run again at the
    // sign-outs of later tests.
    remove();

    expect(await getUserSession()).toEqual({ token: null, refreshToken: null, loginType: null });
    expect([isLoggedInVar(), isNewUserVar(), tokenVar(), loginTypeVar(), recipeTimerVar(), loggedInUserRole()]).toEqual([false, false, null, null, null, null]);
    expect([likedPostsIdVar(), likedChefPostsIdVar(), savedArticleIdsVar()]).toEqual([[], [], []]);
    expect([refreshTokenVar(), showTutorialsVar(), useMyProfile.getState().myProfile]).toEqual([null, false, {}]);
    expect(getDefaultAuthorization()).toBe('');
    for (const key of SIGN_OUT_KEYS) expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await AsyncStorage.getItem('TIMES_SEEN_TO_RATE')).toBe('2');
    expect(await AsyncStorage.getItem('RATED_APP')).toBe('true');
    // Apollo's readQuery gives null when the cache cannot fill the whole query, so this shows that
    // the profile written before is gone.
    expect(client.readQuery({ query: PROFILE })).toBeNull();
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
    expect(step).toHaveBeenCalledTimes(1);
    expect(LOG.info).toHaveBeenCalledWith('AuthService: Logged Out');
  });

  test('a second call while one runs returns at once; a failed record deletion does not stop the rest', async () => {
    await signedInState();
    // Only the first deletion fails. The attempt helper logs the error and lets runLogout go on
    // with the variables, the stored choices and the cache.
    const deleteItem = jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('locked'));
    const first = AuthService.logout();
    // This resolves without waiting for the sign-out in progress, so its end says nothing about
    // the state; the checks need the await on the first call.
    await AuthService.logout();
    await first;
    deleteItem.mockRestore();
    // The message is logged at the end of a run, so a single entry proves that the second call
    // started no run of its own.
    expect(jest.mocked(LOG.info).mock.calls.filter(([tag]) => tag === 'AuthService: Logged Out')).toHaveLength(1);
    expect(isLoggedInVar()).toBe(false);
    expect(await AsyncStorage.getItem('STORED_LANGUAGE')).toBeNull();
  });
});

describe('startSession', () => {
  beforeEach(async () => {
    // The tests below expect empty variables and a lowered signed-in flag at the start, and a
    // successful startSession leaves them set.
    await AuthService.logout();
    engagementTesting.reset();
    productAnalyticsTesting.reset();
  });

  test('stores the record first and turns isLoggedInVar on last, after the role, event, engagement user and registered flag', async () => {
    const seen: string[] = [];
    const signedIn = await AuthService.startSession({
      token: 'tok-1',
      refreshToken: 'ref-1',
      loginType: 'GOOGLE',
      // By now the record, token, login type and header are in place, so a real identify can send
      // requests as the new user. The user does not count as signed in yet.
      identify: async () => {
        const stored = await getUserSession();
        seen.push(`identify: stored=${stored?.token} token=${tokenVar()} type=${loginTypeVar()} header=${getDefaultAuthorization()} in=${isLoggedInVar()}`);
        return { role: 'CHEF', userId: 'user-1' };
      },
      // Called after the role and the engagement user are set, yet before isLoggedInVar, so
      // screens that react to sign-in find this work done.
      onJustRegistered: () => {
        seen.push(`registered: role=${loggedInUserRole()} user=${engagementTesting.userId} in=${isLoggedInVar()}`);
      },
    });
    expect(signedIn).toBe(true);
    expect(seen).toEqual([
      'identify: stored=tok-1 token=tok-1 type=GOOGLE header=Bearer tok-1 in=false',
      'registered: role=CHEF user=user-1 in=false',
    ]);
    expect(productAnalyticsTesting.events.map((event) => event.name)).toContain('Logged In');
    expect(isLoggedInVar()).toBe(true);
  });

  test('the just-registered flag is up before isLoggedInVar turns on, and stays down for a user not signed in yet', async () => {
    useIsRegistered.setState({ isRegistered: false });
    await AuthService.startSession({ token: 't', refreshToken: 'r', loginType: 'PHONE', identify: async () => ({ signedIn: false }) });
    expect(useIsRegistered.getState().isRegistered).toBe(false);
    // Null tells "the listener never ran" apart from "the flag was down".
    let flagWhenSignedIn: boolean | null = null;
    // The listener fires once, during the change itself, and only if the value really changes. It
    // therefore captures the flag at the instant of sign-in, which a check after startSession
    // could not show.
    const stop = isLoggedInVar.onNextChange(() => {
      flagWhenSignedIn = useIsRegistered.getState().isRegistered;
    });
    // Without identify the user is an empty object; signedIn is then undefined rather than false,
    // so the start runs through to the end.
    await AuthService.startSession({ token: 't', refreshToken: 'r', loginType: 'GOOGLE' });
    stop();
    expect(flagWhenSignedIn).toBe(true);
  });

  test('a registration names its own event', async () => {
    await AuthService.startSession({ token: 't', refreshToken: 'r', loginType: 'APPLE', event: { name: 'Sign Up', properties: { Method: 'APPLE' } } });
    const names = productAnalyticsTesting.events.map((event) => event.name);
    expect(names).toContain('Sign Up');
    expect(names).not.toContain('Logged In');
  });

  test('an identity that is not signed in yet keeps its role and stops before the event and isLoggedInVar', async () => {
    const signedIn = await AuthService.startSession({
      token: 't',
      refreshToken: 'r',
      loginType: 'PHONE',
      identify: async () => ({ role: 'USER', userId: 'u', signedIn: false }),
    });
    // The role is stored before signedIn is looked at, but the engagement user is set after it.
    // That is why USER is kept while the given user id never arrives.
    expect([signedIn, loggedInUserRole(), isLoggedInVar(), engagementTesting.userId]).toEqual([false, 'USER', false, null]);
    expect(productAnalyticsTesting.events.map((event) => event.name)).not.toContain('Logged In');
  });

  test('a record that cannot be stored sets nothing', async () => {
    // Every write fails here, not just the first, so storing again could not rescue the session.
    const write = jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(AuthService.startSession({ token: 't', refreshToken: 'r', loginType: 'PHONE' })).rejects.toThrow('session');
    write.mockRestore();
    // These are the values the sign-out in beforeEach left. The error is thrown before the first
    // assignment, so no half-started session remains in memory.
    expect([tokenVar(), loginTypeVar(), getDefaultAuthorization(), isLoggedInVar()]).toEqual([null, null, '', false]);
  });
});
