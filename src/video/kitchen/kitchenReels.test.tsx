/*
 * Checks the kitchen reels from the posted query to the item on screen, with the HTTP client
 * replaced by a mock. The repository tests queue an answer, ask for a page and compare the
 * entities or the text and variables sent. The `useElementRequester` tests pass in their own
 * loader and need no HTTP, and the last test renders a whole screen. The `post` mock is shared and
 * reset before each test, so call 0 is the current test's first request.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/api';
import { renderScreen } from '@/navigation/testing';

import { ApolloRecipeToRecipeTransformer, bareVideoRecipe, type Recipe } from '../entities';
import { KitchenDiscoverApolloRepository } from '../data/repositories';
import { RecipeApolloRepository } from './kitchenReels';
import { VideoVedUdezezuCreatorsFlowScreen } from './KitchenReelScreens';
import { useElementRequester } from './useElementRequester';

jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));
const post = httpClient.post as jest.Mock;
/**
 * The outer `data` is the HTTP body and the inner one the GraphQL result. The answer serves a
 * single request, so a test must queue one for each request it expects.
 */
const answer = (data: unknown) => post.mockResolvedValueOnce({ data: { data } });
const sent = (call = 0) => post.mock.calls[call][1] as { query: string; variables: Record<string, unknown> };

const node = (id: string) => ({ node: { id, name: `R ${id}`, muxVideos: [{ id: `v${id}`, videoUrl: `https://s/${id}/high.mp4`, thumbnailUrl: '' }] } });
/**
 * Builds one owner edge whose recipes sit in a nested `edges` list, the shape shared by creators
 * and brands.
 */
const owner = (...ids: string[]) => ({ node: { recipes: { edges: ids.map(node) } } });
const ids = (recipes: readonly Recipe[]) => recipes.map((recipe) => recipe.id);

// A reset also discards queued answers that a test left unused, which a plain clear would carry
// over into the next test.
beforeEach(() => post.mockReset());

const repository = new RecipeApolloRepository(new ApolloRecipeToRecipeTransformer());

// The calls use pages other than 0 so that `skip` shows the multiplication: size 10 gives 20 for
// page 2 and 30 for page 3. In the creators and brands rows `first` counts owners, and
// `recipesFirst` limits the recipes of each to 50.
test.each([
  ['highlighted', () => repository.getAllRecipesWithVideoForVedUdezezu(10, 2), 'RecipesList', 'recipes', { first: 10, skip: 20, orderBy: 'createdAt_ASC', resizeMux: { width: 300, height: 300 }, where: { OR: [{ muxVideos_some: {} }, { videos_json_path_exists: '$[*].assetId' }], showOnVedUdezezu: true } }],
  ['creators', () => repository.getChefRecipesVideos(10, 1), 'Users', 'users', { where: { vedUdezezuMemberNumber_gt: 0, recipes_some: { showOnVedUdezezu: true } }, orderBy: 'vedUdezezuMemberNumber_ASC', first: 10, skip: 10, recipesWhere: { showOnVedUdezezu: true }, recipesFirst: 50 }],
  ['brands', () => repository.getBrandRecipesVideos(10, 3), 'Brands', 'brands', { first: 10, skip: 30, recipesFirst: 50, where: {}, recipeWhere: { showOnVedUdezezu: true } }],
  ['discover', () => new KitchenDiscoverApolloRepository(new ApolloRecipeToRecipeTransformer()).getKitchenRecipes(10, 1), 'RecipesList', 'recipes', { first: 10, skip: 10, resizeMux: { width: 300, height: 300 }, where: { showOnVedUdezezu: true } }],
])('the %s page posts its text with its variables; an error member gives no items', async (_reel, call, operation, field, variables) => {
  // The error arrives as an ordinary successful response whose field holds an error object without
  // `edges`, so the page resolves to an empty list.
  answer({ [field]: { __typename: 'GeneralError', message: 'x', code: 'X' } });
  await expect(call()).resolves.toEqual([]);
  expect(sent().query).toContain(`query ${operation}(`);
  expect(sent().variables).toEqual(variables);
});

test('an owners page is one block per owner in order; an owner without recipes adds nothing', async () => {
  // The second owner has null recipes and the third edge is null itself. Both are passed over
  // without breaking the order: all of the first owner's recipes come before 'b1'.
  answer({ users: { edges: [owner('a1', 'a2'), { node: { recipes: null } }, null, owner('b1')] } });
  expect(ids(await repository.getChefRecipesVideos(10, 0))).toEqual(['a1', 'a2', 'b1']);
});

test('an answer without data fails the page', async () => {
  // The body lacks the inner `data` altogether. Unlike an error object, this must reject and not
  // pass for an empty page.
  post.mockResolvedValueOnce({ data: {} });
  await expect(repository.getBrandRecipesVideos(10, 0)).rejects.toThrow();
});

describe('useElementRequester', () => {
  // All items share the address 'u', so the hook can tell them apart by id but not by video.
  const start = [bareVideoRecipe('u', '', 'r1'), bareVideoRecipe('u', '', 'r2')];

  test('asks the page after the caller\'s, skips shown items and stops after an empty page', async () => {
    const pages: Record<number, Recipe[]> = { 1: [bareVideoRecipe('u', '', 'r2'), bareVideoRecipe('u', '', 'r3')], 2: [] };
    // A page missing from the table answers an item and not an empty list, so paging can end only
    // through the empty page 2.
    const loader = jest.fn((page: number) => Promise.resolve(pages[page] ?? [bareVideoRecipe('u', '', 'never')]));
    const { result } = renderHook(() => useElementRequester({ elements: start, page: 0, loader }));
    await act(() => result.current.loadMoreElements());
    expect(ids(result.current.localElements)).toEqual(['r1', 'r2', 'r3']);
    await act(() => result.current.loadMoreElements());
    await act(() => result.current.loadMoreElements());
    // Three loads give two requests: the empty page 2 ended the paging before the third.
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  test('a page of items already shown adds nothing and paging goes on; a failed page is skipped', async () => {
    // Page 1 holds only the known 'r1', page 2 fails and page 3 brings 'r9'. Neither of the first
    // two may end the paging, as an empty page would.
    const loader = jest.fn()
      .mockResolvedValueOnce([bareVideoRecipe('u', '', 'r1')])
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([bareVideoRecipe('u', '', 'r9')]);
    const { result } = renderHook(() => useElementRequester({ elements: start, page: 0, loader }));
    // Each load is awaited before the next begins, so the three requests never overlap.
    for (let i = 0; i < 3; i += 1) await act(() => result.current.loadMoreElements());
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(ids(result.current.localElements)).toEqual(['r1', 'r2', 'r9']);
  });
});

test('the creators reel ignores its parameters and starts with page 0', async () => {
  answer({ users: { edges: [owner('c1', 'c2')] } });
  // The parameters are set to values that would show if they were used: page 4 would give a `skip`
  // of 40 or more, and the item 'given' is not among the answered recipes.
  renderScreen(VideoVedUdezezuCreatorsFlowScreen, { name: 'VedUdezezuCreatorRecipeVideosScreen', params: { recipes: [bareVideoRecipe('u', '', 'given')], selectedRecipeIndex: 3, page: 4 } });
  fireEvent(screen.getByTestId('video-flow'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  // The player appears only after the mocked page has arrived, so the checks below wait for it.
  await waitFor(() => expect(screen.getAllByTestId('video-reel-player').length).toBeGreaterThan(0));
  expect(sent().variables).toMatchObject({ first: 10, skip: 0 });
  // 'R c1' is the name `node` builds for the first creator's first recipe, so the reel opens there
  // despite the index 3 in the parameters.
  expect(screen.getByLabelText('R c1')).toBeTruthy();
});
