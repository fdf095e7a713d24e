/*
 * Tests the chip row against real stores that are filled by hand, with the press callback replaced
 * by a mock. Because that mock does not write to the store, the tests can separate what a press
 * reports from what the stored category draws. Chosen chips are recognised by their underline, and
 * pictures by the component that was rendered and its source. Light and dark are switched by
 * wrapping the row in a theme context.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { setUpTestTranslations } from '@/i18n/testing';
import { HapticFeedback } from '@/platform';
import { ThemeContext, themes } from '@/ui';

import { DiscoverCategories } from './DiscoverCategories';
import { useDiscoverStore, useRecipeCategories } from './stores';

setUpTestTranslations('en');

const category = (id: string, image?: { mimeType: string; url: string }, darkModeImage?: { url: string }) => ({ id, name: `Cat ${id}`, image, darkModeImage });
/**
 * The three cover the picture cases: c1 is an SVG and c2 a PNG with a dark version, while c3 is a
 * PNG without one. c1 has no dark version either, so in dark mode both c1 and c3 are left without
 * a picture.
 */
const categories = [
  category('c1', { mimeType: 'image/svg+xml', url: 'https://media.example/c1.svg' }),
  category('c2', { mimeType: 'image/png', url: 'https://media.example/c2.png' }, { url: 'https://media.example/c2-dark.png' }),
  category('c3', { mimeType: 'image/png', url: 'https://media.example/c3.png' }),
];

const inTheme = (dark: boolean, children: ReactNode) => (
  <ThemeContext.Provider value={{ ...(dark ? themes.dark : themes.light), toggle: () => undefined }}>{children}</ThemeContext.Provider>
);
/**
 * Reads the flattened style rather than the accessibility state, so it checks what the user sees.
 * The pattern is anchored because the section's own test ID also contains part of it.
 */
const underlined = () =>
  screen.getAllByTestId(/^discover-category-/).filter((chip) => StyleSheet.flatten(chip.props.style).borderBottomWidth === 1).map((chip) => chip.props.accessibilityLabel as string);

// The stores live outside the component and keep their content between tests, so each test starts
// with the three categories and none chosen.
beforeEach(() => {
  useRecipeCategories.setState({ recipeCategories: { categories } } as never);
  useDiscoverStore.getState().setDiscoverState({ currentCategory: null });
});
afterEach(() => jest.restoreAllMocks());

describe('DiscoverCategories', () => {
  test('no categories: no section, not even the title', () => {
    useRecipeCategories.setState({ recipeCategories: { categories: [] } } as never);
    render(<DiscoverCategories onCategoryPress={jest.fn()} />);
    expect(screen.queryByText('Discover')).toBeNull();
  });

  test('"All" comes first and is underlined while no category is chosen; pressing it again only ticks', () => {
    const haptic = jest.spyOn(HapticFeedback, 'trigger').mockImplementation(() => undefined);
    const onCategoryPress = jest.fn();
    render(<DiscoverCategories onCategoryPress={onCategoryPress} />);
    expect(screen.getByText('Discover')).toBeTruthy();
    expect(screen.getAllByTestId(/^discover-category-/).map((chip) => chip.props.accessibilityLabel)).toEqual(['All', 'Cat c1', 'Cat c2', 'Cat c3']);
    expect(underlined()).toEqual(['All']);
    fireEvent.press(screen.getByText('All'));
    expect(haptic).toHaveBeenCalledWith(HapticFeedback.types.selection);
    // "All" clears the stored category itself and does not go through the callback, whose owner
    // therefore hears of real categories only.
    expect(onCategoryPress).not.toHaveBeenCalled();
    expect(useDiscoverStore.getState().discoverState.currentCategory).toBeNull();
  });

  test('a category chip hands on its id and name; once stored it is underlined and scrolled to the middle', () => {
    jest.spyOn(HapticFeedback, 'trigger').mockImplementation(() => undefined);
    const onCategoryPress = jest.fn();
    render(<DiscoverCategories onCategoryPress={onCategoryPress} />);
    // The spy sits on the mounted list's instance, so it has to be placed after rendering. It also
    // keeps the real scroll from running, which needs measured cells that the test renderer does
    // not provide.
    const scrollToIndex = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance as FlatList, 'scrollToIndex').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Cat c3'));
    expect(onCategoryPress).toHaveBeenCalledWith('c3', 'Cat c3', 'CategoriesEnum');
    // Nothing has been stored in between, so this shows that a repeated press is passed on rather
    // than swallowed by the row.
    fireEvent.press(screen.getByText('Cat c3'));
    expect(onCategoryPress).toHaveBeenCalledTimes(2);

    act(() => useDiscoverStore.getState().setDiscoverState({ currentCategory: { categoryId: 'c3', categoryName: 'Cat c3', filters: [] } } as never));
    expect(underlined()).toEqual(['Cat c3']);
    // c3 is third among the categories but has index 3 in the list, because "All" takes index 0.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
  });

  test.each([
    [false, 'https://media.example/c2.png'],
    [true, 'https://media.example/c2-dark.png'],
  ])('pictures (dark %p): an SVG type draws a vector, a PNG a resized raster, a dark chip without a dark picture none', (dark, c2Address) => {
    render(inTheme(dark, <DiscoverCategories onCategoryPress={jest.fn()} />));
    const svg = within(screen.getByTestId('discover-category-c1')).UNSAFE_queryByType(SvgUri);
    // c1 has an SVG type but no dark address, so the dark row draws an empty box instead of
    // falling back to the light picture.
    if (dark) expect(svg).toBeNull();
    else expect(svg?.props).toMatchObject({ uri: 'https://media.example/c1.svg', color: themes.light.colors.primaryTextColor });
    const c2 = within(screen.getByTestId('discover-category-c2')).UNSAFE_getByType(Image).props.source as { uri: string };
    // Only the file name is compared, since resizing may rewrite the rest of the address. "c2.png"
    // does not occur in "c2-dark.png", so a wrong theme would still be caught.
    expect(c2.uri).toContain(c2Address.replace('https://media.example/', ''));
    expect(within(screen.getByTestId('discover-category-c3')).UNSAFE_queryAllByType(Image)).toHaveLength(dark ? 0 : 1);
  });
});
