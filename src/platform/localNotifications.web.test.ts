/** @jest-environment node */
import { localNotifications } from './localNotifications.web';

const NOTICE = { id: 'timer', title: 'Timer has expired', body: 'Your timer just ended.' };

afterEach(async () => {
  await localNotifications.cancelScheduled();
  delete (globalThis as { Notification?: unknown }).Notification;
});

test.each([
  ['not yet asked: asks', 'default', 1],
  ['already granted: does not ask again', 'granted', 0],
  ['refused: does not ask again', 'denied', 0],
])('a notice set for later, with the permission %s', async (_name, permission, asked) => {
  const requestPermission = jest.fn(async () => 'granted');
  (globalThis as { Notification?: unknown }).Notification = Object.assign(function Notification() {}, { permission, requestPermission });
  await localNotifications.scheduleAt(Date.now() + 60_000, NOTICE as never);
  expect(requestPermission).toHaveBeenCalledTimes(asked);
});

test('without a Notification API nothing is asked and nothing fails', async () => {
  await expect(localNotifications.scheduleAt(Date.now() + 60_000, NOTICE as never)).resolves.toBeUndefined();
});
