/** @jest-environment node */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { client, connectSession, getDefaultAuthorization, setDefaultAuthorization } from '@/api';
import { startMainApiStub, testJwt, useNodeFetch, type MainApiStub } from '@/api/client/testing';
import { announceSession, type SessionSignal } from '@/platform';
import { isLoggedInVar, likedPostsIdVar, tokenVar } from '@/state';

import { sessionPort, startSession } from './AuthService';
import { getUserSession, storeUserSession } from './sessionStore';

// Stands for the other tabs: what this tab announces is recorded, what "they" announce is delivered.
jest.mock('@/platform/sessionSignal', () => {
  // Kept inside the factory because jest hoists the mock above the file's own variables.
  const listeners: ((signal: string) => void)[] = [];
  return {
    announceSession: jest.fn(),
    onSessionSignal: (listener: (signal: string) => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    // Calls the listeners synchronously, but their async work goes on afterwards, which is why the
    // tests wait with until.
    emitFromOtherTab: (signal: string) => listeners.forEach((listener) => listener(signal)),
  };
});
jest.mock('@/platform/crashReporting', () => ({ setTag: jest.fn(), captureException: jest.fn(), setUser: jest.fn() }));
jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
/**
 * The mock prefix is what lets the hoisted factory below refer to this variable. The proxy looks
 * it up at each access to GRAPHQL_URL, so the address set in beforeAll counts even for modules
 * loaded before it.
 */
let mockApiUrl = 'http://127.0.0.1:9/graphql';
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    Config: new Proxy({ ...actual.Config }, { get: (target, key) => (key === 'GRAPHQL_URL' ? mockApiUrl : target[key]) }),
  };
});

connectSession(sessionPort);

let api: MainApiStub;
beforeAll(async () => {
  useNodeFetch();
  api = await startMainApiStub();
  mockApiUrl = api.url;
});
afterAll(() => api.close());

const fromOtherTab = (signal: SessionSignal) =>
  (jest.requireMock('@/platform/sessionSignal') as { emitFromOtherTab(signal: SessionSignal): void }).emitFromOtherTab(signal);
/**
 * A false answer fails the expectation, which makes waitFor try again until it passes or times
 * out.
 */
const until = (check: () => boolean | Promise<boolean>) => waitFor(async () => expect(await check()).toBe(true));

/**
 * Fills the places a change of user has to clean: stored record, token, default header, liked
 * posts and Apollo cache. A new per-user state belongs here too, or these tests won't notice it
 * being left behind.
 */
async function signedInHere(token: string) {
  await storeUserSession({ token, refreshToken: 'r1', loginType: 'PHONE' });
  tokenVar(token);
  setDefaultAuthorization(`Bearer ${token}`);
  likedPostsIdVar(['post-of-first-user']);
  client.writeQuery({ query: PROBE, data: { __typename: 'Query', probe: 'first user' } });
  isLoggedInVar(true);
}

/**
 * Lives in the cache alone and is never sent by these tests. readQuery gives null once the field
 * is gone, which shows that the first user's cached data was dropped.
 */
const PROBE = gql`
  query Probe {
    probe
  }
`;

describe('another tab', () => {
  test('signs out: this tab forgets its user at once and keeps nothing of it', async () => {
    await signedInHere(testJwt(3600));
    // That tab deleted the shared record.
    await storeUserSession({ token: null, refreshToken: null, loginType: null });
    fromOtherTab('signed-out');
    await until(() => !isLoggedInVar());
    // Waited for on its own, so the test doesn't depend on the cache being empty by the time
    // isLoggedInVar turns false.
    await until(() => client.readQuery({ query: PROBE }) === null);
    expect([tokenVar(), getDefaultAuthorization(), likedPostsIdVar()]).toEqual([null, '', []]);
    // The signal came from another tab; announcing it again would echo it back.
    expect(announceSession).not.toHaveBeenCalledWith('signed-out');
  });

  test('signs out just as a refresh here stored its answer: that record is the signed-out session and goes too', async () => {
    const refreshedHere = testJwt(3600);
    await signedInHere(refreshedHere);
    // Unlike in the test above, the record still holds refreshedHere when the signal arrives, so
    // this tab has to empty it itself.
    fromOtherTab('signed-out');
    await until(() => !isLoggedInVar());
    expect(await getUserSession()).toEqual({ token: null, refreshToken: null, loginType: null });
  });

  test('signs in as someone else: this tab lets go of the first user and takes over the new session', async () => {
    await signedInHere(testJwt(3600, { sub: 'first' }));
    const second = testJwt(3600, { sub: 'second' });
    await storeUserSession({ token: second, refreshToken: 'r2', loginType: 'PHONE' });
    // The signal carries no token, so the second user's record must be stored before it is sent.
    fromOtherTab('signed-in');
    // isLoggedInVar is already true from the first user and would prove nothing here; the changed
    // token marks the takeover.
    await until(() => tokenVar() === second);
    expect(isLoggedInVar()).toBe(true);
    expect(likedPostsIdVar()).toEqual([]);
    expect(client.readQuery({ query: PROBE })).toBeNull();
    expect(getDefaultAuthorization()).toBe(`Bearer ${second}`);
    // The record is the other tab's: this one neither deleted nor replaced it.
    expect(await getUserSession()).toEqual({ token: second, refreshToken: 'r2', loginType: 'PHONE' });
  });

  test('a sign-in here tells the other tabs', async () => {
    await startSession({ token: testJwt(3600), refreshToken: 'r3', loginType: 'PHONE' });
    expect(announceSession).toHaveBeenCalledWith('signed-in');
  });
});
