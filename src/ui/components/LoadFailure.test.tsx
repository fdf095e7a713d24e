/*
 * Tests the failure and not-found views, with the network library replaced by a set of listeners.
 * The component subscribes through the mocked addEventListener, and report then plays a connection
 * change to whoever is subscribed. This lets the tests drive the automatic retry without a real
 * network.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';

import { LoadFailure, NotFound } from './LoadFailure';

type Listener = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) => void;
/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outside variables named this way.
 */
const mockNet = { listeners: new Set<Listener>() };

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // Returns an unsubscribe function as the real library does, so an unmounted component leaves
    // the set.
    addEventListener: (listener: Listener) => {
      mockNet.listeners.add(listener);
      return () => mockNet.listeners.delete(listener);
    },
    refresh: () => Promise.resolve(),
  },
}));

/**
 * Sets both flags alike and runs inside act, so updates caused by the listeners are applied before
 * the next expectation.
 */
const report = (isConnected: boolean) =>
  act(() => mockNet.listeners.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected })));

beforeAll(() => setUpTestTranslations('en'));
beforeEach(() => mockNet.listeners.clear());

describe('the load failure', () => {
  test('says what happened and retries on a press', async () => {
    const onRetry = jest.fn();
    render(<LoadFailure onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('load-failure-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('retries by itself once the connection comes back, and only then', () => {
    const onRetry = jest.fn();
    render(<LoadFailure onRetry={onRetry} />);
    // Being online from the start is not a reconnection, so the first report must not retry.
    report(true);
    expect(onRetry).not.toHaveBeenCalled();
    report(false);
    expect(onRetry).not.toHaveBeenCalled();
    report(true);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // A second online report with no drop in between is not a change, so the count stays at 1.
    report(true);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('the latest retry is the one run', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<LoadFailure onRetry={first} />);
    // The callback is swapped before the connection drops, so code that held on to the first
    // render's callback would call the wrong one.
    rerender(<LoadFailure onRetry={second} />);
    report(false);
    report(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('an unknown item says it is not available', () => {
    render(<NotFound />);
    expect(screen.getByText('This content is not available')).toBeOnTheScreen();
  });
});
