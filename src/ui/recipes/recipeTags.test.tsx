/*
 * Checks the title fallback of RecipeCategoryTag by its rendered text and the overlap of the
 * RecipeDifficulty pills by their flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';

import { RecipeCategoryTag } from './RecipeCategoryTag';
import { RecipeDifficulty } from './RecipeDifficulty';

setUpTestTranslations('en');

describe('RecipeCategoryTag', () => {
  test.each([
    ['missing', undefined, 'Tags'],
    ['empty', '', 'Tags'],
    ['given', 'Categories', 'Categories'],
  ])('a %s title reads %s', (_case, title, shown) => {
    render(<RecipeCategoryTag title={title} categories={[{ id: 'c1', name: 'Pasta' }]} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Pasta')).toBeTruthy();
  });
});

describe('RecipeDifficulty', () => {
  test.each([33, 22])('pills %i wide overlap the one before by 4', (levelWidth) => {
    const { toJSON } = render(<RecipeDifficulty difficulty="MEDIUM" levelWidth={levelWidth} levelHeight={11} />);
    // Expects the pills to be direct children of the root, in drawing order; a wrapper around them
    // would break this reading.
    const row = toJSON() as unknown as { children: { props: { style: ViewStyle[] } }[] };
    const pills = row.children.map((pill) => StyleSheet.flatten(pill.props.style));
    // The first pill has none before it and so no negative margin; the overlap stays 4 at both
    // widths.
    expect(pills.map((pill) => pill.marginLeft)).toEqual([0, -4, -4]);
    expect(pills.map((pill) => pill.width)).toEqual([levelWidth, levelWidth, levelWidth]);
  });
});
