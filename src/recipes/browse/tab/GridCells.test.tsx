/*
 * Checks that a recipe cell ignores presses while its picture reports a pinch and opens the recipe
 * again once that report has cleared. The pinch is fired through the gesture handler's test
 * utilities, and fake timers let the test step from the blocked press to the accepted one.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RecipeCell } from './GridCells';

const recipe = { id: 'r1', name: 'Paella', files: [{ mimeType: 'image/jpeg', url: 'https://x/p.jpg' }], muxVideos: [], cookingTimeUnique: 20, userAuthor: null };

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.useRealTimers());

test('a pinch on the picture does not open the recipe; a press once the pinch is over does', () => {
  const onPress = jest.fn();
  render(<RecipeCell recipe={recipe as never} onPress={onPress} />);
  act(() => {
    fireGestureHandler(getByGestureTestId('pinch-fast-image'), [
      { state: State.BEGAN, numberOfPointers: 2 },
      { state: State.ACTIVE, numberOfPointers: 2, scale: 1.4 },
      { state: State.END, numberOfPointers: 2, scale: 1.4 },
    ]);
    // Reports from the gesture reach the script thread on the next tick.
    jest.advanceTimersByTime(0);
  });
  act(() => screen.getByTestId('pinch-fast-image').props.onTouchEnd());
  fireEvent.press(screen.getByTestId('recipe-cell-r1'));
  expect(onPress).not.toHaveBeenCalled();

  // After 300 ms the same press gets through with 'r1'. The assertion above has to run before this
  // advance, because both presses share one mock.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('recipe-cell-r1'));
  expect(onPress).toHaveBeenCalledWith('r1');
});
