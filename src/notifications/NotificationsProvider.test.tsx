/*
 * Mounts the real provider with its actions, deep-link hook and device-token lookup replaced,
 * feeds it app-state changes, foreground messages, local presses and push opens, and reads the
 * outcome from spies, reactive variables and AsyncStorage. Two pieces of state outlive a mount:
 * the record of handled responses and the kept push link. Unmounting and mounting again therefore
 * plays a remount, while clearing the in-memory record but not the storage plays a new launch. The
 * hooks reset both pieces before the tests that depend on them.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider } from '@apollo/client/testing';
import { act, render } from '@testing-library/react-native';
import { AppState, Platform, Text } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '@/navigation';
import { localNotifications, pushMessagingTesting, type NotificationEvent } from '@/platform';
import { isLoggedInVar, notificationDataVar, recipeTimerVar } from '@/state';

import { handleNotificationActions } from './actions';
import { HANDLED_RESPONSES_KEY, HANDLED_RESPONSES_LIMIT, resetHandledResponsesForTests } from './handledResponses';
import { NotificationsProvider } from './NotificationsProvider';
import { dropPushLink } from './pendingPushLink';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

jest.mock('@/session', () => ({ deleteUserSession: jest.fn(async () => undefined) }));
// The sign-in registration is deviceTokens.test.tsx's: here the server knows no profile, so nothing is sent.
jest.mock('./deviceTokens', () => ({ ...jest.requireActual('./deviceTokens'), getMyProfileId: jest.fn(async () => null) }));
/**
 * Jest hoists the mock factories above this line and lets them refer to an outer variable only
 * when its name starts with `mock`. The hook reads it when called, by which time it is assigned.
 */
const mockOpenLink = jest.fn();
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), useDeeplink: () => ({ handleDynamicLink: mockOpenLink }) }));
// With the user check fixed to true, only a payload's own content decides whether it passes, and
// the stubbed handler turns routing into something that can be counted.
jest.mock('./actions', () => ({ ...jest.requireActual('./actions'), isForSignedInUser: jest.fn(() => true), handleNotificationActions: jest.fn() }));

/**
 * Holds the listener registered last, so a test can report an app-state change by hand. Before
 * anything has subscribed, the optional call does nothing.
 */
let appStateListener: ((state: string) => void) | null = null;
const setAppState = (state: string) => act(() => appStateListener?.(state));

beforeEach(() => {
  // The property must stay configurable, because this hook runs before every test and defining it
  // again with a new getter would otherwise throw.
  Object.defineProperty(AppState, 'currentState', { get: () => 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: () => undefined } as never;
  });
  jest.spyOn(localNotifications, 'scheduleAt').mockResolvedValue(undefined);
  jest.spyOn(localNotifications, 'cancelScheduled').mockResolvedValue(undefined);
  jest.spyOn(localNotifications, 'createChannel').mockImplementation(async (channel) => channel.id);
  // The navigator is up unless a test says otherwise.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The kept link lives in a module, and a mounting provider opens whatever it finds there, so a
  // link left by one test would open in the next.
  dropPushLink();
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
  // With the app in the background, an end 60 s ahead is later than now and is scheduled once; an
  // end 60 s ago fails that comparison and schedules nothing.
  test.each`
    case                        | endsIn     | scheduled
    ${'a timer still running'}  | ${60_000}  | ${1}
    ${'a timer already over'}   | ${-60_000} | ${0}
  `('leaving the app with $case schedules $scheduled', async ({ endsIn, scheduled }) => {
    const end = new Date(Date.now() + endsIn);
    recipeTimerVar(end);
    mount();
    await setAppState('background');
    // The effect starts the scheduling without awaiting it, so the pending promises get a turn
    // here before the spy is counted.
    await act(async () => undefined);
    expect(localNotifications.scheduleAt).toHaveBeenCalledTimes(scheduled);
    if (scheduled) expect(localNotifications.scheduleAt).toHaveBeenCalledWith(end.getTime(), expect.objectContaining({ title: 'Timer has expired' }));
  });

  test('coming back cancels what is pending, and so does clearing the timer in the background', async () => {
    recipeTimerVar(new Date(Date.now() + 60_000));
    mount();
    await setAppState('background');
    // Mounting with the app active already cancels once. Clearing the count leaves only the two
    // cancels under test: the timer becoming null, then the return to the foreground, which
    // cancels even though no timer is set.
    (localNotifications.cancelScheduled as jest.Mock).mockClear();
    await act(async () => recipeTimerVar(null));
    expect(localNotifications.cancelScheduled).toHaveBeenCalledTimes(1);
    await setAppState('active');
    expect(localNotifications.cancelScheduled).toHaveBeenCalledTimes(2);
  });
});

describe('foreground messages', () => {
  // Only the like sets the banner variable. The console message is turned away by its type, and
  // the empty map has to be turned away when the payload is read, as the user check lets
  // everything through.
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

describe('a notification response is handled at most once', () => {
  // Makes the launch check report this response on every mount. Without a press action the
  // provider builds a PRESS event, with one other than `default` an ACTION_PRESS.
  const launchedBy = (id: string, pressAction?: string) =>
    jest.spyOn(localNotifications, 'getInitialNotification').mockResolvedValue({ id, notification: { data: { type: 'FRIEND_REQUEST', userId: 'u9' } }, pressAction: pressAction ? { id: pressAction } : undefined });
  // Gives chained promises several turns without using a timer, so it also works while timers are
  // faked.
  const settle = () => act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  // Only presses go through the once-only claim; other event types reach the handler each time and
  // would distort the count.
  const pressesRouted = () => (handleNotificationActions as jest.Mock).mock.calls.filter(([event]) => event.type === 'PRESS' || event.type === 'ACTION_PRESS');

  beforeEach(async () => {
    (handleNotificationActions as jest.Mock).mockClear();
    mockOpenLink.mockClear();
    await AsyncStorage.clear();
    resetHandledResponsesForTests();
  });

  test('the launching press is routed once: not again on a remount, nor on the next launch', async () => {
    launchedBy('n1:ACCEPT', 'ACCEPT');
    const first = mount();
    await settle();
    expect(pressesRouted()).toHaveLength(1);
    expect(pressesRouted()[0][0]).toMatchObject({ type: 'ACTION_PRESS', detail: { pressAction: { id: 'ACCEPT' } } });
    first.unmount();
    // The launch check still answers with n1:ACCEPT, so it is the claim on that id, not a missing
    // report, that keeps the count at one.
    const again = mount();
    await settle();
    again.unmount();
    // A new launch: only the stored copy is left.
    resetHandledResponsesForTests();
    mount();
    await settle();
    expect(pressesRouted()).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem(HANDLED_RESPONSES_KEY)) ?? '[]')).toEqual(['n1:ACCEPT']);
  });

  test('the same response reported by the event and by the launch check is routed once; a new press still is', async () => {
    let listener: ((event: NotificationEvent) => void | Promise<void>) | null = null;
    jest.spyOn(localNotifications, 'onForegroundEvent').mockImplementation((next) => {
      listener = next;
      return () => undefined;
    });
    launchedBy('n2:default');
    mount();
    // The event and the launch check both carry n2:default. The claim looks at the id alone, so
    // whichever comes first is routed and the other dropped, although their payload types differ.
    await act(async () => {
      await listener?.({ type: 'PRESS', id: 'n2:default', detail: { notification: { data: { type: 'FOLLOW' } } } });
    });
    await settle();
    expect(pressesRouted()).toHaveLength(1);
    // The data is the same as before and only the id is new, which is enough for a second routing.
    await act(async () => {
      await listener?.({ type: 'PRESS', id: 'n3:default', detail: { notification: { data: { type: 'FOLLOW' } } } });
    });
    expect(pressesRouted()).toHaveLength(2);
  });

  test('the push notification that launched the app opens its link once, also after a relaunch', async () => {
    jest.useFakeTimers();
    try {
      const message = { messageId: 'm1', data: { link: 'zestoria://recipe/7' } };
      pushMessagingTesting.setInitialNotification(message);
      // On iOS the check waits before it asks, on Android the link waits: both come within twice the delay.
      const launch = async () => {
        // On Android this turn lets the 2000 ms link wait start, and the first advance ends it. On
        // iOS the first advance ends the wait before asking, the next turn reads the message and
        // starts a 0 ms wait, and the second advance ends that.
        await settle();
        act(() => jest.advanceTimersByTime(2000));
        await settle();
        act(() => jest.advanceTimersByTime(2000));
      };
      const first = mount();
      await launch();
      expect(mockOpenLink).toHaveBeenCalledWith({ url: 'zestoria://recipe/7' });
      first.unmount();
      // Offered again so that the handled record for m1 is what stops a second opening, not the
      // lack of a message.
      pushMessagingTesting.setInitialNotification(message);
      const again = mount();
      await launch();
      expect(mockOpenLink).toHaveBeenCalledTimes(1);
      again.unmount();
      // A new launch that the push library tells of the same message: only the stored record is left.
      resetHandledResponsesForTests();
      pushMessagingTesting.setInitialNotification(message);
      mount();
      await launch();
      expect(mockOpenLink).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so faked timers cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  test.each(['ios', 'android'] as const)('on %s, a provider gone before the launching link is due opens nothing and leaves no wait running', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers();
    try {
      pushMessagingTesting.setInitialNotification({ messageId: 'm2', data: { link: 'zestoria://recipe/8' } });
      const view = mount();
      await settle();
      // Halfway through the 2000 ms: iOS is still waiting to ask for the message, Android has it
      // and is waiting to open its link. Either way one wait must be pending, or the zero after
      // the unmount would prove nothing.
      act(() => jest.advanceTimersByTime(1000));
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
      act(() => jest.advanceTimersByTime(10_000));
      await settle();
      expect(mockOpenLink).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('a pressed push\'s link survives the provider', () => {
    // The tests below share this message id. The enclosing hook clears the handled record before
    // each, otherwise a later one would find the press already claimed.
    const PRESSED = { messageId: 'm3', data: { link: 'zestoria://recipe/9' } };
    const open = () => act(async () => {
      await pushMessagingTesting.openFromBackground(PRESSED);
    });

    test.each(['ios', 'android'] as const)('on %s, a provider gone behind the loading cover before the link was due leaves it to the next one, which opens it once', async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.useFakeTimers();
      try {
        const before = mount();
        await settle();
        await open();
        await settle();
        // Half of the 1000 ms an opened push waits, so the link is held but not yet due when the
        // provider goes.
        act(() => jest.advanceTimersByTime(500));
        // The token refresh on coming back unmounts the provider tree behind the loading cover.
        before.unmount();
        expect(jest.getTimerCount()).toBe(0);
        act(() => jest.advanceTimersByTime(10_000));
        expect(mockOpenLink).not.toHaveBeenCalled();
        // No clock is advanced after this mount: the new provider opens a held link straight away
        // when the navigator is ready.
        const after = mount();
        await settle();
        expect(mockOpenLink.mock.calls).toEqual([[{ url: 'zestoria://recipe/9' }]]);
        after.unmount();
        mount();
        await settle();
        act(() => jest.advanceTimersByTime(10_000));
        expect(mockOpenLink).toHaveBeenCalledTimes(1);
      } finally {
        jest.useRealTimers();
      }
    });

    test.each(['ios', 'android'] as const)('on %s, a link due before the navigator is ready opens when it is', async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.useFakeTimers();
      let ready = false;
      // Plays the navigator's `ready` subscription. The returned function removes the listener, so
      // the size of the set shows whether the provider unsubscribed.
      const readyListeners = new Set<(event: never) => void>();
      jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
      jest.spyOn(navigationRef, 'addListener').mockImplementation((_event, listener) => {
        readyListeners.add(listener as (event: never) => void);
        return () => {
          readyListeners.delete(listener as (event: never) => void);
        };
      });
      try {
        mount();
        await settle();
        await open();
        await settle();
        // The delay is over, but the navigator is not ready, so the provider subscribes instead of
        // opening and the link stays held.
        act(() => jest.advanceTimersByTime(1000));
        expect(mockOpenLink).not.toHaveBeenCalled();
        ready = true;
        act(() => readyListeners.forEach((listener) => listener({} as never)));
        expect(mockOpenLink.mock.calls).toEqual([[{ url: 'zestoria://recipe/9' }]]);
        expect(readyListeners.size).toBe(0);
      } finally {
        jest.useRealTimers();
      }
    });

    test('signing out forgets a link still waiting', async () => {
      jest.useFakeTimers();
      try {
        const before = mount();
        await settle();
        await open();
        await settle();
        // The sign-out clean-up drops the link only after reading the stored token, hence the
        // extra turn that follows. The wait itself still runs out later and finds nothing to open.
        await act(async () => isLoggedInVar(false));
        await settle();
        act(() => jest.advanceTimersByTime(10_000));
        before.unmount();
        // Signing in and mounting again shows that the link is gone from the store as well, not
        // merely skipped by the old provider.
        isLoggedInVar(true);
        mount();
        await settle();
        act(() => jest.advanceTimersByTime(10_000));
        expect(mockOpenLink).not.toHaveBeenCalled();
      } finally {
        jest.useRealTimers();
      }
    });
  });

  test('the record keeps only the latest responses', async () => {
    // Fills the record exactly to its limit, so one more response must push out the oldest, old-0,
    // while the length stays the same and the new id goes last.
    await AsyncStorage.setItem(HANDLED_RESPONSES_KEY, JSON.stringify(Array.from({ length: HANDLED_RESPONSES_LIMIT }, (_, i) => `old-${i}`)));
    launchedBy('fresh:default');
    mount();
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem(HANDLED_RESPONSES_KEY)) ?? '[]') as string[];
    expect(stored).toHaveLength(HANDLED_RESPONSES_LIMIT);
    expect(stored[stored.length - 1]).toBe('fresh:default');
    expect(stored).not.toContain('old-0');
  });
});
