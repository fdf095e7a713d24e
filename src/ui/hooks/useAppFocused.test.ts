/*
 * Tests the foreground rule as a pure function for both systems, then the hook that applies it to
 * app-state events through a captured listener.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { isFocusedState, useAppFocused } from './useAppFocused';

// The systems differ in one row pair only: inactive is still foreground on iOS and not on Android.
test.each`
  state           | os           | focused
  ${'active'}     | ${'ios'}     | ${true}
  ${'inactive'}   | ${'ios'}     | ${true}
  ${'background'} | ${'ios'}     | ${false}
  ${'active'}     | ${'android'} | ${true}
  ${'inactive'}   | ${'android'} | ${false}
  ${'background'} | ${'android'} | ${false}
`('$state on $os → $focused', ({ state, os, focused }) => {
  expect(isFocusedState(state, os)).toBe(focused);
});

test('follows app-state changes and stops listening on unmount', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const { result, unmount } = renderHook(() => useAppFocused());
  // Background and active give the same answer on both systems, so this test doesn't depend on the
  // platform it runs as.
  act(() => listener?.('background'));
  expect(result.current).toBe(false);
  act(() => listener?.('active'));
  expect(result.current).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalled();
});
