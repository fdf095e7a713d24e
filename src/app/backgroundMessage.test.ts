/*
 * Feeds push messages to the background handler and checks what is displayed and what is reported.
 * Display and crash reporting are mocked, while the code that builds the notification from the
 * message data runs for real, so the follow-request test covers that step too.
 */
import { captureException, localNotifications } from '@/platform';

import { onBackgroundMessageReceived } from './backgroundMessage';

jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    setCategories: jest.fn(async () => undefined),
    display: jest.fn(async () => undefined),
    scheduleAt: jest.fn(async () => undefined),
    cancelScheduled: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn() }));

const display = localNotifications.display as jest.Mock;

// Clearing forgets the recorded calls but keeps the implementations given in the factories.
beforeEach(() => jest.clearAllMocks());

describe('background push messages', () => {
  // The handler catches its own errors, so a crash on missing data would also show nothing;
  // checking captureException tells the two apart.
  test.each([
    ['no data', {}],
    ['an empty data map', { data: {} }],
    ['a console message', { data: { type: 'CONSOLE', title: 'Hi' } }],
  ])('%s shows nothing and reports nothing', async (_name, message) => {
    await onBackgroundMessageReceived(message);
    expect(display).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  test('a follow request becomes a system notification with its buttons', async () => {
    await onBackgroundMessageReceived({
      data: { type: 'FOLLOW_REQUEST', subType: 'USER', actionType: 'ACCEPT,DENY', senderUsername: 'ana', title: 'wants to follow you' },
    });
    expect(display).toHaveBeenCalledTimes(1);
    const shown = display.mock.calls[0][0];
    // The sender's name is put before the title with a space, and 'ACCEPT,DENY' becomes two
    // buttons in that order.
    expect(shown.title).toBe('ana wants to follow you');
    expect(shown.body).toBe('');
    expect(shown.android.channelId).toBe('FOLLOW_REQUEST');
    expect(shown.android.actions).toEqual([
      { title: 'Accept', pressAction: { id: 'ACCEPT' } },
      { title: 'Deny', pressAction: { id: 'DENY' } },
    ]);
  });

  test('a failing display is logged and reported, and the handler returns normally', async () => {
    // The rejection holds for the next call only, so it does not leak into other tests.
    display.mockRejectedValueOnce(new Error('no channel'));
    await expect(onBackgroundMessageReceived({ data: { type: 'LIKE', title: 'x' } })).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
