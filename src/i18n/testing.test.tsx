/*
 * Checks that one call of setUpTestTranslations serves both ways of reading texts: a component
 * using useTranslation and a direct call of t.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { t } from './runtime';
import { setUpTestTranslations } from './testing';

function Title() {
  const { t: translate } = useTranslation();
  // A count of 2 selects the plural form, so the plural scheme is exercised through React as well.
  return <Text>{translate('recipes.servings', { count: 2 })}</Text>;
}

test.each([
  ['en', 'servings', 'Ingredients'],
  ['es', 'raciones', 'Ingredientes'],
] as const)('the test runtime in %s serves the built-in tables to screens and to t', (language, servings, ingredients) => {
  // Must come before render; nothing is awaited.
  const runtime = setUpTestTranslations(language);
  render(<Title />);
  expect(screen.getByText(servings)).toBeTruthy();
  expect(t('recipes.ingredients', 'x')).toBe(ingredients);
  expect(runtime.language).toBe(language);
});
