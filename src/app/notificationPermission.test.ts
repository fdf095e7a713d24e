/*
 * Runs requestUserPermission on iOS, on Android and in the browser, with the app's tree, the
 * logger and expo-notifications mocked. Each device test sets the system's answer first, then
 * checks the calls, the push service's answer or the log. Jest lifts the mock calls above the
 * imports, so App already loads with the mocks in place.
 */
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { LOG, pushMessaging, pushMessagingTesting } from '@/platform';

import { requestUserPermission } from './App';

// Only the start-up permission request is under test: the tree below the root passes its children on.
jest.mock('./Providers', () => ({ Providers: ({ children }: { children: ReactNode }) => children }));
jest.mock('./SplashProvider', () => ({ SplashProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('./navigation/RootNavigator', () => ({ RootNavigator: () => null }));
// The factory runs before this module's own constants exist, so it has to create its mock
// functions itself.
jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('@/platform/splash', () => ({ launchScreen: { keepVisible: jest.fn(), hide: jest.fn() } }));
// The device branch: the system's permission through the notifications library.
jest.unmock('@/platform/notificationPermission');
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const request = Notifications.requestPermissionsAsync as jest.Mock;
const read = Notifications.getPermissionsAsync as jest.Mock;

/**
 * For 'ios' the answer also carries `ios.status` 2, AUTHORIZED in the mocked enum; for 'android'
 * the spread of null adds no key.
 */
const granted = (os: string) => ({ granted: true, status: 'granted', canAskAgain: false, expires: 'never', ...(os === 'ios' ? { ios: { status: 2 } } : null) });
const refused = (os: string) => ({ granted: false, status: 'denied', canAskAgain: false, expires: 'never', ...(os === 'ios' ? { ios: { status: 1 } } : null) });

beforeEach(() => {
  jest.mocked(LOG.info).mockClear();
  // Unlike mockClear, mockReset also drops the resolved value, so no answer carries over from one
  // test to the next.
  request.mockReset();
  read.mockReset();
  // Starts the push service's test double at the opposite of the refusal, so a later 'DENIED'
  // cannot come from this preset.
  pushMessagingTesting.setPermission('AUTHORIZED');
});
// Also puts back Platform.OS, which the tests replace.
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('the notification permission at start on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('is asked of the system, and the push service answers as the system does', async () => {
    const info = jest.mocked(LOG.info);
    request.mockResolvedValue(refused(os));
    read.mockResolvedValue(refused(os));
    await requestUserPermission();
    expect(request).toHaveBeenCalledTimes(1);
    await expect(pushMessaging.hasPermission()).resolves.toBe('DENIED');
    expect(info).not.toHaveBeenCalledWith('Authorization status:', expect.anything());
  });

  test('a grant is logged on iOS only', async () => {
    const info = jest.mocked(LOG.info);
    request.mockResolvedValue(granted(os));
    await requestUserPermission();
    // The same grant is given on both systems; just the iOS run may write the status line.
    if (os === 'ios') expect(info).toHaveBeenCalledWith('Authorization status:', 'AUTHORIZED');
    else expect(info).not.toHaveBeenCalledWith('Authorization status:', expect.anything());
  });
});

test('in the browser nothing is asked at start', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  await requestUserPermission();
  expect(request).not.toHaveBeenCalled();
});
