/*
 * Checks the orientation and app-state hooks without a device. Each hook test replaces the
 * platform's subscribe call with one that captures the handler, then calls that handler to play an
 * event. The fake subscription's `remove` shows whether unmounting ended the listening.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  AppState,
  Dimensions,
  type AppStateStatus,
  type EmitterSubscription,
  type NativeEventSubscription,
  type ScaledSize,
} from 'react-native';

import { useAppActive } from './useAppActive';
import { orientationOf, useOrientation } from './useOrientation';

describe('orientation', () => {
  // The square row fixes the tie: 500 × 500 counts as portrait.
  test.each([
    [390, 844, 'PORTRAIT'],
    [844, 390, 'LANDSCAPE'],
    [500, 500, 'PORTRAIT'],
  ] as const)('%i × %i is %s', (width, height, expected) => {
    expect(orientationOf({ width, height })).toBe(expected);
  });

  test('follows dimension changes of the screen and stops listening on unmount', () => {
    let listener: ((sizes: { window: ScaledSize; screen: ScaledSize }) => void) | undefined;
    const remove = jest.fn();
    // Gives the hook its first value, read while rendering and before any event arrives.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, handler) => {
      listener = handler;
      return { remove } as unknown as EmitterSubscription;
    });
    const { result, unmount } = renderHook(() => useOrientation());
    expect(result.current).toBe('PORTRAIT');
    const turned = { width: 844, height: 390, scale: 3, fontScale: 1 };
    // The handler sets state, so it runs inside act for the new value to be rendered before the
    // next line reads it.
    act(() => listener?.({ window: turned, screen: turned }));
    expect(result.current).toBe('LANDSCAPE');
    unmount();
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('useAppActive', () => {
  test('true only while active', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // currentState is a value and not a method, so it is redefined here; the hook reads it once,
    // for its initial state.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      listener = handler;
      return { remove } as unknown as NativeEventSubscription;
    });
    const { result, unmount } = renderHook(() => useAppActive());
    expect(result.current).toBe(true);
    // Inactive must already turn it false, unlike in useAppFocused, which accepts it on iOS.
    act(() => listener?.('inactive'));
    expect(result.current).toBe(false);
    act(() => listener?.('active'));
    expect(result.current).toBe(true);
    act(() => listener?.('background'));
    expect(result.current).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
