import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushMessaging, pushMessagingTesting } from './pushMessaging';

// The device branch: the system's answer through the notifications library.
jest.unmock('./notificationPermission');
// The status numbers must be present when the module under test loads, because it builds its
// lookup table from them at that moment.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const read = Notifications.getPermissionsAsync as jest.Mock;
const request = Notifications.requestPermissionsAsync as jest.Mock;

type Answer = 'undetermined' | 'granted' | 'denied' | 'provisional';
const IOS_STATUS: Record<Answer, number> = { undetermined: 0, denied: 1, granted: 2, provisional: 3 };

// What the library answers on each platform: iOS adds its own status, in which a provisional grant is not `granted`.
function answer(os: 'ios' | 'android', value: Answer) {
  // A provisional grant comes out as not granted and "undetermined", so only `ios.status` (3)
  // tells it from an unanswered prompt.
  const granted = value === 'granted';
  const status = value === 'provisional' ? 'undetermined' : value;
  const base = { granted, status, canAskAgain: value === 'undetermined', expires: 'never' };
  // Without the `ios` part the mapping falls back to `granted` and `status`, the path Android
  // takes.
  return os === 'ios' ? { ...base, ios: { status: IOS_STATUS[value] } } : base;
}

beforeEach(() => {
  read.mockReset();
  request.mockReset();
  // The stand-in's own answer, which a device's system answer replaces.
  pushMessagingTesting.setPermission('AUTHORIZED');
});
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('the push permission on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each([
    ['granted', 'AUTHORIZED'],
    ['denied', 'DENIED'],
    ['undetermined', 'NOT_DETERMINED'],
  ] as const)('asking gives the system answer (%s) and the stand-in keeps it', async (value, expected) => {
    request.mockResolvedValue(answer(os, value));
    read.mockResolvedValue(answer(os, value));
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(1);
    await expect(pushMessaging.hasPermission()).resolves.toBe(expected);
  });

  test('a permission taken back in the settings is read as it now stands, without asking', async () => {
    request.mockResolvedValue(answer(os, 'granted'));
    await pushMessaging.requestPermission();
    // The earlier grant would give AUTHORIZED; only a fresh read yields DENIED, and the request
    // count staying at 1 shows that no second prompt was made.
    read.mockResolvedValue(answer(os, 'denied'));
    await expect(pushMessaging.hasPermission()).resolves.toBe('DENIED');
    expect(request).toHaveBeenCalledTimes(1);
  });
});

test('on iOS a provisional grant counts as provisional, not as refused', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  request.mockResolvedValue(answer('ios', 'provisional'));
  await expect(pushMessaging.requestPermission()).resolves.toBe('PROVISIONAL');
});

test('in the browser the stand-in keeps its own answer and nothing is asked', async () => {
  const web = jest.requireActual<typeof import('./notificationPermission.web')>('./notificationPermission.web');
  await expect(web.systemNotificationPermission.request()).resolves.toBeNull();
  await expect(web.systemNotificationPermission.read()).resolves.toBeNull();
  expect(request).not.toHaveBeenCalled();
});
