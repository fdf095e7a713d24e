/*
 * Renders the instructions component with a five-step main section and a one-step sauce, then
 * presses its titles, links and timer buttons as a cook would. The temperature unit, the running
 * timer and the timer preset are reactive variables outside the component, so they outlive a
 * render and are set again before each test. Dialogs are intercepted and navigation is mocked,
 * which lets the tests read the question asked and the screen requested. The timer tests follow
 * one path: a link press sets the preset and opens the sheet, and the sheet's buttons then cancel
 * or start.
 */
import '@/ui/components/testing/nativeMocks';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { initialRecipesTimerMinutesVar, recipeTimerVar, temperatureUnitVar } from '@/state';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import RecipeInstructionsComponent, { type InstructionSection } from './RecipeInstructionsComponent';

let shownDialogs: jest.Mock<void, DialogArgs>;

setUpTestTranslations('en');

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer only to outside
 * variables whose names begin with "mock". The value is read when `useNavigation` is called, by
 * which time this constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const step = (id: string, html: string) => ({ id, descriptionRichText: { html } });

/**
 * The anchors cover the cases the link handler tells apart: a temperature, a plain number, a
 * number with a unit and a web address, a title without a number, and no title at all. The last
 * step holds a temperature inside a sentence.
 */
const sections: InstructionSection[] = [
  {
    id: 'main',
    title: 'Main recipe',
    recipeInstructions: [
      step('s1', '<p>Heat the oven to <a href="temperature">180°C</a>.</p>'),
      step('s2', '<p>Bake for <a title="90">an hour and a half</a>.</p>'),
      step('s3', '<p>Rest for <a title="10 min" href="https://example.com">ten minutes</a>.</p>'),
      step('s4', '<p>Serve <a title="soon">soon</a>, or <a>whenever</a>.</p>'),
      step('s5', '<p>Enjoy at 37°C.</p>'),
    ],
  },
  { id: 'sauce', title: 'Sauce', recipeInstructions: [step('t1', '<p>Stir.</p>')] },
];

beforeEach(() => {
  temperatureUnitVar('C');
  recipeTimerVar(null);
  // No link in these sections leads to 15 minutes, so a link that failed to set the preset would
  // show up in the wheel checks.
  initialRecipesTimerMinutesVar({ hours: '0', minutes: '15' });
  shownDialogs = interceptDialogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `queryByTestId` gives null instead of throwing, so the same check serves for an open and a
 * closed sheet.
 */
const sheetIsOpen = () => screen.queryByTestId('recipe-timer-start') !== null;
/**
 * Reads the label of the wheel's selected item, such as "30 min"; it is undefined when nothing is
 * selected.
 */
const selected = (wheel: 'hours' | 'minutes') =>
  within(screen.getByTestId(`timer-${wheel}`))
    .getAllByRole('button')
    .find((item) => item.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('RecipeInstructionsComponent', () => {
  test('numbers the steps of each section and collapses a section', () => {
    render(<RecipeInstructionsComponent recipes={sections} />);
    expect(screen.getByText('Cooking instructions')).toBeTruthy();
    expect(screen.getByText('Step 2 /5')).toBeTruthy();
    expect(screen.getByText('Step 5 /5')).toBeTruthy();
    expect(screen.getByText('Step 1 /1')).toBeTruthy();
    fireEvent.press(screen.getByText('Main recipe'));
    // Only the pressed section closes: the sauce's single step must still be there.
    expect(screen.queryByText('Step 2 /5')).toBeNull();
    expect(screen.getByText('Step 1 /1')).toBeTruthy();
    fireEvent.press(screen.getByText('Main recipe'));
    expect(screen.getByText('Step 2 /5')).toBeTruthy();
  });

  test('temperatures follow the unit; a temperature link does nothing', () => {
    render(<RecipeInstructionsComponent recipes={sections} />);
    expect(screen.getByText('180°C')).toBeTruthy();
    // The variable changes outside any fired event, so `act` is needed for the redraw to finish
    // before the next check.
    act(() => {
      temperatureUnitVar('F');
    });
    // 180 × 9 / 5 + 32 = 356.
    expect(screen.getByText('356°F')).toBeTruthy();
    expect(screen.queryByText('180°C')).toBeNull();
    // A temperature inside a sentence is left as it is.
    expect(screen.getByText(/37°C/)).toBeTruthy();
    fireEvent.press(screen.getByText('356°F'));
    expect(sheetIsOpen()).toBe(false);
  });

  // A title of 90 splits into 1 h 30 min. The "ten minutes" link opens the sheet despite its web
  // address, and the two links without a readable number fall back to 5 minutes.
  test.each([
    ['an hour and a half', '1 hr', '30 min'],
    ['ten minutes', '0 hr', '10 min'],
    ['soon', '0 hr', '5 min'],
    ['whenever', '0 hr', '5 min'],
  ])('the link "%s" opens the sheet at %s %s', (text, hours, minutes) => {
    render(<RecipeInstructionsComponent recipes={sections} />);
    fireEvent.press(screen.getByText(text));
    expect(sheetIsOpen()).toBe(true);
    expect(selected('hours')).toBe(hours);
    expect(selected('minutes')).toBe(minutes);
  });

  test('cancelling the sheet hides it and leaves the preset at 0 h 5 min', () => {
    render(<RecipeInstructionsComponent recipes={sections} />);
    fireEvent.press(screen.getByText('an hour and a half'));
    fireEvent.press(screen.getByTestId('recipe-timer-cancel'));
    expect(sheetIsOpen()).toBe(false);
    // Closing calls the link handler without attributes, so the preset of 1 h 30 min is
    // overwritten by the fallback.
    expect(initialRecipesTimerMinutesVar()).toEqual({ hours: '0', minutes: '5' });
  });

  test('starting with no timer running starts it at once', () => {
    const now = Date.now();
    render(<RecipeInstructionsComponent recipes={sections} />);
    fireEvent.press(screen.getByText('an hour and a half'));
    fireEvent.press(screen.getByTestId('recipe-timer-start'));
    const pressedBy = Date.now();
    expect(shownDialogs).not.toHaveBeenCalled();
    const end = recipeTimerVar();
    expect(end).toBeInstanceOf(Date);
    // The end is measured from a moment before the render, and may fall up to 1.5 s short of the
    // full 90 minutes.
    expect((end as Date).getTime() - now).toBeGreaterThan(90 * 60_000 - 1_500);
    // The end is taken while the press runs, so it cannot lie past 90 min after the press returned.
    expect((end as Date).getTime() - pressedBy).toBeLessThanOrEqual(90 * 60_000);
    expect(sheetIsOpen()).toBe(false);
  });

  test('starting while a timer runs asks first; No keeps it and Yes replaces it', () => {
    // One hour ahead is later than the ten minutes started below, so a replaced timer shows as an
    // earlier end.
    const running = new Date(Date.now() + 3_600_000);
    recipeTimerVar(running);
    render(<RecipeInstructionsComponent recipes={sections} />);
    fireEvent.press(screen.getByText('ten minutes'));
    fireEvent.press(screen.getByTestId('recipe-timer-start'));
    expect(shownDialogs).toHaveBeenCalledWith(
      'Timer',
      'Stop the timer that is ongoing?',
      [expect.objectContaining({ text: 'No', style: 'cancel' }), expect.objectContaining({ text: 'Yes' })],
      { cancelable: true },
    );
    // The very same Date object must still be there while the question is open; starting alone
    // changes nothing.
    expect(recipeTimerVar()).toBe(running);
    const buttons = shownDialogs.mock.calls[0][2] ?? [];
    // The second button is Yes. Its handler is called directly, not through a fired event, hence
    // `act`.
    act(() => buttons[1].onPress?.());
    expect((recipeTimerVar() as Date).getTime()).toBeLessThan(running.getTime());
  });

  test('how-to videos show only when there are some, and open the tip player', () => {
    const { rerender } = render(<RecipeInstructionsComponent recipes={sections} tipsTricks={[]} />);
    expect(screen.queryByText('How to Videos')).toBeNull();
    rerender(
      <RecipeInstructionsComponent
        recipes={sections}
        tipsTricks={[{ id: 'tip-1', title: 'Folding dough', video: { thumbnailUrl: 'https://x/t.jpg', videoUrl: 'https://x/v.m3u8' } }]}
      />,
    );
    expect(screen.getByText('How to Videos')).toBeTruthy();
    fireEvent.press(screen.getByText('Folding dough'));
    expect(mockNavigate).toHaveBeenCalledWith('OneTipsAndTricksScreen', { id: 'tip-1', categoryName: '', type: 'video' });
  });
});
