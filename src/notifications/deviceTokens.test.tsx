/*
 * Tests how the device's push token is kept in step with the server, in two flows: the check run
 * at activation, and the provider that follows sign-in, token refresh and sign-out. Storage and
 * network functions are mocked, so the cases assert which calls are made and with which user and
 * token. Sign-in state and the messaging stub are shared between cases, so a case that changes
 * them has to put them back.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider } from '@apollo/client/testing';
import { act, render } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { pushMessagingTesting } from '@/platform';
import { isLoggedInVar, tokenVar } from '@/state';

import * as tokens from './deviceTokens';
import { checkFirebaseDeviceTokens } from './FirebaseDeviceTokensProvider';
import { NotificationsProvider } from './NotificationsProvider';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

// The writing functions resolve at once, but the three readers have no default answer and are set
// per case. Nothing links storeToken to readStoredToken: a stored token is not read back unless
// the case says so.
jest.mock('./deviceTokens', () => ({
  ...jest.requireActual('./deviceTokens'),
  getMyDeviceTokens: jest.fn(),
  getMyProfileId: jest.fn(),
  readStoredToken: jest.fn(),
  storeToken: jest.fn(async () => undefined),
  forgetStoredToken: jest.fn(async () => undefined),
  registerToken: jest.fn(async () => 'registration-1'),
  removeToken: jest.fn(async () => undefined),
  removeTokenAs: jest.fn(async () => undefined),
}));
jest.mock('@/session', () => ({ deleteUserSession: jest.fn(async () => undefined) }));
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), clearGraphQLStore: jest.fn(async () => undefined) }));

const mocked = tokens as jest.Mocked<typeof tokens>;
/**
 * Effects start work that nobody awaits, so a short real wait lets their promise chains finish.
 * This relies on real timers; under fake ones it would never resolve.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

// Clearing drops recorded calls but keeps implementations, including answers set by an earlier
// case. The profile id is therefore set again here, since one case turns it to null.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.getMyProfileId.mockResolvedValue('me');
  pushMessagingTesting.setToken('current-token');
});

describe('registration at activation', () => {
  // With the server holding only 'other' and 'stored-token' on the device, the stored token is
  // registered, not the current one. The current token is used only when nothing is stored.
  test.each`
    case                                      | server                | stored          | registered
    ${'the server knows the stored token'}    | ${['stored-token']}   | ${'stored-token'} | ${null}
    ${'nothing stored: the current token'}    | ${['other']}          | ${null}         | ${'current-token'}
    ${'stored but unknown: the stored token'} | ${['other']}          | ${'stored-token'} | ${'stored-token'}
    ${'an error member counts as unknown'}    | ${null}               | ${'stored-token'} | ${'stored-token'}
  `('$case', async ({ server, stored, registered }) => {
    mocked.getMyDeviceTokens.mockResolvedValue(server);
    mocked.readStoredToken.mockResolvedValue(stored);
    await checkFirebaseDeviceTokens();
    await flush();
    if (registered) expect(mocked.registerToken).toHaveBeenCalledWith('me', registered);
    else expect(mocked.registerToken).not.toHaveBeenCalled();
  });

  test('a fresh token is stored before the profile is asked for', async () => {
    mocked.getMyDeviceTokens.mockResolvedValue([]);
    mocked.readStoredToken.mockResolvedValue(null);
    // Without a profile id there is no user to register for, yet the token must already have been
    // stored by then.
    mocked.getMyProfileId.mockResolvedValue(null);
    await checkFirebaseDeviceTokens();
    await flush();
    expect(mocked.storeToken).toHaveBeenCalledWith('current-token');
    expect(mocked.registerToken).not.toHaveBeenCalled();
  });
});

describe('NotificationsProvider tokens', () => {
  const mount = () =>
    render(
      <MockedProvider>
        <NotificationsProvider>
          <Text>app</Text>
        </NotificationsProvider>
      </MockedProvider>,
    );

  test('signed in: a stored token that differs is replaced; a refresh replaces it again; sign-out removes it as the user known before', async () => {
    mocked.readStoredToken.mockResolvedValue('old-token');
    tokenVar('access-1');
    isLoggedInVar(true);
    mount();
    await flush();
    expect(mocked.removeToken).toHaveBeenCalledWith('me', 'old-token');
    expect(mocked.registerToken).toHaveBeenCalledWith('me', 'current-token');
    expect(mocked.storeToken).toHaveBeenCalledWith('current-token');

    // The mocked storage did not keep the token written above, so the case states what the device
    // would now hold.
    mocked.readStoredToken.mockResolvedValue('current-token');
    await act(() => pushMessagingTesting.refreshToken('new-token'));
    await flush();
    expect(mocked.removeToken).toHaveBeenCalledWith('me', 'current-token');
    // The sign-in registration is still on record, so the last call is the one that shows the
    // refresh.
    expect(mocked.registerToken).toHaveBeenLastCalledWith('me', 'new-token');

    mocked.readStoredToken.mockResolvedValue('new-token');
    // The access token is already null when the removal is sent, so the provider must have
    // remembered both 'access-1' and 'me' from before the sign-out.
    act(() => {
      tokenVar(null);
      isLoggedInVar(false);
    });
    await flush();
    expect(mocked.removeTokenAs).toHaveBeenCalledWith('access-1', 'me', 'new-token');
    expect(mocked.forgetStoredToken).toHaveBeenCalled();
  });

  test('the sign-in registration waits for the permission and starts on the return from the system prompt that allowed it', async () => {
    let appStateListener: ((state: string) => void) | null = null;
    Object.defineProperty(AppState, 'currentState', { get: () => 'active', configurable: true });
    // The listener is captured so the case can play the app's state changes itself, in place of
    // the system.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: string) => void;
      return { remove: () => undefined } as never;
    });
    try {
      pushMessagingTesting.setPermission('NOT_DETERMINED');
      mocked.readStoredToken.mockResolvedValue(null);
      tokenVar('access-1');
      isLoggedInVar(true);
      mount();
      await flush();
      // The app goes inactive while the system prompt covers it. With the permission still
      // undecided, nothing may be registered yet.
      act(() => appStateListener?.('inactive'));
      await flush();
      expect(mocked.registerToken).not.toHaveBeenCalled();

      pushMessagingTesting.setPermission('AUTHORIZED');
      act(() => appStateListener?.('active'));
      await flush();
      expect(mocked.registerToken).toHaveBeenCalledWith('me', 'current-token');
    } finally {
      // Runs even when a check fails, so the spy, the permission and the signed-in state do not
      // leak into other cases.
      listen.mockRestore();
      pushMessagingTesting.setPermission('AUTHORIZED');
      act(() => {
        tokenVar(null);
        isLoggedInVar(false);
      });
      await flush();
    }
  });
});
