/** @jest-environment node */
import { gql, type ApolloError } from '@apollo/client';

import {
  appLanguageVar,
  contentLanguageVar,
  isLoggedInVar,
  loginTypeVar,
  sessionTokenVar,
  tokenVar,
} from '@/state';
import { APP_VERSION, BUILD_NUMBER } from '@/config';
import { captureException, setTag } from '@/platform';
import { getUserSession, sessionPort, storeUserSession } from '@/session';
import { refreshBackoffTesting } from '@/session/testing';

import { getDefaultAuthorization, setDefaultAuthorization } from '../http/httpClient';
import { client, createApolloClient } from './client';
import { connectSession } from './sessionPort';
import { startMainApiStub, testJwt, useNodeFetch, type MainApiStub, type StubHandler } from './testing';

// The shell plugs the session into the clients; these tests do it themselves.
connectSession(sessionPort);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`, so this name has to keep its prefix.
 */
let mockApiUrl = 'http://127.0.0.1:9/graphql';
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // The getter runs on each lookup, so an address assigned in `beforeAll` is seen by code that was
  // imported earlier. Keys other than GRAPHQL_URL keep their real values.
  return {
    ...actual,
    Config: new Proxy({ ...actual.Config }, { get: (target, key) => (key === 'GRAPHQL_URL' ? mockApiUrl : target[key]) }),
  };
});
// With both native numbers null, `APP_VERSION_TEXT` falls back to `APP_VERSION` and
// `BUILD_NUMBER`, which is what the appversion assertion below expects.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('@/platform/crashReporting', () => ({
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const PROFILE = gql`
  query MyProfile {
    MyProfile {
      ... on UserProfile {
        id
      }
      ... on TokenValidationError {
        message
        code
      }
    }
  }
`;
const RECIPES = gql`
  query Recipes {
    recipes {
      ... on GeneralError {
        message
      }
    }
  }
`;
const LIKE = gql`
  mutation ToggleMyPostLike($userPostId: String!) {
    toggleMyPostLike(userPostId: $userPostId) {
      ... on ResponseWrapper {
        success
      }
    }
  }
`;

let api: MainApiStub;

const profileAnswer = { data: { MyProfile: { __typename: 'UserProfile', id: 'u1' } } };
/**
 * The default `refresh-2` differs from the refresh tokens the tests sign in with, so finding it in
 * the session proves that the pair was replaced as a whole.
 */
const refreshAnswer = (token: string, refreshToken = 'refresh-2') => ({
  data: { RefreshToken: { __typename: 'ResponseToken', token, refreshToken, expiresIn: 3600 } },
});

/**
 * Picks the answer by operation name. An operation without an entry gets the profile answer, so a
 * test lists only the operations it cares about. A handler may return a promise: it is not
 * nullish, so `??` passes it on unchanged.
 */
function answerBy(byOperation: Record<string, StubHandler>): StubHandler {
  return (request) => byOperation[request.body.operationName ?? '']?.(request) ?? { body: profileAnswer };
}

/**
 * Signing in with a null token still stores the login type PHONE. A session whose `loginType` is
 * null therefore comes from a sign-out and not from this helper.
 */
const signIn = (token: string | null, refreshToken: string | null = null) =>
  storeUserSession({ token, refreshToken, loginType: 'PHONE' });

/**
 * Polls about every 10 ms and runs the check at least once. The deadline is looked at only after a
 * check has said no, so a check that never settles is not cut short, and one that throws ends the
 * wait at once.
 */
const waitFor = async (check: () => boolean | Promise<boolean>, ms = 2000) => {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
};

// The stub's address is known only after it has started, so the mocked setting is filled in here,
// before the first request reads it.
beforeAll(async () => {
  useNodeFetch();
  api = await startMainApiStub();
  mockApiUrl = api.url;
});
afterAll(() => api.close());
// Let a sign-out started by a test end before the next one begins.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 30)));

// The client, the session and the reactive variables are shared by all tests in this module, so
// each test starts by putting them back. The variables are set after `signIn(null)`, so they hold
// these values whatever storing the session did to them.
beforeEach(async () => {
  refreshBackoffTesting.reset();
  // Emptied in place, so the stub and the tests go on using the same array.
  api.requests.length = 0;
  api.setHandler(() => ({ body: profileAnswer }));
  await client.clearStore();
  await signIn(null);
  sessionTokenVar('session-1');
  // The two languages differ on purpose: a mix-up of the devicelocale and applanguage headers
  // would fail the header test.
  appLanguageVar('en');
  contentLanguageVar('es');
  isLoggedInVar(true);
  tokenVar(null);
  loginTypeVar(null);
  setDefaultAuthorization('');
  jest.mocked(setTag).mockClear();
  jest.mocked(captureException).mockClear();
});

describe('request headers', () => {
  // Built while the tests are being collected, because the `test.each` table needs its value
  // before any hook runs.
  const fresh = testJwt(3600);

  // The last column separates two cases: signed out sends an authorization header that is empty,
  // while `includeToken: false` sends no such header at all. The app headers are expected in all
  // three rows.
  test.each([
    ['signed out', null, {}, ''],
    ['signed in', fresh, {}, `Bearer ${fresh}`],
    ['includeToken false', fresh, { includeToken: false }, undefined],
  ])('%s', async (_name, token, context, authorization) => {
    await signIn(token);
    // `no-cache` makes the query reach the stub even if an earlier answer is stored, and there
    // would be no request to inspect otherwise.
    await client.query({ query: PROFILE, context, fetchPolicy: 'no-cache' });
    // Node lower-cases incoming header names, so `sessionToken` is looked up as `sessiontoken`.
    const [sent] = api.requests;
    expect(sent.headers.authorization).toBe(authorization);
    expect(sent.headers).toMatchObject({
      sessiontoken: 'session-1',
      devicelocale: 'es',
      applanguage: 'en',
      appversion: `${APP_VERSION}-${BUILD_NUMBER}`,
    });
    expect(sent.body.operationName).toBe('MyProfile');
  });

  test('unset language variables fall back to "es"; context headers are kept unless ours replace them', async () => {
    contentLanguageVar(null as never);
    appLanguageVar(null as never);
    // The replacement has to ignore case: `AppLanguage: 'xx'` gives way to our `appLanguage`,
    // which is 'es' here, and `Authorization: 'Bearer stale'` gives way to the empty value of a
    // signed-out session. Only `x-extra` has no counterpart and survives.
    await client.query({
      query: PROFILE,
      fetchPolicy: 'no-cache',
      context: { headers: { 'x-extra': 'kept', AppLanguage: 'xx', Authorization: 'Bearer stale' } },
    });
    const [sent] = api.requests;
    expect(sent.headers).toMatchObject({ devicelocale: 'es', applanguage: 'es', 'x-extra': 'kept', authorization: '' });
  });

  // The session holds both an expired token and a refresh token, so the same query without
  // `includeToken: false` would trade the refresh token first.
  test('an expired token with includeToken false is neither refreshed nor a reason to sign out', async () => {
    await signIn(testJwt(-60), 'refresh-1');
    await client.query({ query: PROFILE, context: { includeToken: false }, fetchPolicy: 'no-cache' });
    expect(api.requestsFor('RefreshToken')).toHaveLength(0);
    expect(api.requests[0].headers.authorization).toBeUndefined();
    expect(isLoggedInVar()).toBe(true);
  });
});

describe('token refresh', () => {
  test('several requests with an expired token share one refresh and all carry the new token', async () => {
    const renewed = testJwt(3600);
    api.setHandler(answerBy({ RefreshToken: () => ({ body: refreshAnswer(renewed) }) }));
    await signIn(testJwt(-60), 'refresh-1');

    // Apollo merges identical queries in flight into one request. Deduplication is switched off so
    // that three requests really meet the expired token at the same time; otherwise a single
    // refresh would prove nothing.
    await Promise.all(
      [1, 2, 3].map(() => client.query({ query: PROFILE, fetchPolicy: 'no-cache', context: { queryDeduplication: false } })),
    );

    const refreshes = api.requestsFor('RefreshToken');
    expect(refreshes).toHaveLength(1);
    // The refresh request leaves without an authorization header; the refresh token travels in the
    // variables.
    expect(refreshes[0].headers.authorization).toBeUndefined();
    expect(refreshes[0].body.variables).toEqual({ refreshToken: 'refresh-1' });
    const profiles = api.requestsFor('MyProfile');
    expect(profiles.map((r) => r.headers.authorization)).toEqual(Array(3).fill(`Bearer ${renewed}`));
    // A renewed token has to arrive in three places: the stored session, the default header of the
    // HTTP client and `tokenVar`. The login type is not part of the refresh answer and must be
    // carried over from the old session.
    expect(await getUserSession()).toEqual({ token: renewed, refreshToken: 'refresh-2', loginType: 'PHONE' });
    expect(getDefaultAuthorization()).toBe(`Bearer ${renewed}`);
    expect(tokenVar()).toBe(renewed);
  });

  // The request does not wait for the logout, so the header still shows the expired token and the
  // signed-out state has to be polled for afterwards.
  test('no refresh token: the logout starts and the request still leaves with the expired token', async () => {
    const expired = testJwt(-60);
    await signIn(expired);
    const { data } = await client.query({ query: PROFILE, fetchPolicy: 'no-cache' });
    expect(data.MyProfile.id).toBe('u1');
    expect(api.requestsFor('MyProfile')[0].headers.authorization).toBe(`Bearer ${expired}`);
    await waitFor(() => !isLoggedInVar());
    await waitFor(async () => (await getUserSession())?.token === null);
  });

  test('a refused refresh signs out and the request leaves with an empty authorization', async () => {
    api.setHandler(
      answerBy({
        // A refusal is an ordinary answer holding an error member. Its code reads like a server
        // fault, yet it ends the session, unlike the 500, 502 and dropped connection tested below.
        RefreshToken: () => ({
          body: { data: { RefreshToken: { __typename: 'RefreshTokenInvalidError', message: 'Invalid refresh token', code: 'INTERNAL_SERVER_ERROR' } } },
        }),
      }),
    );
    await signIn(testJwt(-60), 'refresh-1');
    await client.query({ query: PROFILE, fetchPolicy: 'no-cache' });
    expect(api.requestsFor('MyProfile')[0].headers.authorization).toBe('');
    await waitFor(() => !isLoggedInVar());
    // Read once without polling, so the stored session must already be empty when `isLoggedInVar`
    // has turned false.
    expect(await getUserSession()).toEqual({ token: null, refreshToken: null, loginType: null });
    expect(getDefaultAuthorization()).toBe('');
  });

  test.each([
    ['answered 500', { status: 500, body: { data: null, errors: [{ message: 'Internal server error' }] } }],
    ['answered 502', { status: 502, body: { message: 'Bad gateway' } }],
    ['reset', { hangUp: true }],
  ])('a refresh %s fails no request with the expired token, signs nobody out, and the retried refresh serves the request', async (name, failure) => {
    const expired = testJwt(-60);
    const renewed = testJwt(3600);
    let refreshes = 0;
    api.setHandler(
      answerBy({
        // The first refresh fails in the way the row says and the second succeeds, which gives the
        // two RefreshToken requests counted below.
        RefreshToken: () => {
          refreshes += 1;
          return refreshes === 1 ? failure : { body: refreshAnswer(renewed) };
        },
        // Accepts nothing but the renewed token. A request sent with the expired one would get a
        // TokenValidationError, fail its caller and sign the user out.
        MyProfile: (request) =>
          request.headers.authorization === `Bearer ${renewed}`
            ? { body: profileAnswer }
            : { body: { data: { MyProfile: { __typename: 'TokenValidationError', message: 'Token is not valid', code: 'UNAUTHENTICATED' } } } },
      }),
    );
    // Each case trades its own refresh token: the one traded by an earlier case counts as spent.
    await signIn(expired, `refresh-${name}`);
    setDefaultAuthorization(`Bearer ${expired}`);

    const { data } = await client.query({ query: PROFILE, fetchPolicy: 'no-cache' });

    expect(data.MyProfile.__typename).toBe('UserProfile');
    expect(api.requestsFor('MyProfile').map((r) => r.headers.authorization)).toEqual([`Bearer ${renewed}`]);
    expect(api.requestsFor('RefreshToken')).toHaveLength(2);
    // A sign-out runs in the background, so a wrongly started one gets 50 ms to show itself before
    // the session is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(isLoggedInVar()).toBe(true);
    expect(await getUserSession()).toEqual({ token: renewed, refreshToken: 'refresh-2', loginType: 'PHONE' });
  });

  // Without an answer nobody knows whether the refresh token is still good, so nothing is thrown
  // away: the query is not sent, and the session keeps its tokens for a later try.
  test('a refresh that never gets through: the request fails as a transport failure; token, header and session stay', async () => {
    const expired = testJwt(-60);
    api.setHandler(answerBy({ RefreshToken: () => ({ hangUp: true }) }));
    await signIn(expired, 'refresh-unreachable');
    setDefaultAuthorization(`Bearer ${expired}`);
    await expect(client.query({ query: PROFILE, fetchPolicy: 'no-cache' })).rejects.toMatchObject({ networkError: expect.anything() });
    expect(api.requestsFor('MyProfile')).toHaveLength(0);
    expect(getDefaultAuthorization()).toBe(`Bearer ${expired}`);
    expect(await getUserSession()).toEqual({ token: expired, refreshToken: 'refresh-unreachable', loginType: 'PHONE' });
    expect(isLoggedInVar()).toBe(true);
  });

  test('a held refresh: the waiting request gives up after the bound, unsent; the refresh that answers later is kept', async () => {
    // The bound of 100 ms is well below the 400 ms the stub takes to answer. The query gives up at
    // about 100 ms, while the refresh goes on and its token is stored about 300 ms later, within
    // the 2000 ms of `waitFor`.
    const { client: bounded } = createApolloClient({ refreshWaitMs: 100, retry: { attempts: 1, initialDelayMs: 10, maxDelayMs: 10 } });
    const expired = testJwt(-60);
    const renewed = testJwt(3600);
    api.setHandler(
      answerBy({ RefreshToken: () => new Promise((resolve) => setTimeout(() => resolve({ body: refreshAnswer(renewed) }), 400)) }),
    );
    await signIn(expired, 'refresh-held');
    await expect(bounded.query({ query: PROFILE, fetchPolicy: 'no-cache' })).rejects.toThrow(/refresh did not answer in time/);
    expect(api.requestsFor('MyProfile')).toHaveLength(0);
    await waitFor(async () => (await getUserSession())?.token === renewed);
    expect(isLoggedInVar()).toBe(true);
  });

  // The first row has three dot-separated parts but no readable content; the second carries 5 *
  // 1024 * 1024 = 5,242,880 characters of padding. Unlike a well-formed expired token, neither
  // leads to a refresh, although a refresh token is stored.
  test.each([
    ['not a JWT', 'abc.def.ghi'],
    ['5 MB long', testJwt(3600, { padding: 'x'.repeat(5 * 1024 * 1024) })],
  ])('a stored token that is %s counts as no session: a clean sign-out, the request leaves without it', async (_name, token) => {
    await signIn(token, 'refresh-1');
    await client.query({ query: PROFILE, fetchPolicy: 'no-cache' });
    expect(api.requestsFor('MyProfile')[0].headers.authorization).toBe('');
    expect(api.requestsFor('RefreshToken')).toHaveLength(0);
    await waitFor(() => !isLoggedInVar());
    await waitFor(async () => (await getUserSession())?.token === null);
  });
});

describe('answers that end the session', () => {
  test('MyProfile answering TokenValidationError reaches its caller as a failure and signs out', async () => {
    await signIn(testJwt(3600));
    api.setHandler(() => ({ body: { data: { MyProfile: { __typename: 'TokenValidationError', message: 'Expired', code: 'UNAUTHENTICATED' } } } }));
    const error = await client.query({ query: PROFILE, fetchPolicy: 'no-cache' }).catch((e: ApolloError) => e);
    // The error member has been turned into a GraphQL error, with the member itself kept under
    // `extensions.member`. Had the query resolved, there would be no `graphQLErrors` and this line
    // would throw.
    expect((error as ApolloError).graphQLErrors[0].extensions?.member).toMatchObject({ __typename: 'TokenValidationError' });
    await waitFor(() => !isLoggedInVar());
  });

  test('MyProfile answering "Token is not valid" reaches its caller and signs out', async () => {
    await signIn(testJwt(3600));
    // The type name is that of a good profile, so the message text alone has to trigger the
    // sign-out, and the data still reaches the caller.
    api.setHandler(() => ({ body: { data: { MyProfile: { __typename: 'UserProfile', id: 'u1', message: 'Token is not valid' } } } }));
    const { data } = await client.query({ query: PROFILE, fetchPolicy: 'no-cache' });
    expect(data.MyProfile.__typename).toBe('UserProfile');
    await waitFor(() => !isLoggedInVar());
  });

  test('other error members never sign out', async () => {
    await signIn(testJwt(3600));
    api.setHandler(() => ({ body: { data: { MyProfile: { __typename: 'UnAuthorizedError', message: 'no', code: 'X' } } } }));
    await client.query({ query: PROFILE, fetchPolicy: 'no-cache' }).catch(() => undefined);
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // sign-out time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(isLoggedInVar()).toBe(true);
  });
});

describe('re-sending and reporting', () => {
  const failing: StubHandler = () => ({ body: { data: null, errors: [{ message: 'boom' }] } });

  test('a query answered with GraphQL errors is sent twice in all, and the caller gets the second answer', async () => {
    api.setHandler(failing);
    await expect(client.query({ query: RECIPES, fetchPolicy: 'no-cache' })).rejects.toThrow('boom');
    expect(api.requestsFor('Recipes')).toHaveLength(2);
    // Two failed answers, one report: the re-sent query must not be captured a second time.
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  // Sending a toggle twice would undo it, so mutations are not repeated. Apollo rejects by default
  // when a mutation has errors; that this one resolves with them depends on the client's default
  // options.
  test('a mutation answered with GraphQL errors is sent once and resolves with them', async () => {
    api.setHandler(failing);
    const result = await client.mutate({ mutation: LIKE, variables: { userPostId: 'p1' } });
    expect(result.errors?.[0].message).toBe('boom');
    expect(api.requestsFor('ToggleMyPostLike')).toHaveLength(1);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  // After a dropped connection it is unknown whether the server has already carried out the
  // mutation, so repeating it could apply it twice.
  test('a mutation whose transport fails is not re-sent', async () => {
    api.setHandler(() => ({ hangUp: true }));
    await expect(client.mutate({ mutation: LIKE, variables: { userPostId: 'p1' } })).rejects.toThrow();
    expect(api.requestsFor('ToggleMyPostLike')).toHaveLength(1);
  });

  // An answer without the header must write an empty tag; otherwise a later crash would carry the
  // trace of an earlier request.
  test.each([
    ['with', { TraceId: 'trace-42' }, 'trace-42'],
    ['without', {}, ''],
  ])('an answer %s a TraceId header sets the crash tag', async (_name, headers, tag) => {
    api.setHandler(() => ({ headers, body: profileAnswer }));
    await client.query({ query: PROFILE, fetchPolicy: 'no-cache' });
    expect(setTag).toHaveBeenLastCalledWith('trace_id', tag);
  });
});
