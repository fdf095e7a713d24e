/*
 * Opens the confirmation from several origins, checks its texts, presses the button and verifies
 * which tab the tab bar is told to show.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/navigation/testing';

import { RecipeSubmittedScreen } from './RecipeSubmittedScreen';

// The last two rows cover origins that are not tabs themselves; they fall back to Menu.
test.each([
  ['Recipes', 'Recipes'],
  ['Menu', 'Menu'],
  ['Recipe Screen', 'Menu'],
  ['Draft Recipes', 'Menu'],
])('opened from %s, "Back Home" goes to the %s tab', (fromScreen, tab) => {
  const { navigation } = renderScreen(RecipeSubmittedScreen, { name: 'RecipeSubmittedScreen', params: { fromScreen }, opens: ['BottomTab'] });
  expect(screen.getByText('Your recipe has been submited!')).toBeTruthy();
  expect(screen.getByText('Our team will review the recipe and let you know for the approval.')).toBeTruthy();
  fireEvent.press(screen.getByText('Back Home'));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BottomTab', params: { screen: tab } });
});
