/** @jest-environment node */
import { gql } from '@apollo/client';

import { REQUEST_TIMEOUT_MS, client, connectSession } from '@/api';
import { testJwt } from '@/api/client/testing';

import { AuthService, REFRESH_BACKOFF, refreshBackoffTesting, sessionPort } from './AuthService';
import { checkRefresh } from './authStartup';
import { getUserSession, storeUserSession } from './sessionStore';

// Gives the API client the real session port, so its requests here run through the actual refresh
// code and not a stub.
connectSession(sessionPort);

jest.mock('@/platform/crashReporting', () => ({ setTag: jest.fn(), captureException: jest.fn(), setUser: jest.fn() }));
jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const RECIPES = gql`
  query Recipes {
    recipes {
      ... on GeneralError {
        message
      }
    }
  }
`;

/**
 * How the fake server treats RefreshToken: a 500 at once, or silence until the request is aborted.
 */
type RefreshAnswer = 'server-error' | 'hung';

interface Sent {
  operation: string;
  at: number;
  /**
   * True until the request is answered or aborted.
   */
  open: boolean;
}

let sent: Sent[] = [];
let refreshAnswer: RefreshAnswer = 'server-error';

function answer(status: number, body: unknown): Response {
  return { ok: status < 300, status, statusText: '', headers: new Headers({ 'content-type': 'application/json' }), text: async () => JSON.stringify(body) } as unknown as Response;
}

// Answers in memory, so the fake clock alone decides when things happen.
const fakeFetch = ((_url: string, init: RequestInit) => {
  const { operationName } = JSON.parse(String(init.body)) as { operationName: string };
  const entry: Sent = { operation: operationName, at: Date.now(), open: true };
  sent.push(entry);
  // Any other operation is answered at once with status 200, whatever token it carries.
  if (operationName !== 'RefreshToken') {
    entry.open = false;
    return Promise.resolve(answer(200, { data: { recipes: { __typename: 'GeneralError', message: 'none' } } }));
  }
  if (refreshAnswer === 'server-error') {
    entry.open = false;
    return Promise.resolve(answer(500, { errors: [{ message: 'boom' }] }));
  }
  // Only the caller's abort signal ends this promise, by rejecting it; without a signal it would
  // stay pending for good.
  return new Promise<Response>((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => {
      entry.open = false;
      reject(new Error('aborted'));
    }),
  );
}) as unknown as typeof fetch;

const refreshes = () => sent.filter((entry) => entry.operation === 'RefreshToken');

beforeEach(async () => {
  // Date and the timers follow the fake clock, while these three stay real, so work queued through
  // them runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  globalThis.fetch = fakeFetch;
  sent = [];
  refreshBackoffTesting.reset();
  await storeUserSession({ token: testJwt(-60), refreshToken: 'refresh-1', loginType: 'PHONE' });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Does not reject: a failed query resolves to its error, so tests can collect many calls and
 * compare their results later. The network-only policy keeps the cache from answering.
 */
function ask(): Promise<unknown> {
  return client.query({ query: RECIPES, fetchPolicy: 'network-only' }).then(
    () => 'answered',
    (error: unknown) => error,
  );
}

test('failed refreshes wait longer each time', async () => {
  refreshAnswer = 'server-error';
  const asked: Promise<unknown>[] = [];
  // Screens keep asking for 11 s, a few at a time.
  for (let tick = 0; tick < 22; tick += 1) {
    // 22 rounds of 500 ms make up the 11 s, with two requests in each, 44 in all.
    asked.push(ask(), ask());
    await jest.advanceTimersByTimeAsync(500);
  }
  // Lets requests that are still waiting reach their limit, so that the Promise.all below can
  // settle.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  await Promise.all(asked);
  // Measured from the first refresh, so times[0] is 0.
  const times = refreshes().map((entry) => entry.at - refreshes()[0].at);
  // One more try at once, then after the first pause; the next pause, twice as long, reaches past the 11 s.
  expect(times).toHaveLength(3);
  expect(times[1]).toBeLessThan(REFRESH_BACKOFF.initialMs);
  expect(times[2] - times[1]).toBeGreaterThanOrEqual(REFRESH_BACKOFF.initialMs);
  // A server error must not cost the user the session: the refresh token is still stored.
  expect(await getUserSession()).toMatchObject({ refreshToken: 'refresh-1' });
});

test('the pause is bounded', async () => {
  refreshAnswer = 'server-error';
  for (let failure = 0; failure < 8; failure += 1) {
    // Called directly, without a screen's request. If the pause outgrew maxMs, a later round would
    // fall inside it and fewer than 8 refreshes would be sent.
    await AuthService.refreshToken('refresh-1');
    await jest.advanceTimersByTimeAsync(REFRESH_BACKOFF.maxMs);
  }
  // With a pause of at most maxMs, every wait of maxMs ends in a new refresh.
  expect(refreshes()).toHaveLength(8);
  // The first refresh has none before it and counts as 0.
  const gaps = refreshes().map((entry, i, all) => (i ? entry.at - all[i - 1].at : 0));
  expect(gaps.every((gap) => gap <= REFRESH_BACKOFF.maxMs)).toBe(true);
});

test('a refresh that hangs at start-up: a screen\'s request fails within one request limit, not a second', async () => {
  refreshAnswer = 'hung';
  const start = Date.now();
  let coverDone = false;
  // Stays infinite if the late request never settles, which makes the time check below fail.
  let failedAt = Number.POSITIVE_INFINITY;
  let outcome: unknown = 'pending';
  // Requests already on their way share the start-up refresh.
  const early = [ask(), ask()];
  // Not awaited, because the hung refresh ends only once the clock is moved further down.
  void checkRefresh().then(() => {
    coverDone = true;
    // The screens ask once the start-up cover is gone.
    void ask().then((result) => {
      outcome = result;
      failedAt = Date.now();
    });
  });
  // One request limit for the hung refresh, plus 2 s in which the late request can settle.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 2_000);
  expect(coverDone).toBe(true);
  expect(outcome).toMatchObject({ networkError: expect.any(Error) });
  // Told at once, not after a second refresh nor after re-sending while refreshes pause.
  expect(failedAt - start).toBeLessThanOrEqual(REQUEST_TIMEOUT_MS + 100);
  expect(await Promise.all(early)).toEqual([expect.objectContaining({ networkError: expect.any(Error) }), expect.objectContaining({ networkError: expect.any(Error) })]);
  // The two early requests, the start-up check and the late request together cause a single
  // refresh.
  expect(refreshes()).toHaveLength(1);
  // In the hung case only an abort clears the open mark, so this proves that the request was given
  // up.
  expect(refreshes().filter((entry) => entry.open)).toHaveLength(0);
});
