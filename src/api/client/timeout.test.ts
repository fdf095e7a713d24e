/** @jest-environment node */
import { gql } from '@apollo/client';

import { sessionPort } from '@/session';

import { createHttpClient } from '../http/httpClient';
import { createApolloClient } from './client';
import { connectSession } from './sessionPort';
import { startMainApiStub, useNodeFetch, type MainApiStub } from './testing';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from './timeout';

connectSession(sessionPort);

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
      ... on GeneralError {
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
const ANSWER = { data: { recipes: { __typename: 'GeneralError', message: 'none' }, AddFollower: { __typename: 'GeneralError', message: 'x' } } };
const NO_TOKEN = { includeToken: false };

let api: MainApiStub;
// Answers held by the stand-in; released at the end so the server can close.
let held: (() => void)[] = [];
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
    const { client } = createApolloClient({ timeoutMs: 300, retry: { attempts: 3, initialDelayMs: 10, maxDelayMs: 10 } });
    const started = Date.now();
    const send =
      'query' in operation
        ? client.query({ ...operation, fetchPolicy: 'network-only', context: NO_TOKEN })
        : client.mutate({ ...operation, errorPolicy: 'none', context: NO_TOKEN });
    const error = await send.then(
      () => null,
      (failure: unknown) => failure,
    );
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
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const hung: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      const { client } = createApolloClient({ fetch: hung, retry: { attempts: 1, initialDelayMs: 1, maxDelayMs: 1 } });
      let outcome: unknown = 'pending';
      void client.query({ query: RECIPES, fetchPolicy: 'network-only', context: NO_TOKEN }).then(
        () => (outcome = 'answered'),
        (error: { networkError?: unknown }) => (outcome = error.networkError),
      );
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(200);
      expect(outcome).toBeInstanceOf(RequestTimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the shared HTTP client rejects a held request after its limit', async () => {
    api.setHandler(hold);
    const http = createHttpClient({ retryDelay: () => 10, timeoutMs: 300 });
    const started = Date.now();
    await expect(http.post(api.url, { query: 'query RecipesList { recipes { __typename } }' })).rejects.toMatchObject({
      code: expect.stringMatching(/ECONNABORTED|ETIMEDOUT/),
    });
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('the shared HTTP client has the time limit by default', () => {
    expect(createHttpClient().defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });
});
