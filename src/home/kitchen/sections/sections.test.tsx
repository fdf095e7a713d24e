/*
 * Covers the creators store, then the creators and brands blocks, with the HTTP client and logger
 * mocked so that the real queries, mapping and components run between a canned answer and the
 * screen. Store tests call its methods directly and compare what they return or leave in the
 * state. Block tests render a component with the routes it may open and read the current route
 * after each press. The store outlives a single test, so it is emptied before each one.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/navigation/testing';
import { LOG } from '@/platform';

import { answerPosts, brandNode, creatorNode } from '../testing';
import { BrandExplore } from './BrandExplore';
import { CreatorExplore, KITCHEN_CREATORS_VARIABLES } from './CreatorExplore';
import { useUsers } from './useUsers';

// Replaces the one call through which the requests leave, so the variables can be read back from
// its arguments.
jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));
jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// Creators merged in one test would otherwise show up in the next. setState merges shallowly, so
// the store's own methods survive the reset.
beforeEach(() => useUsers.setState({ users: [], isLoading: false }));

/**
 * Wraps plain nodes in the edges shape of the answer; unless told otherwise, the signed-in user
 * follows u2.
 */
const users = (nodes: unknown[], followers: unknown = { following: [{ id: 'u2' }] }) => ({ Followers: followers, users: { __typename: 'UsersResponse', edges: nodes.map((node) => ({ node })) } });

describe('the creators store', () => {
  // The expected pairs are for u1 and u2. They keep "not followed" (false) apart from "not known"
  // (undefined), which is what a missing or failed follow list must give.
  test.each([
    ['a follow list with the creator', { following: [{ id: 'u2' }] }, [false, true]],
    ['a follow list without them', { following: [] }, [false, false]],
    ['no follow answer', null, [undefined, undefined]],
    ['an error member instead of the follow list', { __typename: 'TokenValidationError', message: 'x' }, [undefined, undefined]],
  ])('%s', async (_case, followers, follows) => {
    answerPosts({ Users: users([creatorNode('u1', 'Ana'), creatorNode('u2', 'Bea')], followers) });
    const loaded = await useUsers.getState().getUsers(KITCHEN_CREATORS_VARIABLES);
    expect(loaded.map((creator) => creator.followsChef)).toEqual(follows);
    expect(loaded[0]).toMatchObject({ userId: 'u1', firstName: 'Ana', followers: 3, pictureUrl: expect.stringContaining('pic-u1') });
  });

  test.each([
    ['a failed request', undefined],
    ['an error member', { Followers: null, users: { __typename: 'GeneralError', message: 'x', code: 'E' } }],
  ])('%s gives no creators and keeps the stored ones', async (_case, answer) => {
    // Seeds one stored creator; the failed load then merges an empty list into it, which must
    // leave it there and switch the loading flag off.
    useUsers.setState({ users: [{ id: 'kept', recipes: [] }] });
    answerPosts({ Users: answer });
    await useUsers.getState().loadMoreUsers(KITCHEN_CREATORS_VARIABLES);
    expect(useUsers.getState()).toMatchObject({ users: [{ id: 'kept' }], isLoading: false });
  });

  test('an answer that cannot be read is logged and gives no creators', async () => {
    const error = LOG.error as jest.Mock;
    // A string is not null, so the fallback to an empty list does not apply, and calling flatMap
    // on it throws while the creator is being mapped. That reaches the catch branch, unlike a
    // failed request, which is turned into no answer earlier.
    answerPosts({ Users: { Followers: null, users: { edges: [{ node: { ...creatorNode('u1', 'Ana'), recipes: { edges: 'broken' } } }] } } });
    await expect(useUsers.getState().getUsers({})).resolves.toEqual([]);
    expect(error).toHaveBeenCalledWith('Error on fetching Users', expect.anything());
  });
});

describe('the creators block', () => {
  test('no creators: nothing is drawn', async () => {
    const post = answerPosts({ Users: users([]) });
    renderScreen(CreatorExplore);
    // Waits for the request first; checking straight after rendering would pass before anything
    // had been asked.
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(screen.queryByTestId('kitchen-creators')).toBeNull();
  });

  test('the first four creators in the band, the first one named; each press opens its screen', async () => {
    // Five creators named Ana, C1, C2, C3 and C4, one more than the band holds, so that u5 shows
    // the cut.
    const post = answerPosts({ Users: users(['u1', 'u2', 'u3', 'u4', 'u5'].map((id, index) => creatorNode(id, index === 0 ? 'Ana' : `C${index}`))) });
    const { navigation } = renderScreen(CreatorExplore, { opens: ['CreatorScreen', 'CreatorsScreen', 'VedUdezezuCreatorRecipeVideosScreen'] });
    expect(await screen.findByText("Ana's kitchen")).toBeTruthy();
    // The second argument of post is the request body; the first is the URL.
    expect(post.mock.calls[0][1].variables).toEqual(KITCHEN_CREATORS_VARIABLES);
    expect(screen.getByTestId('kitchen-creators-element-u4')).toBeTruthy();
    expect(screen.queryByTestId('kitchen-creators-element-u5')).toBeNull();
    expect(screen.getByText('VIEW ALL')).toBeTruthy();

    fireEvent.press(screen.getByTestId('kitchen-creators-label'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CreatorScreen', params: { id: 'u1' } });
    // Returns to the block so that its next button can be pressed; act lets the navigation update
    // settle before that.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('kitchen-creators-element-u3'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CreatorScreen', params: { id: 'u3' } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('kitchen-creators-view-all'));
    expect(navigation.getCurrentRoute()?.name).toBe('CreatorsScreen');
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('kitchen-creators-main'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VedUdezezuCreatorRecipeVideosScreen', params: { recipes: [], selectedRecipeIndex: 0, page: 0 } });
  });

  test('a creator without a first name or picture: an empty name in the link and an empty circle', async () => {
    // The null name passes through the store as undefined and reaches the block as an empty
    // string, and the missing picture id ends as an empty image. Having no recipes also exercises
    // the branch without a clip.
    answerPosts({ Users: users([creatorNode('u1', null, { profilePictureId: null, recipes: { edges: [] } })]) });
    renderScreen(CreatorExplore);
    expect(await screen.findByText("'s kitchen")).toBeTruthy();
    expect(screen.getByTestId('kitchen-creators-element-u1')).toBeTruthy();
  });
});

describe('the brands block', () => {
  // Both answers leave the brand list empty, so the block returns null in either case.
  test.each([
    ['an empty answer', { brands: { __typename: 'BrandsPaginationResponse', edges: [] } }],
    ['a failed request', undefined],
  ])('%s: no block', async (_case, answer) => {
    const post = answerPosts({ Brands: answer });
    renderScreen(BrandExplore);
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(screen.queryByTestId('kitchen-brands')).toBeNull();
  });

  test('ten brands with ten kitchen recipes each are asked for; the first brand leads', async () => {
    const post = answerPosts({ Brands: { brands: { edges: [{ node: brandNode('b1') }, { node: brandNode('b2') }] } } });
    const { navigation } = renderScreen(BrandExplore, { opens: ['BrandScreen', 'BrandsScreen', 'VedUdezezuBrandRecipeVideosScreen'] });
    expect(await screen.findByText("Brand b1's kitchen")).toBeTruthy();
    // The two tens come from the query the component builds, while the recipe filter is added
    // further down, in the data layer.
    expect(post.mock.calls[0][1].variables).toEqual({ first: 10, recipesFirst: 10, where: {}, recipeWhere: { showOnVedUdezezu: true } });
    fireEvent.press(screen.getByTestId('kitchen-brands-element-b2'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BrandScreen', params: { id: 'b2' } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('kitchen-brands-view-all'));
    expect(navigation.getCurrentRoute()?.name).toBe('BrandsScreen');
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('kitchen-brands-main'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VedUdezezuBrandRecipeVideosScreen', params: { recipes: [], selectedRecipeIndex: 0, page: 0 } });
  });
});
