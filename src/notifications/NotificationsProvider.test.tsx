import '@/ui/components/testing/nativeMocks';

import { MockedProvider } from '@apollo/client/testing';
import { act, render } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { localNotifications, pushMessagingTesting } from '@/platform';
import { isLoggedInVar, notificationDataVar, recipeTimerVar } from '@/state';

import { NotificationsProvider } from './NotificationsProvider';

jest.mock('@/session', () => ({ deleteUserSession: jest.fn(async () => undefined) }));
jest.mock('./actions', () => ({ ...jest.requireActual('./actions'), isForSignedInUser: jest.fn(() => true), handleNotificationActions: jest.fn() }));

let appStateListener: ((state: string) => void) | null = null;
const setAppState = (state: string) => act(() => appStateListener?.(state));

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { get: () => 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: () => undefined } as never;
  });
  jest.spyOn(localNotifications, 'scheduleAt').mockResolvedValue(undefined);
  jest.spyOn(localNotifications, 'cancelScheduled').mockResolvedValue(undefined);
  jest.spyOn(localNotifications, 'createChannel').mockImplementation(async (channel) => channel.id);
  isLoggedInVar(true);
  notificationDataVar(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  recipeTimerVar(null);
  isLoggedInVar(false);
});

const mount = () =>
  render(
    <MockedProvider>
      <NotificationsProvider>
        <Text>app</Text>
      </NotificationsProvider>
    </MockedProvider>,
  );

describe('the recipe-timer notification', () => {
  test.each`
    case                        | endsIn     | scheduled
    ${'a timer still running'}  | ${60_000}  | ${1}
    ${'a timer already over'}   | ${-60_000} | ${0}
  `('leaving the app with $case schedules $scheduled', async ({ endsIn, scheduled }) => {
    const end = new Date(Date.now() + endsIn);
    recipeTimerVar(end);
    mount();
    await setAppState('background');
    await act(async () => undefined);
    expect(localNotifications.scheduleAt).toHaveBeenCalledTimes(scheduled);
    if (scheduled) expect(localNotifications.scheduleAt).toHaveBeenCalledWith(end.getTime(), expect.objectContaining({ title: 'Timer has expired' }));
  });

  test('coming back cancels what is pending, and so does clearing the timer in the background', async () => {
    recipeTimerVar(new Date(Date.now() + 60_000));
    mount();
    await setAppState('background');
    (localNotifications.cancelScheduled as jest.Mock).mockClear();
    await act(async () => recipeTimerVar(null));
    expect(localNotifications.cancelScheduled).toHaveBeenCalledTimes(1);
    await setAppState('active');
    expect(localNotifications.cancelScheduled).toHaveBeenCalledTimes(2);
  });
});

describe('foreground messages', () => {
  test.each`
    case                  | data                                                     | banner
    ${'a like'}           | ${{ type: 'LIKE', subType: 'FEED', title: 'liked it' }}  | ${true}
    ${'a console message'} | ${{ type: 'CONSOLE', link: 'zestoria://home' }}         | ${false}
    ${'an empty map'}     | ${{}}                                                    | ${false}
  `('$case: banner $banner', async ({ data, banner }) => {
    mount();
    await act(() => pushMessagingTesting.deliverInForeground({ data }));
    expect(notificationDataVar() !== null).toBe(banner);
  });
});
