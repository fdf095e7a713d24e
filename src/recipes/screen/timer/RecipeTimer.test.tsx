/*
 * Tests the timer sheet through what a user sees and presses: wheel items, buttons and titles.
 * Each test sets the shared preset, renders the sheet with mock callbacks, and checks the selected
 * items or the duration handed to onStartTimer.
 */
import '@/ui/components/testing/nativeMocks';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { initialRecipesTimerMinutesVar } from '@/state';

import { RecipeTimer } from './RecipeTimer';

const i18next = setUpTestTranslations('en');

/**
 * Reads the choice from the accessibility state, so it gives the label with its unit, such as '1
 * hr', or undefined when no item is selected.
 */
const selected = (wheel: 'hours' | 'minutes') =>
  within(screen.getByTestId(`timer-${wheel}`))
    .getAllByRole('button')
    .find((item) => item.props.accessibilityState?.selected)?.props.accessibilityLabel;
const start = () => screen.getByTestId('recipe-timer-start');

/**
 * The mocked toggleModal does not change visible, so the sheet stays drawn after Start or Cancel
 * and can still be inspected.
 */
function renderSheet(props: Partial<Parameters<typeof RecipeTimer>[0]> = {}) {
  const toggleModal = jest.fn();
  const onStartTimer = jest.fn();
  render(<RecipeTimer visible toggleModal={toggleModal} onStartTimer={onStartTimer} {...props} />);
  return { toggleModal, onStartTimer };
}

// The preset lives outside the component and would carry over from test to test, so each one
// begins at 0 hours and 15 minutes.
beforeEach(() => initialRecipesTimerMinutesVar({ hours: '0', minutes: '15' }));

describe('RecipeTimer', () => {
  test('starts from the preset and passes it when the wheels are not turned', () => {
    initialRecipesTimerMinutesVar({ hours: '1', minutes: '30' });
    const { toggleModal, onStartTimer } = renderSheet();
    expect(screen.getByText('Set timer')).toBeTruthy();
    expect(selected('hours')).toBe('1 hr');
    expect(selected('minutes')).toBe('30 min');
    fireEvent.press(start());
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(onStartTimer).toHaveBeenCalledWith({ hours: '1', minutes: '30' });
  });

  test('turned wheels win over the preset; both at 0 disable Start', () => {
    const { onStartTimer } = renderSheet();
    fireEvent.press(screen.getByTestId('timer-minutes-0'));
    // 0 hours from the preset and 0 minutes turned: nothing to count down.
    expect(start()).toBeDisabled();
    // Only the hours change here; the minutes stay at the 0 picked before, which gives 2 hours and
    // 0 minutes.
    fireEvent.press(screen.getByTestId('timer-hours-2'));
    expect(start()).toBeEnabled();
    fireEvent.press(start());
    expect(onStartTimer).toHaveBeenCalledWith({ hours: '2', minutes: '0' });
  });

  test('turning only the minutes to 0 while hours are preset keeps Start enabled', () => {
    initialRecipesTimerMinutesVar({ hours: '1', minutes: '10' });
    renderSheet();
    fireEvent.press(screen.getByTestId('timer-minutes-0'));
    expect(start()).toBeEnabled();
  });

  // The cases cover hours beyond the wheel, where the minutes jump to 59 as well; minutes beyond
  // the wheel, which are cut and not carried into the hours; and text that is no positive number,
  // which becomes 0.
  test.each([
    [{ hours: '12', minutes: '0' }, '9 hr', '59 min'],
    [{ hours: '3', minutes: '75' }, '3 hr', '59 min'],
    [{ hours: 'x', minutes: '-4' }, '0 hr', '0 min'],
  ])('a preset of %j shows as %s %s', (preset, hours, minutes) => {
    initialRecipesTimerMinutesVar(preset);
    renderSheet();
    expect(selected('hours')).toBe(hours);
    expect(selected('minutes')).toBe(minutes);
  });

  test('Cancel and the backdrop close the sheet and forget the turned values', () => {
    const { toggleModal, onStartTimer } = renderSheet();
    fireEvent.press(screen.getByTestId('timer-hours-4'));
    fireEvent.press(screen.getByTestId('recipe-timer-cancel'));
    fireEvent.press(screen.getByTestId('recipe-timer-backdrop'));
    expect(toggleModal).toHaveBeenCalledTimes(2);
    expect(onStartTimer).not.toHaveBeenCalled();
    // The pick of 4 is gone and the wheel is back at the preset's 0.
    expect(selected('hours')).toBe('0 hr');
  });

  test('the preparation-time form passes its own title and label', () => {
    const { onStartTimer } = renderSheet({ title: 'Preparation Time', rightButtonLabel: 'Set' });
    expect(screen.getByText('Preparation Time')).toBeTruthy();
    fireEvent.press(screen.getByText('Set'));
    expect(onStartTimer).toHaveBeenCalledWith({ hours: '0', minutes: '15' });
  });

  test('"Set timer" shows although the texts hold a section under that key', () => {
    // Puts an object, not a text, at recipes.timer, so a title lookup by that key would not find a
    // string.
    i18next.addResourceBundle('en', 'translation', { recipes: { timer: { close_timer_title: 'Timer' } } }, true, true);
    renderSheet();
    expect(screen.getByText('Set timer')).toBeTruthy();
    i18next.removeResourceBundle('en', 'translation');
  });
});
