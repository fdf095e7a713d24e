/*
 * Checks the collections grid against mocked GraphQL answers: when the all-recipes card appears,
 * how large the pictures are, what a tap hands on and when the create card shows. Each test
 * renders through show, which builds the answers from a number of saved recipes and an optional
 * collection list, then waits before the assertions read the screen.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyCollectionsDocument, MyCollectionsRecipesDocument } from '@/api';
import { renderScreen, settle } from '@/navigation/testing';
import { WINDOW_WIDTH } from '@/ui';

import { MyCollections, type MyCollectionsProps } from './MyCollections';

const file = (id: string) => ({ __typename: 'File', id, fileName: id, height: 1, width: 1, size: 1, mimeType: 'image/png', url: `https://x/${id}.png` });
/**
 * The first recipe has no files, so the mosaic's fallback address is used too whenever the
 * all-recipes card is drawn.
 */
const saved = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    __typename: 'Recipe', id: `s${index}`, name: `Saved ${index}`, description: null, cookingTimeUnique: 10, author: null, userAuthor: null,
    files: index === 0 ? [] : [file(`f${index}`)], muxVideos: [],
  }));
/**
 * The variables must equal those MyCollections sends, page 1 and size 4, or the request finds no
 * answer. Each mock may be used five times because the focus refetch asks again after the first
 * load.
 */
const mocks = (savedCount: number, collections = [{ __typename: 'Collection', id: 'c1', name: 'Dinners', recipes: [] }]): MockedResponse[] => [
  { request: { query: MyCollectionsDocument }, result: { data: { myCollections: { __typename: 'CollectionList', collections } } }, maxUsageCount: 5 },
  {
    request: { query: MyCollectionsRecipesDocument, variables: { input: { page: 1, size: 4 } } },
    result: { data: { myCollectionsRecipes: { __typename: 'CollectionItems', items: saved(savedCount), totalItems: savedCount, pageSize: 4, page: 1, totalPages: 1, hasNextPage: false } } },
    maxUsageCount: 5,
  },
];

async function show(props: MyCollectionsProps, savedCount: number, collections?: Parameters<typeof mocks>[1]) {
  renderScreen(() => <MyCollections {...props} />, { mocks: mocks(savedCount, collections) });
  // Two rounds give the first queries and the focus refetch time to finish.
  await settle();
  await settle();
}

describe('MyCollections', () => {
  // The rows cover both conditions: in two columns four saved recipes pass and three do not, and
  // in three columns four do not either.
  test.each`
    columns | savedCount | allRecipes
    ${2}    | ${4}       | ${true}
    ${2}    | ${3}       | ${false}
    ${3}    | ${4}       | ${false}
  `('$columns columns with $savedCount saved recipes: all-recipes card $allRecipes', async ({ columns, savedCount, allRecipes }) => {
    await show({ numOfColumns: columns }, savedCount);
    expect(await screen.findByTestId('collection-c1')).toBeTruthy();
    expect(!!screen.queryByTestId('collection-all-recipes')).toBe(allRecipes);
  });

  test('with three columns each picture is (window − 42) / 3 wide and 25 less high', async () => {
    await show({ numOfColumns: 3 }, 0);
    const card = await screen.findByTestId('collection-c1');
    // Host nodes have a string type; keeping those with a numeric height puts the picture first,
    // since the card itself sets no height.
    const sized = card.findAll((node) => typeof node.type === 'string' && typeof StyleSheet.flatten(node.props.style)?.height === 'number');
    const picture = StyleSheet.flatten(sized[0]?.props.style);
    // 129.33 × 104.33 on a window 430 wide.
    expect(picture?.width).toBeCloseTo((WINDOW_WIDTH - 42) / 3, 2);
    expect(picture?.height).toBeCloseTo((WINDOW_WIDTH - 42) / 3 - 25, 2);
  });

  test('the all-recipes card stands for every saved recipe: a tap hands an empty id', async () => {
    const onCollectionPress = jest.fn();
    // The empty collection list shows that the all-recipes card alone is enough to keep the grid
    // from giving way to NoCollections.
    await show({ numOfColumns: 2, onCollectionPress }, 4, []);
    // Found before the press: a find polls outside act, so it cannot run inside one.
    const card = await screen.findByTestId('collection-all-recipes');
    await act(async () => fireEvent.press(card));
    expect(onCollectionPress).toHaveBeenCalledWith('', '');
    expect(screen.getByText('All Recipes')).toBeTruthy();
    expect(screen.queryByText(/Collection.*is the place/)).toBeNull();
  });

  test.each`
    showCreateCollection | shown
    ${true}              | ${true}
    ${false}             | ${false}
  `('create card at the head when asked: $shown', async ({ showCreateCollection, shown }) => {
    // The default collection c1 is needed here: with no collection and no saved recipes,
    // MyCollections returns before it reaches the create card.
    await show({ numOfColumns: 2, showCreateCollection }, 0);
    expect(await screen.findByTestId('collection-c1')).toBeTruthy();
    expect(!!screen.queryByTestId('collections-create-card')).toBe(shown);
  });
});
