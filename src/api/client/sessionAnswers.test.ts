/*
 * Calls `checkSessionAnswer` directly, without a link chain, and checks when it signs out and what
 * it logs. `connectSession` plugs in a port that has only `logout`, which is all the function
 * uses, and the logger is mocked so its lines can be counted.
 */
import { LOG } from '@/platform';

import { checkSessionAnswer } from './links';
import { connectSession, type SessionPort } from './sessionPort';

jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const logout = jest.fn(async () => undefined);
connectSession({ logout } as unknown as SessionPort);

/**
 * The empty context leaves `tokenKnownExpired` unset. With `true` there, the MyProfile refusal
 * would be ignored and nobody signed out.
 */
const operation = (operationName: string) => ({ operationName, getContext: () => ({}) });

// Clears the recorded calls but keeps the implementations; without it the second case would count
// two sign-outs.
beforeEach(() => jest.clearAllMocks());

// After a restart of the local server every stored session is gone: an answer expected in development.
test.each([
  ['MyProfile', { MyProfile: { __typename: 'TokenValidationError', message: 'Token is not valid', code: 'UNAUTHENTICATED' } }],
  ['RefreshToken', { RefreshToken: { __typename: 'RefreshTokenInvalidError', message: 'Invalid refresh token', code: 'INTERNAL_SERVER_ERROR' } }],
])('%s saying the session is gone signs out quietly: one info line, no error', (name, data) => {
  checkSessionAnswer(operation(name), { data });
  expect(logout).toHaveBeenCalledTimes(1);
  // Both operations log the same words, even though the refresh answer's type is
  // `RefreshTokenInvalidError`.
  expect(LOG.info).toHaveBeenCalledWith(`${name} => TokenValidationError => User was removed`);
  expect(LOG.error).not.toHaveBeenCalled();
  expect(LOG.warn).not.toHaveBeenCalled();
});

test('an answer with the profile signs nobody out and logs nothing', () => {
  checkSessionAnswer(operation('MyProfile'), { data: { MyProfile: { __typename: 'UserProfile', id: 'u1' } } });
  expect(logout).not.toHaveBeenCalled();
  expect(LOG.info).not.toHaveBeenCalled();
});
