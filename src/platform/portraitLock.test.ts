/*
 * Runs restorePortrait against a faked platform and mocked orientation calls, checking when the
 * lock is requested and that a rejection from either call is swallowed.
 */
import { Platform } from 'react-native';

import { orientation } from './orientation';
import { restorePortrait } from './portraitLock';

const original = Platform.OS;
afterEach(() => {
  // Platform.OS is redefined rather than spied on, so restoreAllMocks would leave the last faked
  // value in place.
  Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  jest.restoreAllMocks();
});

test.each([
  ['ios', null, true],
  ['ios', 20, true],
  ['android', 27, true],
  ['android', 26, false],
  ['android', null, false],
  ['web', 30, false],
])('on %s with API level %p the screen is locked upright: %p', async (os, level, locks) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.spyOn(orientation, 'androidApiLevel').mockResolvedValue(level);
  const lock = jest.spyOn(orientation, 'lockPortrait').mockResolvedValue(undefined);
  await restorePortrait();
  expect(lock).toHaveBeenCalledTimes(locks ? 1 : 0);
});

test.each([
  ['the API level', 'androidApiLevel'],
  ['the lock', 'lockPortrait'],
] as const)('a refusal of %s is not passed on', async (_what, call) => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  jest.spyOn(orientation, 'androidApiLevel').mockResolvedValue(30);
  // For 'androidApiLevel' this overrides the 30 above; for 'lockPortrait' the 30 is needed, since
  // below 27 nothing would be called.
  jest.spyOn(orientation, call).mockRejectedValue(new Error('refused'));
  await expect(restorePortrait()).resolves.toBeUndefined();
});
