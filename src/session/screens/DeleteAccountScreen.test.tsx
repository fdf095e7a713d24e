/*
 * Runs the account deletion screen against one mocked mutation answer per test, with `logout`
 * replaced so that no real sign-out happens. The tests press the delete button, then look at the
 * calls to `logout`, at the profile store and at the error message. The store is refilled before
 * each test, because a successful deletion empties it.
 */
import './testing/screenMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeleteAccountDocument } from '@/api';
import { renderScreen } from '@/navigation/testing';

import { logout } from '../AuthService';
import { useMyProfile, type MyProfile } from '../profile/useMyProfile';
import { DeleteAccountScreen } from './DeleteAccountScreen';

// The factory replaces the whole module, so `addSignOutStep` has to be listed too or its importers
// would get undefined.
jest.mock('../AuthService', () => ({ logout: jest.fn(async () => undefined), addSignOutStep: jest.fn() }));

/**
 * An `Error` makes the mutation reject; anything else resolves, and the screen has to judge the
 * member itself.
 */
const answer = (result: MockedResponse['result'] | Error): MockedResponse =>
  result instanceof Error
    ? { request: { query: DeleteAccountDocument }, error: result }
    : { request: { query: DeleteAccountDocument }, result };

function show(mock: MockedResponse) {
  renderScreen(DeleteAccountScreen, { mocks: [mock], name: 'DeleteAccountScreen', withPrevious: true });
}

// `mockClear` forgets the calls but keeps the implementation, so `logout` still returns a promise.
afterEach(() => (logout as jest.Mock).mockClear());

const SIGNED_IN_PROFILE = { id: 'u1', firstName: 'Ana' } as unknown as MyProfile;

beforeEach(() => useMyProfile.setState({ myProfile: SIGNED_IN_PROFILE }));

test('lists what is lost and, after a successful deletion, empties the profile before logging out', async () => {
  // Captured while `logout` runs, because a look at the store afterwards could not prove the
  // order. It starts as null, so the `{}` expected below also shows that the capture took place.
  let profileAtLogout: MyProfile | null = null;
  (logout as jest.Mock).mockImplementationOnce(async () => {
    profileAtLogout = useMyProfile.getState().myProfile;
  });
  show(answer({ data: { DeleteAccount: { __typename: 'Success', success: true } } }));
  expect(screen.getByText('   • Saved Recipes')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes, delete my account'));
  await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  expect(profileAtLogout).toEqual({});
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test.each([
  ['an error member', answer({ data: { DeleteAccount: { __typename: 'GeneralError', message: 'no', code: 'X' } } })],
  ['success false', answer({ data: { DeleteAccount: { __typename: 'Success', success: false } } })],
  ['a failed request', answer(new Error('Network Error'))],
])('%s keeps the user signed in with a message', async (_name, mock) => {
  show(mock);
  fireEvent.press(screen.getByText('Yes, delete my account'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Yes, delete my account')).toBeTruthy();
  expect(logout).not.toHaveBeenCalled();
  // `toBe` compares identity: the store must hold the very same object, not an equal copy.
  expect(useMyProfile.getState().myProfile).toBe(SIGNED_IN_PROFILE);
});
