/*
 * Exercises the own-profile screen against mocked answers: what it shows, where presses lead, how
 * paging ends and how failed loads appear. The screen takes the chef role from the shared
 * `loggedInUserRole`, not from the mocked profile, so chef tests set that variable before
 * rendering and `afterEach` clears it. A chef also makes the screen ask for three more lists,
 * which `chefLists` answers. The paging tests record the further requests themselves, and the
 * failure tests switch a mock from failing to working between the first load and the retry.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  ArticlesDocument, MyChiefPostsDocument, MyPostsDocument, MyProfileDocument, MyRecipesDocument,
  type ArticlesQuery, type MyChiefPostsQuery, type MyRecipesQuery,
} from '@/api';
import { profileAnswer } from '@/api/testing/profile';
import { failingUntil, renderScreen, settle } from '@/navigation/testing';
import { loggedInUserRole } from '@/state';

import { MyProfileScreen } from './MyProfileScreen';

/**
 * The role here stays USER even in the chef tests, since the screen doesn't read it. The id `me`
 * must match the `userId` in the articles mock, because that query is built from this profile's
 * id.
 */
const me: MockedResponse = {
  request: { query: MyProfileDocument },
  result: {
    data: profileAnswer(
      { id: 'me', username: 'ana', firstName: 'Ana', lastName: 'Gil', biography: 'I cook on Sundays', profilePictureId: null, isPrivate: false },
      { roles: [{ __typename: 'Role', id: 'r', name: 'USER' }], follower: 1500, following: 3, sharedPosts: 2, chefPosts: 0 },
    ),
  },
  maxUsageCount: 5,
};
const file = (id: string) => ({ __typename: 'File' as const, id, fileName: id, height: 1, width: 1, size: 1, mimeType: 'image/png', url: `https://x/${id}.png` });
/**
 * Apollo's mock link matches on the variables, so page, size and the 150 by 150 format must equal
 * what the screen sends. The items are listed oldest first, p1 on the 1st and p2 on the 2nd, so
 * that a newest-first result proves the screen sorted them.
 */
const myPosts: MockedResponse = {
  request: { query: MyPostsDocument, variables: { input: { page: 1, size: 10 }, resizeMux: { width: 150, height: 150 } } },
  result: {
    data: {
      myPosts: {
        __typename: 'PostPaginationResponse', totalItems: 2, pageSize: 10, page: 1, totalPages: 1, hasNextPage: false,
        items: [
          { __typename: 'SharedPost', userPostId: 'p1', itemId: 'i1', type: 'RECIPE', createdAt: '2026-12-01T10:00:00Z', files: [file('a')], muxVideos: [], createdBy: null },
          { __typename: 'SharedPost', userPostId: 'p2', itemId: 'i2', type: 'POST', createdAt: '2026-12-02T10:00:00Z', files: [file('b')], muxVideos: [], createdBy: null },
        ],
      },
    },
  },
  maxUsageCount: 5,
};

// A chef's profile also lists the chef's posts, recipes and articles; here each is empty.
const pageInfo = { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false, pageSize: 10 } as const;
/**
 * The screen works out further chef pages from `totalPages > page`; 0 > 1 is false, so this empty
 * list asks for nothing more.
 */
const noChefPosts: MyChiefPostsQuery = {
  myChiefPosts: { __typename: 'ChefPostObjPaginationResponse', totalItems: 0, pageSize: 10, page: 1, totalPages: 0, hasNextPage: false, items: [] },
};
const noRecipes: MyRecipesQuery = { myRecipes: { __typename: 'RecipesPaginationResponse', edges: [], pageInfo, aggregate: { __typename: 'Aggregate', count: 0 } } };
const noArticles: ArticlesQuery = { articles: { __typename: 'ArticlesPaginationResponse', edges: [], pageInfo, aggregate: { __typename: 'Aggregate', count: 0 } } };
/**
 * Recipes and articles ask for 300 by 300, unlike the shared posts with 150 by 150; a mismatch
 * would leave those requests without a mock.
 */
const resizeMux = { width: 300, height: 300 };
/**
 * The order is relied on below: index 0 is the chef posts, 1 the recipes and 2 the articles, and
 * the paging tests replace single entries by index.
 */
const chefLists: MockedResponse[] = [
  { request: { query: MyChiefPostsDocument, variables: { input: { page: 1, size: 10 } } }, result: { data: noChefPosts }, maxUsageCount: 5 },
  { request: { query: MyRecipesDocument, variables: { first: 10, skip: 0, resizeMux } }, result: { data: noRecipes }, maxUsageCount: 5 },
  { request: { query: ArticlesDocument, variables: { first: 10, skip: 0, resizeMux, where: { userAuthor: { userId: 'me' } } } }, result: { data: noArticles }, maxUsageCount: 5 },
];

// The role lives outside the component tree, so unmounting doesn't reset it and a CHEF left over
// would change the next test.
afterEach(() => loggedInUserRole(null));

describe('MyProfileScreen', () => {
  // Waiting for the name shows that the profile has arrived; `settle` then gives the remaining
  // answers time to land, so tests can query posts without waiting.
  const open = async () => {
    const view = renderScreen(MyProfileScreen, { mocks: [me, myPosts], opens: ['FollowersScreen', 'FollowingScreen', 'DetailedPost', 'EditProfile'] });
    expect(await screen.findByText('Ana Gil')).toBeTruthy();
    await settle();
    return view;
  };

  test('shows the name, biography and counts, and its posts newest first', async () => {
    await open();
    expect(screen.getByText('I cook on Sundays')).toBeTruthy();
    expect(screen.getByTestId('profile-followers')).toHaveTextContent(/1500/);
    const cells = screen.getAllByTestId(/^profile-post-/).map((cell) => cell.props.testID);
    expect(cells).toEqual(['profile-post-p2', 'profile-post-p1']);
    // No role is set in this test, so the chef's create button must be absent.
    expect(screen.queryByTestId('profile-add-button')).toBeNull();
  });

  test.each`
    press                  | opened
    ${'profile-followers'} | ${'FollowersScreen'}
    ${'profile-following'} | ${'FollowingScreen'}
    ${'my-profile-edit'}   | ${'EditProfile'}
    ${'profile-post-p1'}   | ${'DetailedPost'}
  `('$press opens $opened', async ({ press, opened }) => {
    const { navigation } = await open();
    await act(async () => fireEvent.press(screen.getByTestId(press)));
    expect(await screen.findByTestId(`opened-${opened}`)).toBeTruthy();
    // The post opens by its `userPostId`, p1, and not by its `itemId`, i1.
    if (opened === 'DetailedPost') expect(navigation.getCurrentRoute()?.params).toEqual({ postId: 'p1' });
  });

  // With the role set to CHEF the screen no longer skips its three chef queries, so their mocks
  // have to be supplied too.
  test('a chef gets the create button', async () => {
    loggedInUserRole('CHEF');
    renderScreen(MyProfileScreen, { mocks: [me, myPosts, ...chefLists] });
    expect(await screen.findByTestId('profile-add-button')).toBeTruthy();
    await settle();
  });

  // A page 2 that brings nothing yet claims 300 pages: asked once, however often the grid's end is reached.
  test.each([
    ['shared posts', 'USER'],
    ['chef posts', 'CHEF'],
  ])('an empty page 2 of the %s that claims 300 pages is asked once, and the footer spinner goes', async (_kind, role) => {
    const asked: string[] = [];
    // A function as `result` runs each time the mock is used, which makes it a place to log the
    // request before returning the fixed answer. Ten uses are allowed so that repeated requests
    // would be answered and logged, and so fail the assertion, instead of running out of mocks.
    const counted = (kind: string, mock: MockedResponse): MockedResponse => ({ ...mock, result: () => (asked.push(kind), mock.result as object), maxUsageCount: 10 });
    // Whatever `count` is, the page claims 300 pages and a next one. `shared(1, 10)` is a full
    // first page with p0 to p9, and `shared(2, 0)` an empty one that still promises more.
    const shared = (page: number, count: number) => ({
      myPosts: {
        __typename: 'PostPaginationResponse', totalItems: 3000, pageSize: 10, page, totalPages: 300, hasNextPage: true,
        items: Array.from({ length: count }, (_, index) => ({ __typename: 'SharedPost', userPostId: `p${index}`, itemId: `i${index}`, type: 'POST', createdAt: '2026-12-01T10:00:00Z', files: [file('a')], muxVideos: [], createdBy: null })),
      },
    });
    // For chef posts the promise of more lies in `totalPages` against `page`, 300 > 1, as the
    // screen doesn't use `hasNextPage` of this list.
    const chef = (page: number, count: number): MyChiefPostsQuery => ({
      myChiefPosts: {
        __typename: 'ChefPostObjPaginationResponse', totalItems: 3000, pageSize: 10, page, totalPages: 300, hasNextPage: true,
        items: Array.from({ length: count }, (_, index) => ({ __typename: 'ChefPost', createdAt: '2026-12-01T10:00:00Z', postId: `cp${index}`, id: `c${index}`, description: null, commentsNr: 0, likesNr: 0, files: [file('c')], videos: [] })),
      },
    });
    const chefOnly = role === 'CHEF';
    // Page 3 is mocked as well, so a screen that went on after the empty page 2 would leave a
    // trace in `asked`.
    const further = [2, 3].map((page) =>
      chefOnly
        ? counted(`chef ${page}`, { request: { query: MyChiefPostsDocument, variables: { input: { page, size: 10 } } }, result: { data: chef(page, 0) } })
        : counted(`shared ${page}`, { request: { query: MyPostsDocument, variables: { input: { page, size: 10 }, resizeMux: { width: 150, height: 150 } } }, result: { data: shared(page, 0) } }),
    );
    // Just the list under test can page. In the chef case the shared posts keep `myPosts`, which
    // has no next page; in the user case the first shared page is swapped for ten rows that claim
    // more.
    const mocks = chefOnly ? [myPosts, { ...chefLists[0], result: { data: chef(1, 10) } }, ...chefLists.slice(1), ...further] : [{ ...myPosts, result: { data: shared(1, 10) } }, ...further];
    loggedInUserRole(role as 'USER' | 'CHEF');
    renderScreen(MyProfileScreen, { mocks: [me, ...mocks] });
    expect(await screen.findByText('Ana Gil')).toBeTruthy();
    await settle(100);
    const grid = screen.getByTestId('profile-posts');
    // Rows must be on the grid first, otherwise the loop below would test the end of an empty
    // list.
    expect(within(grid).getAllByTestId(/^profile-post-/).length).toBeGreaterThan(0);
    // Each round waits until its answer has landed, so a repeat can't be explained away by a
    // request still in flight. The grid is looked up anew each time because a render may have
    // given it a new `onEndReached`.
    for (let end = 0; end < 4; end += 1) {
      await act(async () => screen.getByTestId('profile-posts').props.onEndReached?.());
      await settle(50);
    }
    // Four times at the end must yield a single entry, for page 2. Its answer held no new row, and
    // that has to outweigh the claim of 300 pages.
    expect(asked.filter((request) => !request.endsWith(' 1'))).toEqual([chefOnly ? 'chef 2' : 'shared 2']);
    expect(screen.queryByTestId('profile-list-more')).toBeNull();
  });

  test.each([
    ['recipes', 'Recipes', 'profile-recipes'],
    ['articles', 'Articles', 'profile-articles'],
  ])('an empty further page of the %s tab that claims more is asked once, and the footer spinner goes', async (kind, tab, list) => {
    // Holds the `skip` of each further request, since these two lists page by offset and not by
    // page number.
    const asked: number[] = [];
    // The id is made from `n`, so rows from different offsets count as different recipes.
    const recipeNode = (n: number) => ({
      __typename: 'Recipe', id: `r${n}`, name: `Recipe ${n}`, cookingTimeUnique: 20, files: [file(`f${n}`)], muxVideos: [],
      userAuthor: { __typename: 'DbUser', id: 'a1', userId: 'me', firstName: 'Ana', lastName: 'Gil', email: null, isChef: true, profilePictureId: null },
    });
    const articleNode = (n: number) => ({
      __typename: 'Article', id: `a${n}`, title: `Article ${n}`, createdAt: '2026-12-01T10:00:00Z', summaryRichText: null, muxVideos: [], articleOfTheDayUnique: null,
      locale: 'es', learnSomethingNew: false, isPromoted: false, readingTimeUnique: null, author: null, userAuthor: null, categories: [], tags: [], files: [file(`g${n}`)],
    });
    // `recipePage(10, 0)` gives r0 to r9, while `recipePage(0, 10)` is empty; both claim a next
    // page and 3000 recipes in all.
    const recipePage = (count: number, skip: number) => ({
      myRecipes: {
        __typename: 'RecipesPaginationResponse', edges: Array.from({ length: count }, (_, index) => ({ __typename: 'RecipeEdge', node: recipeNode(skip + index) })),
        pageInfo: { ...pageInfo, hasNextPage: true }, aggregate: { __typename: 'Aggregate', count: 3000 },
      },
    });
    const articlePage = (count: number, skip: number) => ({
      articles: {
        __typename: 'ArticlesPaginationResponse', edges: Array.from({ length: count }, (_, index) => ({ __typename: 'ArticleEdge', node: articleNode(skip + index) })),
        pageInfo: { ...pageInfo, hasNextPage: true }, aggregate: { __typename: 'Aggregate', count: 3000 },
      },
    });
    // The request for more must carry the number of rows held as `skip`, with the other variables
    // unchanged. As an empty answer leaves ten rows held, a wrongly repeated request would again
    // use 10 and show up as a second entry.
    const further = (skip: number): MockedResponse =>
      kind === 'recipes'
        ? { request: { query: MyRecipesDocument, variables: { first: 10, skip, resizeMux } }, result: () => (asked.push(skip), { data: recipePage(0, skip) }), maxUsageCount: 10 }
        : { request: { query: ArticlesDocument, variables: { first: 10, skip, resizeMux, where: { userAuthor: { userId: 'me' } } } }, result: () => (asked.push(skip), { data: articlePage(0, skip) }), maxUsageCount: 10 };
    // The tab under test gets a full first page of ten; the chef posts and the other tab keep
    // their empty lists, so they add no paging.
    const lists = [
      chefLists[0],
      kind === 'recipes' ? { ...chefLists[1], result: { data: recipePage(10, 0) } } : chefLists[1],
      kind === 'articles' ? { ...chefLists[2], result: { data: articlePage(10, 0) } } : chefLists[2],
    ];
    loggedInUserRole('CHEF');
    renderScreen(MyProfileScreen, { mocks: [me, myPosts, ...lists, further(10)] });
    expect(await screen.findByText('Ana Gil')).toBeTruthy();
    await settle(100);
    // The tab has to be selected before its list, and with it `onEndReached`, can be reached.
    await act(async () => fireEvent.press(screen.getByTestId(`profile-tab-${tab}`)));
    for (let end = 0; end < 4; end += 1) {
      await act(async () => screen.getByTestId(list).props.onEndReached?.());
      await settle(50);
    }
    // Ten rows were held, so the one request allowed is the one with `skip` 10.
    expect(asked).toEqual([10]);
    expect(screen.queryByTestId('profile-list-more')).toBeNull();
  });
});


// These tests keep three cases apart: the profile missing, which replaces the whole body; the
// posts missing, which affects their tab alone; and a valid answer with no posts, which is no
// failure.
describe('a load that failed is shown as failed, never as an empty profile', () => {
  test.each([
    ['a GeneralError member', { MyProfile: { __typename: 'GeneralError' } }],
    ['null', { MyProfile: null }],
    ['no field', {}],
  ])('the profile answered with %s: the failure and its retry, no counts of 0; the retry brings the profile', async (_name, failed) => {
    // The mock gives the failed body until `recover` is called, so `recover` has to come before
    // the retry is pressed.
    const profile = failingUntil(me, failed);
    renderScreen(MyProfileScreen, { mocks: [profile.mock, myPosts] });
    expect(await screen.findByTestId('my-profile-load-failure')).toBeTruthy();
    // The screen falls back to 0 for a missing count, which would look like a real profile without
    // followers if the body were drawn here.
    expect(screen.queryByText(/^0 Followers/)).toBeNull();
    profile.recover();
    fireEvent.press(screen.getByTestId('my-profile-load-failure-retry'));
    expect(await screen.findByText('Ana Gil')).toBeTruthy();
    expect(screen.getByTestId('profile-followers')).toHaveTextContent(/1500/);
  });

  test('posts that failed show the failure in the posts tab, not "No posts yet"; its retry brings them', async () => {
    const posts = failingUntil(myPosts, { myPosts: { __typename: 'GeneralError' } });
    renderScreen(MyProfileScreen, { mocks: [me, posts.mock] });
    expect(await screen.findByTestId('profile-posts-load-failure')).toBeTruthy();
    expect(screen.queryByText('No posts yet')).toBeNull();
    // The profile itself loaded, so name and header must survive the failure of the posts.
    expect(screen.getByText('Ana Gil')).toBeTruthy();
    posts.recover();
    fireEvent.press(screen.getByTestId('profile-posts-load-failure-retry'));
    expect(await screen.findByTestId('profile-post-p1')).toBeTruthy();
  });

  test('posts that are really none keep "No posts yet"', async () => {
    // The paged type name makes this a real answer: an empty `items` in it means no posts, unlike
    // a `GeneralError` or null.
    const none = { myPosts: { __typename: 'PostPaginationResponse', totalItems: 0, pageSize: 10, page: 1, totalPages: 0, hasNextPage: false, items: [] } };
    renderScreen(MyProfileScreen, { mocks: [me, { ...myPosts, result: { data: none } }] });
    expect(await screen.findByText('No posts yet')).toBeTruthy();
    expect(screen.queryByTestId('profile-posts-load-failure')).toBeNull();
  });
});
