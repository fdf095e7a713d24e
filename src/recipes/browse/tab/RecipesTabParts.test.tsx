/*
 * Checks the recipes tab's header parts, its pinned banner and the highlighted carousel through
 * what they render. Presses, typed text and ad answers go in; callbacks, badges, margins and
 * opened routes are compared. The carousel tests run inside a navigator because a press there ends
 * in navigation, and they wait in real time because opening is delayed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { renderScreen } from '@/navigation/testing';
import { headerBiddingTesting } from '@/platform';

import type { BrowseRecipeEdge } from '../stores/types';
import { HighlightedRecipes, PRESS_WAIT_MS } from './HighlightedRecipes';
import { NewRecipesHeader, RecipesHeader, RecipesStaticBanner } from './RecipesTabHeader';

// The queries below look for English text, so the language is set once for the whole file.
setUpTestTranslations('en');

describe('Recipes tab header', () => {
  test('the header shows the title and its search button calls back', () => {
    const onSearchPress = jest.fn();
    render(<NewRecipesHeader onSearchPress={onSearchPress} />);
    expect(screen.getByText('Recipes')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Search recipes'));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });

  // An omitted count takes the default of 0, so the first two rows must both end without a badge,
  // while 3 appears as the text '3'.
  test.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('the search bar with a filter count of %p shows the badge %p', (filtersNumber, badge) => {
    const onFilterPress = jest.fn();
    const onChangeText = jest.fn();
    render(<RecipesHeader value="pa" onChangeText={onChangeText} onFilterPress={onFilterPress} filtersNumber={filtersNumber} />);
    if (badge) expect(screen.getByTestId('search-bar-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('search-bar-badge')).toBeNull();
    expect(screen.getByPlaceholderText('Search recipes').props.value).toBe('pa');
    fireEvent.changeText(screen.getByPlaceholderText('Search recipes'), 'pae');
    fireEvent.press(screen.getByTestId('search-bar-filter'));
    // The mock never feeds 'pae' back as `value`, so only the callback's argument can be checked
    // here.
    expect(onChangeText).toHaveBeenCalledWith('pae');
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });
});

describe('RecipesStaticBanner', () => {
  test('asks for the recipes pinned unit, takes no margin unless given one, and closes once an ad is in', () => {
    // Set before rendering, because the banner has already requested its ad by the time `render`
    // returns.
    headerBiddingTesting.setOutcome({ kind: 'none' });
    const { rerender } = render(<RecipesStaticBanner />);
    // The last recorded request is the one from this render. The pattern fixes only the start of
    // the unit id, so its ending may vary.
    expect(headerBiddingTesting.requests.at(-1)?.adUnitId).toMatch(/^RecipesBannerPinned/);
    expect(StyleSheet.flatten(screen.getByTestId('recipes-ad-banner').props.style).marginBottom).toBeUndefined();
    rerender(<RecipesStaticBanner bottom={10} />);
    expect(StyleSheet.flatten(screen.getByTestId('recipes-ad-banner').props.style).marginBottom).toBe(10);
    // Wrapped in `act` so the updates caused by the ad's arrival are applied before the close
    // button is looked up.
    act(() => headerBiddingTesting.receiveAll({ width: 320, height: 50 }));
    fireEvent.press(screen.getByLabelText('Close ad'));
    expect(screen.queryByTestId('recipes-ad-banner')).toBeNull();
  });
});

/**
 * Without a url the recipe gets an empty `files` array, not a missing one; the cast covers the
 * fields left out.
 */
const edge = (id: string, name: string, url?: string): BrowseRecipeEdge =>
  ({ node: { id, name, files: url ? [{ url }] : [] } }) as BrowseRecipeEdge;

function showHighlighted(data: BrowseRecipeEdge[]) {
  return renderScreen(() => <HighlightedRecipes data={data} />, { opens: ['RecipeScreen'] });
}

describe('HighlightedRecipes', () => {
  test('a press opens the recipe after a short wait, placed on the home screen', async () => {
    const { navigation } = showHighlighted([edge('h1', 'Paella', 'https://media.example/p'), edge('h2', 'Flan')]);
    expect(screen.getByText('Highlighted')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Flan'));
    // Checked right after the press: opening waits on a timer, so nothing may be open yet.
    expect(screen.queryByTestId('opened-RecipeScreen')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('opened-RecipeScreen')).toBeTruthy());
    // The carousel sends 'Home Screen', whereas the grid cells of RecipesScreen send 'Recipes
    // Screen'.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'h2', placement: 'Home Screen' });
  });

  test('one recipe cannot be swiped; a recipe without files still shows its name', () => {
    showHighlighted([edge('h1', 'Flan')]);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    expect(screen.getByText('Flan')).toBeTruthy();
  });

  test('a press while the carousel still glides opens nothing', async () => {
    showHighlighted([edge('h1', 'Paella'), edge('h2', 'Flan')]);
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent.press(screen.getByLabelText('Flan'));
    // Waits 50 ms beyond the press delay, so a wrongly scheduled opening would have happened
    // before the check.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, PRESS_WAIT_MS + 50)));
    expect(screen.queryByTestId('opened-RecipeScreen')).toBeNull();
    // Once the glide ends the same press opens the recipe, which shows that the gliding alone held
    // back the first one.
    fireEvent(list, 'momentumScrollEnd');
    fireEvent.press(screen.getByLabelText('Flan'));
    await waitFor(() => expect(screen.getByTestId('opened-RecipeScreen')).toBeTruthy());
  });
});
