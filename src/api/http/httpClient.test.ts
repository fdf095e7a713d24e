/** @jest-environment node */
import { AxiosError } from 'axios';
import { waitFor } from '@testing-library/react-native';

import { LOG } from '@/platform';
import { appLanguageVar, contentLanguageVar, isLoggedInVar, sessionTokenVar } from '@/state';
import { getUserSession, sessionPort, storeUserSession } from '@/session';

import { connectSession } from '../client/sessionPort';
import { startMainApiStub, testJwt, useNodeFetch, type MainApiStub, type StubHandler } from '../client/testing';
import { createHttpClient, getDefaultAuthorization, operationOf, setDefaultAuthorization } from './httpClient';

// The shell plugs the session into the clients; these tests do it themselves.
connectSession(sessionPort);

/**
 * The config mock below reads this variable on each access to `GRAPHQL_URL`, so assigning it later
 * redirects the client. Its `mock` prefix is required: Jest hoists `jest.mock` above the other
 * statements and rejects factories that refer to outer variables named otherwise.
 */
let mockApiUrl = 'http://127.0.0.1:9/graphql';
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // Only `GRAPHQL_URL` is replaced; other keys fall through to a copy of the real config. A plain
  // property here would fix the address before the stub server has one.
  return {
    ...actual,
    Config: new Proxy({ ...actual.Config }, { get: (target, key) => (key === 'GRAPHQL_URL' ? mockApiUrl : target[key]) }),
  };
});
// These two values surface joined by a hyphen in the `appversion` header, as "2.4.0-118".
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0', nativeBuildVersion: '118' }));
jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('@/platform/crashReporting', () => ({ setTag: jest.fn(), captureException: jest.fn(), setUser: jest.fn() }));

let api: MainApiStub;
let other: MainApiStub;
/**
 * The client is shared by the whole file, so its default Authorization outlives a test unless it
 * is reset. The 20 ms delay keeps the tests that go through a retry short.
 */
const http = createHttpClient({ retryDelay: () => 20 });

const RECIPES_TEXT = 'query RecipesList($first: Int) { recipes(first: $first) { __typename } }';
const FOLLOW_TEXT = 'mutation AddFollower($followerId: String!) { AddFollower(followerId: $followerId) { __typename } }';
const refreshAnswer = (token: string) => ({
  body: { data: { RefreshToken: { __typename: 'ResponseToken', token, refreshToken: 'refresh-2', expiresIn: 60 } } },
});
/**
 * Picks an answer by the body's `operationName`. Texts posted through `http` carry only what the
 * test put in the body, so they get the fallback with a `recipes` member; the refresh, sent by the
 * GraphQL client, is the one that tests override by name.
 */
const byOperation =
  (answers: Record<string, StubHandler>): StubHandler =>
  (request) =>
    answers[request.body.operationName ?? '']?.(request) ?? { body: { data: { recipes: { __typename: 'RecipesPaginationResponse' } } } };

beforeAll(async () => {
  // The session refresh goes through the GraphQL client, whose fetch Jest replaces.
  useNodeFetch();
  api = await startMainApiStub();
  other = await startMainApiStub();
  // The port is known only once the stub is listening, so the address has to be set after the
  // await and before the first request.
  mockApiUrl = api.url;
});
afterAll(async () => {
  await api.close();
  await other.close();
});
beforeEach(async () => {
  // Emptying the array in place keeps the same array object, and counts such as `toHaveLength(1)`
  // then cover the current test alone.
  api.requests.length = 0;
  other.requests.length = 0;
  api.setHandler(byOperation({}));
  // The default header, the stored session and the login flag all survive from one test to the
  // next. Some tests end signed out or with a renewed token, so each starts again from an empty
  // header, no tokens and a logged-in flag.
  setDefaultAuthorization('', http);
  await storeUserSession({ token: null, refreshToken: null, loginType: 'PHONE' });
  sessionTokenVar('session-7');
  appLanguageVar('es');
  contentLanguageVar('en');
  isLoggedInVar(true);
});
// A pause of 30 ms, longer than the 20 ms retry delay, lets work still running after a test settle
// before the next reset.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('headers', () => {
  // The argument sets how far off the expiry is: a positive one such as 3600 gives a token still
  // valid, and -30 one that has already expired.
  const fresh = testJwt(3600);

  // Signed out means an empty Authorization header, not a missing one; the test for other
  // addresses below expects it to be missing altogether.
  test.each([
    ['signed out', '', null, ''],
    ['a valid default token', `Bearer ${fresh}`, null, `Bearer ${fresh}`],
    ['no default, a stored token', '', fresh, `Bearer ${fresh}`],
  ])('%s', async (_name, fallback, stored, expected) => {
    setDefaultAuthorization(fallback, http);
    await storeUserSession({ token: stored, refreshToken: null, loginType: 'PHONE' });
    await http.post('', { query: RECIPES_TEXT, variables: { first: 2 } });
    const [sent] = api.requests;
    expect(sent.headers.authorization).toBe(expected);
    // The two languages are set to different values on purpose: `devicelocale` must follow the
    // content language and `applanguage` the app language, so a swap would show.
    expect(sent.headers).toMatchObject({
      sessiontoken: 'session-7',
      devicelocale: 'en',
      applanguage: 'es',
      appversion: '2.4.0-118',
      'content-type': 'application/json',
    });
    expect(sent.body).toEqual({ query: RECIPES_TEXT, variables: { first: 2 } });
  });

  test('Authorization is never sent to another host, even with a default set', async () => {
    setDefaultAuthorization(`Bearer ${fresh}`, http);
    await http.post(other.url, { query: RECIPES_TEXT });
    // Same origin as the main API but another path: sharing the host is not enough to receive the
    // token, the address itself has to match.
    await http.post(`${api.origin}/other-path`, { query: RECIPES_TEXT });
    expect(other.requests[0].headers.authorization).toBeUndefined();
    expect(api.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('token refresh', () => {
  test('an expired default token is refreshed once; this request and later ones carry the new token', async () => {
    const renewed = testJwt(3600);
    api.setHandler(byOperation({ RefreshToken: () => refreshAnswer(renewed) }));
    const expired = testJwt(-30);
    setDefaultAuthorization(`Bearer ${expired}`, http);
    await storeUserSession({ token: expired, refreshToken: 'refresh-1', loginType: 'PHONE' });

    // Two requests start together while the token is expired, and must share one refresh. The
    // third, sent afterwards, shows that the new token became the default, which gives three sends
    // and one `RefreshToken`.
    await Promise.all([http.post('', { query: RECIPES_TEXT }), http.post('', { query: RECIPES_TEXT })]);
    await http.post('', { query: RECIPES_TEXT });

    expect(api.requestsFor('RefreshToken')).toHaveLength(1);
    expect(api.requestsFor('RecipesList').map((r) => r.headers.authorization)).toEqual(Array(3).fill(`Bearer ${renewed}`));
    expect(getDefaultAuthorization(http)).toBe(`Bearer ${renewed}`);
    expect((await getUserSession())?.token).toBe(renewed);
  });

  // Here the server answers and refuses, which is final: the old token is dropped and the request
  // still leaves, signed out. A refresh that gets no usable reply is treated differently further
  // down.
  test('a refused refresh: this request and the default both carry an empty Authorization', async () => {
    api.setHandler(
      byOperation({ RefreshToken: () => ({ body: { data: { RefreshToken: { __typename: 'RefreshTokenInvalidError', message: 'Invalid refresh token', code: 'X' } } } }) }),
    );
    const expired = testJwt(-30);
    setDefaultAuthorization(`Bearer ${expired}`, http);
    await storeUserSession({ token: expired, refreshToken: 'refresh-refused', loginType: 'PHONE' });
    await http.post('', { query: RECIPES_TEXT });
    expect(api.requestsFor('RecipesList')[0].headers.authorization).toBe('');
    expect(getDefaultAuthorization(http)).toBe('');
  });

  test('an expired token without a refresh token: default emptied, logout starts, request still sent with the expired token', async () => {
    const expired = testJwt(-30);
    setDefaultAuthorization(`Bearer ${expired}`, http);
    await storeUserSession({ token: expired, refreshToken: null, loginType: 'PHONE' });
    await http.post('', { query: RECIPES_TEXT });
    expect(api.requestsFor('RecipesList')[0].headers.authorization).toBe(`Bearer ${expired}`);
    expect(getDefaultAuthorization(http)).toBe('');
    // The sign-out is not awaited by the request, so the flag may change after the post has
    // resolved; checking it at once could fail.
    await waitFor(() => expect(isLoggedInVar()).toBe(false));
  });

  // The unreadable default is passed over without ending the session, since the stored token is
  // still good.
  test('a malformed default token gives way to the stored one', async () => {
    const fresh = testJwt(3600);
    setDefaultAuthorization('Bearer not-a-jwt', http);
    await storeUserSession({ token: fresh, refreshToken: 'refresh-1', loginType: 'PHONE' });
    await http.post('', { query: RECIPES_TEXT });
    expect(api.requestsFor('RecipesList')[0].headers.authorization).toBe(`Bearer ${fresh}`);
  });

  // The value has the three dotted parts of a JWT but cannot be decoded. A refresh token is stored
  // as well, yet no refresh is tried: an unreadable token ends the session, whereas an expired one
  // is renewed.
  test('a stored token that is no token signs out; the request leaves without it', async () => {
    await storeUserSession({ token: 'abc.def.ghi', refreshToken: 'refresh-1', loginType: 'PHONE' });
    await http.post('', { query: RECIPES_TEXT });
    expect(api.requestsFor('RecipesList')[0].headers.authorization).toBe('');
    expect(api.requestsFor('RefreshToken')).toHaveLength(0);
    await waitFor(() => expect(isLoggedInVar()).toBe(false));
  });

  // The default is empty after the reset, so the expired token can only come from the stored
  // session; that path has to check expiry too.
  test('no default header and an expired stored token: refreshed before sending', async () => {
    const renewed = testJwt(3600);
    api.setHandler(byOperation({ RefreshToken: () => refreshAnswer(renewed) }));
    await storeUserSession({ token: testJwt(-30), refreshToken: 'refresh-no-header', loginType: 'PHONE' });
    await http.post('', { query: RECIPES_TEXT });
    expect(api.requestsFor('RecipesList')[0].headers.authorization).toBe(`Bearer ${renewed}`);
  });

  // Being unable to refresh says nothing about the session, so nothing is discarded: the default,
  // the stored token and the login flag stay as they were, and a later request can try the refresh
  // again.
  test('a refresh that cannot reach the server: the request is not sent with the expired token, the caller gets a failure', async () => {
    const expired = testJwt(-30);
    api.setHandler(byOperation({ RefreshToken: () => ({ status: 502, body: {} }) }));
    setDefaultAuthorization(`Bearer ${expired}`, http);
    await storeUserSession({ token: expired, refreshToken: 'refresh-502', loginType: 'PHONE' });
    await expect(http.post('', { query: RECIPES_TEXT })).rejects.toThrow(/could not reach the server/);
    expect(api.requestsFor('RecipesList')).toHaveLength(0);
    expect(getDefaultAuthorization(http)).toBe(`Bearer ${expired}`);
    expect((await getUserSession())?.token).toBe(expired);
    expect(isLoggedInVar()).toBe(true);
  });
});

describe('retry and failures', () => {
  test('a transport failure is sent once more; if that fails too the caller receives the failure', async () => {
    api.setHandler(() => ({ hangUp: true }));
    // Turning the rejection into a value allows several checks on it. Should the post resolve
    // instead, the response would land here and fail the `AxiosError` check.
    const error = await http.post('', { query: RECIPES_TEXT }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(api.requestsFor('RecipesList')).toHaveLength(2);
  });

  test('a query that fails once and then answers resolves with the answer', async () => {
    let calls = 0;
    // The counter is compared before it is raised: the first call sees 0 and gets the 503, the
    // second sees 1 and gets the answer, leaving `calls` at 2.
    api.setHandler(() => (calls++ === 0 ? { status: 503, body: {} } : { body: { data: { recipes: { __typename: 'X' } } } }));
    const response = await http.post('', { query: RECIPES_TEXT });
    expect(response.data).toEqual({ data: { recipes: { __typename: 'X' } } });
    expect(calls).toBe(2);
  });

  // A dropped connection does not tell whether the server already applied the write, so repeating
  // a mutation could apply it twice.
  test('a mutation text is never sent twice by itself', async () => {
    api.setHandler(() => ({ hangUp: true }));
    await expect(http.post('', { query: FOLLOW_TEXT })).rejects.toBeInstanceOf(AxiosError);
    expect(api.requestsFor('AddFollower')).toHaveLength(1);
  });

  // The error has no `path` and `recipes` holds a success member, so no root field counts as
  // failed.
  test('an answer with GraphQL errors beside data and status 200 reaches the caller', async () => {
    api.setHandler(() => ({ body: { data: { recipes: { __typename: 'RecipesPaginationResponse' } }, errors: [{ message: 'bad' }] } }));
    const response = await http.post('', { query: RECIPES_TEXT });
    expect(response.data.errors[0].message).toBe('bad');
  });

  const TWO_ROOTS_TEXT = 'query Two { recipes { __typename } articles { __typename } }';
  const general = { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' };
  test.each([
    ['a root field null with an error on its path', RECIPES_TEXT, { data: { recipes: null }, errors: [{ message: 'boom', path: ['recipes'] }] }],
    ['a root field null', RECIPES_TEXT, { data: { recipes: null } }],
    ['no root field', RECIPES_TEXT, { data: {} }],
    ['a GeneralError member', RECIPES_TEXT, { data: { recipes: general } }],
    ['one of two root fields an error member', TWO_ROOTS_TEXT, { data: { recipes: { __typename: 'RecipesPaginationResponse' }, articles: general } }],
  ])('a query answered with %s is a failure for the caller', async (_name, query, body) => {
    api.setHandler(() => ({ body }));
    const error = await http.post('', { query }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).code).toBe('ERR_FIELD_FAILED');
    // A failed field arrives in a complete answer, so it is not sent again the way a dropped
    // connection or a 503 is.
    expect(api.requests).toHaveLength(1);
  });

  // Each case passes for its own reason: a "not found" type is a real answer, mutations are not
  // checked field by field, `with: false` removes `articles` from the expected fields, and
  // `Followers` is optional in the operation `Users`.
  test.each([
    ['a "not found" member', RECIPES_TEXT, { recipes: { __typename: 'RecipeNotFoundError', message: 'none', code: 'NOT_FOUND' } }],
    ['a mutation answered with an error member', FOLLOW_TEXT, { AddFollower: general }],
    ['a field the text leaves out by @include', 'query Kept($with: Boolean!) { recipes { __typename } articles @include(if: $with) { __typename } }', { recipes: { __typename: 'RecipesPaginationResponse' } }],
    ['the follow list beside the kitchen creators', 'query Users { Followers { __typename } users { __typename } }', { Followers: general, users: { __typename: 'UsersResponse' } }],
  ])('%s reaches the caller as an answer', async (_name, query, data) => {
    api.setHandler(() => ({ body: { data } }));
    const response = await http.post('', { query, variables: { with: false } });
    expect(response.data.data).toEqual(data);
  });

  // `recipes` is missing in all four answers, yet the code is not `ERR_FIELD_FAILED`: an answer
  // without a data object is rejected as a whole. The response stays attached, so its status still
  // reads 200.
  test.each([
    ['GraphQL errors with data null', { body: { data: null, errors: [{ message: 'bad' }] } }],
    ['GraphQL errors without data', { body: { errors: [{ message: 'bad' }] } }],
    ['an HTML error page', { headers: { 'Content-Type': 'text/html' }, raw: '<html><body>Bad gateway</body></html>' }],
    ['JSON that is no GraphQL answer', { body: { message: 'upstream down' } }],
  ])('a status-200 answer with %s is a failure for the caller', async (_name, answer) => {
    api.setHandler(() => answer);
    const error = await http.post('', { query: RECIPES_TEXT }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).code).toBe('ERR_UNUSABLE_ANSWER');
    expect((error as AxiosError).response?.status).toBe(200);
  });

  // Without a query text there is nothing to measure the answer against. The same kind of body is
  // rejected above when a query was posted.
  test('an answer to a request that is no GraphQL text is left to its caller', async () => {
    api.setHandler(() => ({ body: { message: 'fine' } }));
    const response = await http.post('', { something: 'else' });
    expect(response.data).toEqual({ message: 'fine' });
  });
});

describe('logging', () => {
  const spies = () => {
    // The logger mocks are shared by the file and collect calls from earlier tests and from the
    // setup, so a test clears them just before its own request.
    Object.values(LOG).forEach((fn) => jest.mocked(fn).mockClear());
    return { query: jest.mocked(LOG.query), mutation: jest.mocked(LOG.mutation), error: jest.mocked(LOG.error) };
  };

  test.each([
    ['a query text', RECIPES_TEXT, 'query', 'HttpClient query RecipesList'],
    ['a mutation text', FOLLOW_TEXT, 'mutation', 'HttpClient mutation AddFollower'],
  ])('a status-200 answer to %s is logged once at its level', async (_name, text, level, tag) => {
    const log = spies();
    await http.post('', { query: text });
    expect(log[level as 'query' | 'mutation']).toHaveBeenCalledTimes(1);
    expect(log[level as 'query' | 'mutation']).toHaveBeenCalledWith(tag, expect.any(Object));
  });

  // The shorthand form `{ … }` is valid GraphQL but names no operation kind, so there is no level
  // to log it at. The 202 is logged as an error and still resolves for the caller.
  test('a body without either keyword is not logged; another success status is logged as an error', async () => {
    const log = spies();
    await http.post('', { query: '{ recipes { __typename } }' });
    expect(log.query).not.toHaveBeenCalled();
    expect(log.mutation).not.toHaveBeenCalled();
    const body = { data: { recipes: { __typename: 'RecipesPaginationResponse' } } };
    api.setHandler(() => ({ status: 202, body }));
    await http.post('', { query: RECIPES_TEXT });
    expect(log.error).toHaveBeenCalledWith('HttpClient response', { data: body });
  });

  test('a failure is logged once, after the retry, without the request headers', async () => {
    const log = spies();
    const token = testJwt(3600);
    setDefaultAuthorization(`Bearer ${token}`, http);
    api.setHandler(() => ({ status: 500, body: {} }));
    await expect(http.post('', { query: RECIPES_TEXT })).rejects.toBeInstanceOf(AxiosError);
    // Other code may log errors too, so only this tag is counted. Both attempts get a 500, and one
    // entry must cover them.
    const failures = log.error.mock.calls.filter(([tag]) => tag === 'HttpClient failure');
    expect(failures).toHaveLength(1);
    // `toEqual` fails on any further defined key, so adding request details such as headers to the
    // entry breaks this test.
    expect(failures[0][1]).toEqual({ message: expect.any(String), code: 'ERR_BAD_RESPONSE', status: 500, operation: 'query RecipesList' });
    // Searches the arguments of every error call, not just the failure entry, for the token.
    expect(JSON.stringify(log.error.mock.calls)).not.toContain(token);
  });
});

// The function takes the serialized body. In the second case the line break is still the two
// characters backslash and n, as JSON escapes it, and must count as space between keyword and
// name. A bare text works as well, and a shorthand query gives null.
test.each([
  ['{"query":"query RecipesList { a }"}', 'query RecipesList'],
  ['{"query":"mutation\\n  AddFollower($id: ID) { a }"}', 'mutation AddFollower'],
  ['query Plain { a }', 'query Plain'],
  ['{"query":"{ a }"}', null],
])('operationOf(%s)', (body, expected) => {
  expect(operationOf(body)).toBe(expected);
});
