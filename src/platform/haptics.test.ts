/*
 * Checks which expo-haptics call HapticFeedback.trigger makes, and that a failing one ends in a
 * warning instead of reaching the caller. The library's three play functions and the logger are
 * mocked, so the tests look only at the calls they receive.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { LOG } from '@/platform';

import { HapticFeedback } from './haptics';

// The real module is spread in first, so the style constants keep their values and only the
// functions that would play something are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/platform/logger', () => ({ LOG: { warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() } }));

/**
 * Waits until pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.clearAllMocks());

describe('HapticFeedback.trigger', () => {
  test.each([
    ['android', 'light'],
    ['ios', 'heavy'],
  ])('without a kind on %s gives a %s impact', (os, style) => {
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    HapticFeedback.trigger();
    expect(Haptics.impactAsync).toHaveBeenCalledWith(style);
    Platform.OS = original;
  });

  test('a selection tick', () => {
    HapticFeedback.trigger(HapticFeedback.types.selection);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('no engine'))],
    [
      'throws',
      () => {
        throw new Error('no engine');
      },
    ],
  ])('a facility that %s gives a warning log only', async (_, failing) => {
    // A rejection reaches the warning through the promise's catch and a throw through the try
    // block; both must log the same fields. The rejection is handled after trigger returns, hence
    // the flush before the check.
    (Haptics.selectionAsync as jest.Mock).mockImplementationOnce(failing);
    expect(() => HapticFeedback.trigger('selection')).not.toThrow();
    await flush();
    expect(LOG.warn).toHaveBeenCalledWith('Error on triggering Haptic Feedback', { message: 'no engine' });
  });
});
