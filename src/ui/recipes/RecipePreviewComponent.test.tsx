import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpTestTranslations } from '@/i18n/testing';

import { RecipePreviewComponent } from './RecipePreviewComponent';

setUpTestTranslations('en');

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.useRealTimers());

test('a press right after a pinch on the picture does nothing; one after the fingers have lifted opens the recipe', () => {
  const onPress = jest.fn();
  render(<RecipePreviewComponent id="r1" titleText="Paella" authorName="Ana" imageUri="https://x/p.jpg" onPress={onPress} />);
  act(() => {
    fireGestureHandler(getByGestureTestId('pinch-fast-image'), [
      { state: State.BEGAN, numberOfPointers: 2 },
      { state: State.ACTIVE, numberOfPointers: 2, scale: 1.6 },
      { state: State.END, numberOfPointers: 2, scale: 1.6 },
    ]);
    // Reports from the gesture reach the script thread on the next tick.
    jest.advanceTimersByTime(0);
  });
  fireEvent.press(screen.getByTestId('recipe-preview-r1'));
  act(() => screen.getByTestId('pinch-fast-image').props.onTouchEnd());
  fireEvent.press(screen.getByTestId('recipe-preview-r1'));
  expect(onPress).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('recipe-preview-r1'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
