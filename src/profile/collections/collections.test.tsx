/*
 * Checks the collection cards from rule to rendering: when "All Recipes" appears, which picture a
 * recipe gives, how tiles are sized, and what a card shows without a picture. The first three call
 * plain functions with table rows, and only the picture test renders a component. The menu tiles
 * of MenuScreen are covered here as well. The native mocks are imported first, for their side
 * effects.
 */
import '@/ui/components/testing/nativeMocks';

import { render, screen } from '@testing-library/react-native';

import { Pictures } from '@/assets';
import { setUpTestTranslations } from '@/i18n/testing';

import { cardPicture, showsAllRecipes } from './allRecipesRule';
import { CollectionItemV2, tileStyles } from './CollectionItemV2';
import { menuTiles } from '../MenuScreen';


/**
 * A count of 2 gives recipes r0 and r1, and 0 gives an empty array rather than a missing one.
 */
const withRecipes = (name: string, count: number) => ({ name, recipes: Array.from({ length: count }, (_, index) => ({ id: `r${index}` })) });

describe('the "All Recipes" card', () => {
  // The false rows each miss one condition. An empty welcome collection beside one filled
  // collection leaves a single non-empty one, below the two required. The name must match in case
  // and stand first, and the two-collection path needs exactly two columns.
  test.each`
    case                                                   | collections                                                                   | columns | shown
    ${'welcome collection with a recipe'}                  | ${[withRecipes('Welcome collection', 1)]}                                     | ${2}    | ${true}
    ${'welcome collection without recipes'}                | ${[withRecipes('Welcome collection', 0), withRecipes('Other', 1)]}            | ${2}    | ${false}
    ${'two non-empty collections'}                         | ${[withRecipes('Desserts', 2), withRecipes('Soups', 1)]}                      | ${2}    | ${true}
    ${'two non-empty collections in one column'}           | ${[withRecipes('Desserts', 2), withRecipes('Soups', 1)]}                      | ${1}    | ${false}
    ${'one non-empty collection and empty ones'}           | ${[withRecipes('Desserts', 2), withRecipes('Soups', 0), withRecipes('X', 0)]} | ${2}    | ${false}
    ${'welcome collection in another case'}                | ${[withRecipes('welcome collection', 3)]}                                     | ${2}    | ${false}
    ${'welcome collection not first'}                      | ${[withRecipes('Soups', 0), withRecipes('Welcome collection', 2)]}            | ${2}    | ${false}
    ${'no collections'}                                    | ${[]}                                                                         | ${2}    | ${false}
  `('$case: $shown', ({ collections, columns, shown }) => {
    expect(showsAllRecipes(collections, columns)).toBe(shown);
  });

  // Recipe a has both a file and a video, so the file wins; b has an empty file list and falls to
  // its video still; c has neither and gives an empty string.
  test.each`
    recipe                                                                         | picture
    ${{ id: 'a', files: [{ url: 'https://x/a.png' }], muxVideos: [{ thumbnailUrl: 'v' }] }} | ${'sized:https://x/a.png'}
    ${{ id: 'b', files: [], muxVideos: [{ thumbnailUrl: 'https://v/b.jpg' }] }}    | ${'https://v/b.jpg'}
    ${{ id: 'c' }}                                                                 | ${''}
  `('a card picture of $recipe.id is "$picture"', ({ recipe, picture }) => {
    // The stub resizer adds a prefix, which shows that file addresses go through it while video
    // stills are passed on as they are.
    expect(cardPicture(recipe, (url) => `sized:${url}`)).toEqual({ recipeId: recipe.id, imageUri: picture });
  });
});

describe('collection card tiles', () => {
  const base = { width: 150, height: 131 };
  // One picture fills the card and two take 49% each. From three on, tiles use the base size: with
  // 3 the last spans the full width below the first two, and with 5 only the third and fourth
  // carry the top margin of 15.
  test.each`
    count | expected
    ${1}  | ${[{ width: '100%', height: '100%' }]}
    ${2}  | ${[{ width: '49%', height: '100%' }, { width: '49%', height: '100%' }]}
    ${3}  | ${[{ width: 150, height: 131 }, { width: 150, height: 131 }, { width: '100%', height: 131, marginTop: 15 }]}
    ${5}  | ${[{ width: 150, height: 131 }, { width: 150, height: 131 }, { width: 150, height: 131, marginTop: 15 }, { width: 150, height: 131, marginTop: 15 }, { width: 150, height: 131 }]}
  `('$count pictures', ({ count, expected }) => {
    expect(tileStyles(count, base)).toEqual(expected);
  });
});

describe('collection card pictures', () => {
  test('a recipe without a picture shows the default collection picture, asking for nothing', () => {
    setUpTestTranslations('en');
    render(
      <CollectionItemV2
        title="Soups"
        onPress={jest.fn()}
        onRecipePress={jest.fn()}
        images={[
          { recipeId: 'r1', imageUri: '' },
          { recipeId: 'r2', imageUri: 'https://x/r2.png' },
        ]}
      />,
    );
    // getByTestId throws unless exactly one element matches, so this also proves that r2, which
    // has an address, does not fall back. Wrapping and flattening accepts the source as a single
    // value or an array.
    expect([screen.getByTestId('collection-card-default-picture').props.source].flat()[0]).toEqual(Pictures.defaultCollectionImg);
  });
});

describe('menu tiles', () => {
  // A chef gets tile 1 in addition; comparing whole arrays fixes the order as well as the members.
  test.each`
    isChef   | ids
    ${true}  | ${[1, 2, 3, 5]}
    ${false} | ${[2, 3, 5]}
  `('a chef $isChef sees $ids', ({ isChef, ids }) => {
    expect(menuTiles(isChef).map((tile) => tile.id)).toEqual(ids);
  });
});
