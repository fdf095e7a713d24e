/*
 * Renders the card components through the shared screen helper and checks what a user sees and
 * what the callbacks receive. The tables cover default and optional properties, the single tests
 * cover choosing an image renderer and handing back ids, names and tags. Each test builds its own
 * data and mocks, so they don't depend on their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/navigation/testing';

import { CuisinesCarrousel } from './CuisineItem';
import { RecipeCategories, SeeAllSubtitle } from './RecipeCategories';
import { RecipeOfTheDayBox, RecipesDetailHeader, RecipesList } from './RecipeDetailParts';

/**
 * `renderScreen` is given a component, not an element, so the element is wrapped in a function
 * that returns it.
 */
const show = (element: React.ReactElement) => renderScreen(() => element);

// The trailing space in 'Thai ' is deliberate data: the callback has to hand the name back with
// it. The undefined title in the first row exercises the default heading.
test.each([
  [undefined, 'Try different cuisines'],
  ['Cuisines of the world', 'Cuisines of the world'],
])('the cuisines row titled %p shows %p and hands back the untrimmed name', (title, shown) => {
  const onPress = jest.fn();
  show(<CuisinesCarrousel title={title} data={[{ id: 'c1', name: 'Thai ', image: null }]} handleCuisinePress={onPress} />);
  expect(screen.getByText(shown)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Thai '));
  expect(onPress).toHaveBeenCalledWith('c1', 'Thai ');
});

// Passing undefined triggers the parameter's default of true, the same as leaving the property
// out.
test.each([
  [undefined, true],
  [false, false],
])('the see-all title with showSeeAll %p shows the button: %p', (showSeeAll, visible) => {
  show(<SeeAllSubtitle title="Popular" showSeeAll={showSeeAll} />);
  expect(screen.getByText('Popular')).toBeTruthy();
  expect(!!screen.queryByText('See all >')).toBe(visible);
});

// 'Plain' has a null image and still counts as a bitmap tile, which is why two bitmaps are
// expected next to a single SVG.
test('the category strip draws SVGs as vectors and reports the dimension with a press', () => {
  const onPress = jest.fn();
  show(
    <RecipeCategories
      title="Categories"
      data={[
        { id: 'a', name: 'Soups', image: { url: 'https://x/a.svg', mimeType: 'image/svg+xml' } },
        { id: 'b', name: 'Salads', image: { url: 'https://x/b.png', mimeType: 'image/png' } },
        { id: 'c', name: 'Plain', image: null },
      ]}
      onCategoryPress={onPress}
    />,
  );
  expect(screen.getAllByTestId('recipe-category-svg')).toHaveLength(1);
  expect(screen.getAllByTestId('recipe-category-bitmap')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('Salads'));
  expect(onPress).toHaveBeenCalledWith('b', 'Salads', 'CategoriesEnum');
});

// In the loading row the spinner takes the place of the text, so neither 'Save' nor 'Saved' may be
// found. The query looks at rendered text; the accessibility label still says 'Save' at that
// point.
test.each([
  [{}, ['Back'], []],
  [{ withSave: true, isArticleSaved: true }, ['Back', 'Saved'], []],
  [{ withSave: true, isLoadingSaveRemove: true }, ['Back'], ['Save', 'Saved']],
  [{ withShare: true, withSave: true }, ['Back', 'Save'], []],
])('the detail header %j', (props, shown, hidden) => {
  show(<RecipesDetailHeader onBackPress={jest.fn()} {...props} />);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

// The empty `imageUri` takes the branch without a picture, so no image address is needed here.
test('the recipe of the day box opens its recipe from "View >"', () => {
  const onPress = jest.fn();
  show(<RecipeOfTheDayBox id="r1" title="Paella" description="Rice" imageUri="" startColor="#000" endColor="#fff" onRecipePress={onPress} />);
  fireEvent.press(screen.getByText('View >'));
  expect(onPress).toHaveBeenCalledWith('r1');
  expect(screen.getByText('Recipe of the day')).toBeTruthy();
});

// The three nodes cover different cases: 'Soup' falls back to its name for want of a title,
// 'Salad' has a video file but no image, and 'Stew' shows that a title wins over the name.
test('the recipe list draws one card per recipe and hands back the id and tags', async () => {
  const onPress = jest.fn();
  const tags = [{ id: 't1', name: 'Healthy' }];
  show(
    <RecipesList
      data={[{ node: { id: 'r1', name: 'Soup', tags } }, { node: { id: 'r2', name: 'Salad', files: [{ url: 'https://x/v.mp4', mimeType: 'video/mp4' }] } }, { node: { id: 'r3', title: 'Stew', name: 'ignored' } }]}
      onPress={onPress}
    />,
  );
  // Each card reads the user's allergies from the cache, which answers a moment later.
  await settle();
  expect(screen.getByText('Stew')).toBeTruthy();
  fireEvent.press(screen.getByText('Soup'));
  expect(onPress).toHaveBeenCalledWith('r1', tags);
});
