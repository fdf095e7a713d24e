/*
 * Checks the paging, empty state and cards of the published recipe list against mocked GraphQL
 * answers. A test builds pages from the fixtures, renders the screen with them and a cache from
 * createCache, then calls the list's end-reached handler by hand and compares the recipes held
 * with the offsets that were requested. Between steps it lets pending work settle, so that one
 * page has landed before the end is reached again.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { MyRecipesDocument, createCache } from '@/api';
import { renderScreen, settle } from '@/navigation/testing';

import { MyRecipesScreen } from './MyRecipesScreen';

/**
 * Has to equal the size the screen sends: a mock answers only when its variables match those of
 * the request.
 */
const RESIZE = { width: 300, height: 300 };
const file = (id: string) => ({ __typename: 'File', id, fileName: id, height: 1, width: 1, size: 1, mimeType: 'image/png', url: `https://media.example/${id}.png` });
const recipe = (n: number, fields: object = {}) => ({
  __typename: 'Recipe',
  id: `r${n}`,
  name: `Recipe ${n}`,
  cookingTimeUnique: 20,
  userAuthor: { __typename: 'DbUser', id: 'a1', userId: 'me', firstName: 'Ana', lastName: 'Gil', email: null, isChef: true, profilePictureId: null },
  files: [file(`f${n}`)],
  muxVideos: [],
  ...fields,
});

/**
 * One mocked answer for a given offset. The optional spy receives the offset whenever the answer
 * is produced, which lets a test count requests.
 */
function page(skip: number, nodes: object[], hasNextPage: boolean, asked = jest.fn()): MockedResponse {
  // The follow-up requests of the screen name just skip and first; resizeMux still belongs here
  // because fetchMore merges its variables over those of the original query.
  return {
    request: { query: MyRecipesDocument, variables: { first: 10, skip, resizeMux: RESIZE } },
    // A function instead of a fixed object, so that each use of the mock is recorded. Since it may
    // be used up to five times, a repeated request shows up in the spy's calls.
    result: () => {
      asked(skip);
      return {
        data: {
          myRecipes: {
            __typename: 'RecipesPaginationResponse',
            edges: nodes.map((node) => ({ __typename: 'RecipeEdge', node })),
            pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: skip > 0, pageSize: 10 },
            aggregate: { __typename: 'Aggregate', count: 25 },
          },
        },
      };
    },
    maxUsageCount: 5,
  };
}
/**
 * Both ends are included: recipes(21, 25) gives five, r21 to r25.
 */
const recipes = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => recipe(from + index));
/**
 * The digits in the pattern keep out inner ids such as recipe-card-play, which share the prefix.
 */
const cards = () => screen.queryAllByTestId(/^recipe-card-r\d+$/).map((card) => card.props.testID as string);
// The list draws only a window of its rows; what it holds is its data.
const held = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Calls the handler directly, since no real layout or scrolling happens in the test renderer to
 * trigger it.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
const show = (mocks: MockedResponse[]) => renderScreen(MyRecipesScreen, { mocks, cache: createCache(), opens: ['RecipeScreen', 'MyDraftRecipesScreen'] });

describe('MyRecipesScreen', () => {
  test('twenty-five recipes come as pages of 10, 10 and 5; the footer spinner goes after the last', async () => {
    const asked = jest.fn();
    show([page(0, recipes(1, 10), true, asked), page(10, recipes(11, 20), true, asked), page(20, recipes(21, 25), false, asked)]);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The first round asks from offset 10 and brings the list to 20, the second asks from 20 and
    // brings it to 25.
    for (const expected of [20, 25]) {
      await settle();
      await reachEnd();
      await waitFor(() => expect(held()).toBeGreaterThanOrEqual(expected));
    }
    // Reaching the end once more after the last page must not send a request; the exact list of
    // offsets below would show it.
    await settle();
    await reachEnd();
    await settle();
    expect(held()).toBe(25);
    // Offset 0 is left out because the first page may be requested by the query and again by the
    // refresh on mount.
    expect(asked.mock.calls.map(([skip]) => skip).filter((skip) => skip > 0)).toEqual([10, 20]);
    expect(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent).toBeNull();
  });

  // Both pages say hasNextPage but add nothing new: one has no recipes, the other repeats r1 to r3
  // of the ten already held. Trusting the flag alone would request offset 10 over and over.
  test.each([
    ['empty', []],
    ['only of recipes already held', recipes(1, 3)],
  ])('a further page %s that claims more is asked once, however often the end is reached; the footer spinner goes', async (_case, nodes) => {
    const asked = jest.fn();
    show([page(0, recipes(1, 10), true, asked), page(10, nodes, true, asked)]);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Four rounds, of which just the first may lead to a request.
    for (let end = 0; end < 4; end += 1) {
      await settle();
      await reachEnd();
    }
    await settle();
    expect(asked.mock.calls.map(([skip]) => skip).filter((skip) => skip > 0)).toEqual([10]);
    expect(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent).toBeNull();
  });

  test('no published recipes: the drafts row and the empty text, and the row opens the drafts', async () => {
    const { navigation } = show([page(0, [], false)]);
    expect(await screen.findByText('No recipes to show based on your search.')).toBeTruthy();
    fireEvent.press(screen.getByText('Draft recipes'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyDraftRecipesScreen'));
  });

  test('a recipe with only a video shows its still with a play mark; a card opens the recipe', async () => {
    // r1 has no file but a video with a thumbnail, while r2 keeps its default file; the pair shows
    // that the play mark depends on the missing picture.
    const { navigation } = show([page(0, [recipe(1, { files: [], muxVideos: [{ __typename: 'MuxVideo', muxPrivatePlaybackId: null, aspectRatio: null, duration: 3, videoUrl: 'https://s/v.m3u8', thumbnailUrl: 'https://s/still.png' }] }), recipe(2)], false)]);
    const card = await screen.findByTestId('recipe-card-r1');
    expect(within(card).getByTestId('recipe-card-play')).toBeTruthy();
    expect(within(screen.getByTestId('recipe-card-r2')).queryByTestId('recipe-card-play')).toBeNull();
    fireEvent.press(card);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RecipeScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'r1', placement: 'My Recipes Screen' });
  });
});
