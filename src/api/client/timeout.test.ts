/** @jest-environment node */
import { gql } from '@apollo/client';

import { sessionPort } from '@/session';

import { createHttpClient } from '../http/httpClient';
import { createApolloClient } from './client';
import { connectSession } from './sessionPort';
import { startMainApiStub, useNodeFetch, type MainApiStub } from './testing';
import { MAX_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS, RequestTimeoutError, SLOW_UPLINK_BYTES_PER_SECOND } from './timeout';

// Without a connected session `sessionPort()` throws, and a request that needs the token would
// fail for that reason instead of by its time limit.
connectSession(sessionPort);

/**
 * Replaced in `beforeAll`, once the stub server has its port. The config proxy below reads it on
 * each access, so the later value counts.
 */
let mockApiUrl = 'http://127.0.0.1:9/graphql';
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    Config: new Proxy({ ...actual.Config }, { get: (target, key) => (key === 'GRAPHQL_URL' ? mockApiUrl : target[key]) }),
  };
});
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('@/platform/crashReporting', () => ({ setTag: jest.fn(), captureException: jest.fn(), setUser: jest.fn(), captureMessage: jest.fn() }));

const RECIPES = gql`
  query Recipes {
    recipes {
      ... on RecipeNotFoundError {
        message
      }
    }
  }
`;
const FOLLOW = gql`
  mutation AddFollower {
    AddFollower {
      ... on GeneralError {
        message
      }
    }
  }
`;
const UPLOAD = gql`
  mutation UploadImageAsBase64($input: String!) {
    UploadImageAsBase64(input: $input) {
      ... on GeneralError {
        message
      }
    }
  }
`;
/**
 * Holds both root fields, so one handler can answer the query and the mutation. The query's member
 * is a "not found" one, which `fieldFailureLink` lets through as data.
 */
const ANSWER = { data: { recipes: { __typename: 'RecipeNotFoundError', message: 'none' }, AddFollower: { __typename: 'GeneralError', message: 'x' } } };
/**
 * Leaves out the token step, so no session read or refresh takes part in the measured time.
 */
const NO_TOKEN = { includeToken: false };

let api: MainApiStub;
// Answers held by the stand-in; released at the end so the server can close.
let held: (() => void)[] = [];
/**
 * Each request gets its own pending answer, and its release is kept in `held` until `afterEach`
 * runs it.
 */
const hold = () => new Promise<{ body: unknown }>((resolve) => held.push(() => resolve({ body: ANSWER })));

beforeAll(async () => {
  useNodeFetch();
  api = await startMainApiStub();
  mockApiUrl = api.url;
});
afterEach(() => {
  held.forEach((release) => release());
  held = [];
});
afterAll(() => api.close());

describe('every request has a time limit', () => {
  test('the limit is one shared constant of a sound length', () => {
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThanOrEqual(10_000);
    expect(REQUEST_TIMEOUT_MS).toBeLessThanOrEqual(30_000);
  });

  test.each([
    ['a query', { query: RECIPES }],
    ['a mutation', { mutation: FOLLOW }],
  ])('%s to a held server fails as a network failure after the limit, retries included', async (_name, operation) => {
    api.setHandler(hold);
    // The time limit sits on the caller's side of the retry link, so the 300 ms cover the whole
    // operation and not each of the three attempts.
    const { client } = createApolloClient({ timeoutMs: 300, retry: { attempts: 3, initialDelayMs: 10, maxDelayMs: 10 } });
    const started = Date.now();
    // `errorPolicy: 'none'` makes the mutation reject on an error, as the query does, so both
    // cases can be read the same way below.
    const send =
      'query' in operation
        ? client.query({ ...operation, fetchPolicy: 'network-only', context: NO_TOKEN })
        : client.mutate({ ...operation, errorPolicy: 'none', context: NO_TOKEN });
    // Turns the rejection into a value; an unexpected success gives `null` and fails the type
    // check below.
    const error = await send.then(
      () => null,
      (failure: unknown) => failure,
    );
    // Apollo wraps an error from the links in its own error and keeps the original under
    // `networkError`.
    expect((error as { networkError?: unknown })?.networkError).toBeInstanceOf(RequestTimeoutError);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('an answer within the limit arrives as usual', async () => {
    api.setHandler(() => ({ body: ANSWER }));
    const { client } = createApolloClient({ timeoutMs: 2000 });
    const { data } = await client.query({ query: RECIPES, fetchPolicy: 'network-only', context: NO_TOKEN });
    expect(data.recipes.message).toBe('none');
  });

  test('the app client fails a hung request once REQUEST_TIMEOUT_MS has passed', async () => {
    // The three left real let promise chains go on settling while the test moves the clock by
    // hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Never answers and rejects only when its signal is aborted, so nothing but the limit can
      // end the request.
      const hung: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      const { client } = createApolloClient({ fetch: hung, retry: { attempts: 1, initialDelayMs: 1, maxDelayMs: 1 } });
      let outcome: unknown = 'pending';
      // Not awaited: the clock stands still until it is advanced below, so waiting here would
      // never end.
      void client.query({ query: RECIPES, fetchPolicy: 'network-only', context: NO_TOKEN }).then(
        () => (outcome = 'answered'),
        (error: { networkError?: unknown }) => (outcome = error.networkError),
      );
      // Stops 100 ms short of the limit, where the request must still be open; the next 200 ms end
      // 100 ms past it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(200);
      expect(outcome).toBeInstanceOf(RequestTimeoutError);
    } finally {
      // Runs after a failed expectation too, so the tests that follow get real timers again.
      jest.useRealTimers();
    }
  });

  test('the shared HTTP client rejects a held request after its limit', async () => {
    api.setHandler(hold);
    const http = createHttpClient({ retryDelay: () => 10, timeoutMs: 300 });
    const started = Date.now();
    // Either code counts as a timeout, so the check does not depend on which of the two the client
    // reports.
    await expect(http.post(api.url, { query: 'query RecipesList { recipes { __typename } }' })).rejects.toMatchObject({
      code: expect.stringMatching(/ECONNABORTED|ETIMEDOUT/),
    });
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('the shared HTTP client has the time limit by default', () => {
    expect(createHttpClient().defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });
});

describe('large requests get the time their size needs', () => {
  // `bytes` is the length of the repeated text, not of a decoded image. `A` takes one byte in
  // UTF-8, so the value is that many bytes plus the short prefix.
  const photo = (bytes: number) => `image/jpeg;base64,${'A'.repeat(bytes)}`;
  // A connection that takes the body but never answers, like a slow uplink still sending it.
  const hung: typeof fetch = (_input, init) =>
    new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));

  // Returns while the sends are still open. The array is filled in later as they settle, so
  // callers advance the clock first and then read it.
  async function outcomesOf(sends: Promise<unknown>[]) {
    const outcomes: unknown[] = sends.map(() => 'pending');
    sends.forEach((send, i) =>
      void send.then(
        () => (outcomes[i] = 'answered'),
        (error: { networkError?: unknown }) => (outcomes[i] = error.networkError),
      ),
    );
    return outcomes;
  }

  // The fake clock must be in place before a request starts, or its limit would run on a real
  // timer that the test cannot advance.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('a 2 MB photo is not cut off at the limit of small requests; it still has a limit', async () => {
    const { client } = createApolloClient({ fetch: hung });
    const bytes = 2_000_000;
    const outcomes = await outcomesOf([client.mutate({ mutation: UPLOAD, variables: { input: photo(bytes) }, context: NO_TOKEN })]);
    // The base limit plus the seconds that 2,000,000 bytes take at the slow rate, turned into
    // milliseconds. The checks lie one second to either side, so the rest of the request body may
    // add less than a second.
    const needs = REQUEST_TIMEOUT_MS + (bytes / SLOW_UPLINK_BYTES_PER_SECOND) * 1000;
    await jest.advanceTimersByTimeAsync(needs - 1000);
    expect(outcomes[0]).toBe('pending');
    await jest.advanceTimersByTimeAsync(2000);
    expect(outcomes[0]).toBeInstanceOf(RequestTimeoutError);
  });

  test('ten photos sent together share the uplink: the first one sent gets the time of all ten', async () => {
    const { client } = createApolloClient({ fetch: hung });
    const bytes = 500_000;
    // All ten start before the clock moves, so they are in flight together: 10 × 500,000 bytes
    // make 5,000,000 to share the uplink.
    const outcomes = await outcomesOf(
      Array.from({ length: 10 }, () => client.mutate({ mutation: UPLOAD, variables: { input: photo(bytes) }, context: NO_TOKEN })),
    );
    // One second before the time of all ten is up. A limit worked out from a single photo would
    // have ended the first ones by now.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + ((10 * bytes) / SLOW_UPLINK_BYTES_PER_SECOND) * 1000 - 1000);
    expect(outcomes).toEqual(Array(10).fill('pending'));
    await jest.advanceTimersByTimeAsync(MAX_REQUEST_TIMEOUT_MS);
    expect(outcomes.every((outcome) => outcome instanceof RequestTimeoutError)).toBe(true);
  });

  // `bytesEach` is the size in the JSON body as UTF-8, which differs from the string length: `€`
  // has length 1 but takes 3 bytes, the emoji has length 2 but takes 4, and a quote is sent with a
  // backslash before it, making 2.
  test.each([
    ['a euro sign', '€', 3],
    ['an accented letter', 'é', 2],
    ['an emoji', '😀', 4],
    ['a quote, escaped in JSON', '"', 2],
  ])('a text of %s gets the time of the bytes it is sent as', async (_case, character, bytesEach) => {
    const { client } = createApolloClient({ fetch: hung });
    const count = 300_000;
    const outcomes = await outcomesOf([client.mutate({ mutation: UPLOAD, variables: { input: character.repeat(count) }, context: NO_TOKEN })]);
    // For the euro sign this is 300,000 × 3 = 900,000 bytes; counting characters would allow time
    // for only 300,000 and end the request too early.
    const needs = REQUEST_TIMEOUT_MS + ((count * bytesEach) / SLOW_UPLINK_BYTES_PER_SECOND) * 1000;
    await jest.advanceTimersByTimeAsync(needs - 1000);
    expect(outcomes[0]).toBe('pending');
    await jest.advanceTimersByTimeAsync(2000);
    expect(outcomes[0]).toBeInstanceOf(RequestTimeoutError);
  });

  test('however large, a request gives up at the upper bound', async () => {
    const { client } = createApolloClient({ fetch: hung });
    // Fifty times the 2 MB photo above. Whatever time that size alone would ask for, the request
    // must have ended 10 ms after the upper bound.
    const outcomes = await outcomesOf([client.mutate({ mutation: UPLOAD, variables: { input: photo(100_000_000) }, context: NO_TOKEN })]);
    await jest.advanceTimersByTimeAsync(MAX_REQUEST_TIMEOUT_MS + 10);
    expect(outcomes[0]).toBeInstanceOf(RequestTimeoutError);
  });
});
