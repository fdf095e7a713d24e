/*
 * Checks another user's profile screen: the follow button, private accounts, a chef's tabs, failed
 * loads with their retry, and paging of posts and articles. The GraphQL requests are answered by
 * Apollo mocks, while a chef's recipes come through a separate transport replaced by a jest mock.
 * A mock without a usage limit answers once, so several tests list two answers to the same request
 * and rely on their order: the first is used up by the initial load, the next serves the re-read
 * or the retry. The mocked route fixes the user as u2, the id the request variables must carry.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  AddFollowerDocument, ArticlesDocument, GetUserByIdDocument, createCache, ReadChiefPostsByUserIdDocument, ReadPostsByUserIdDocument, UnFollowDocument,
  type ArticlesQuery, type ReadChiefPostsByUserIdQuery, type ReadPostsByUserIdQuery,
} from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { mockedLink, settle } from '@/navigation/testing';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { UserProfileScreen } from './UserProfileScreen';
import { setAuthorRecipesTransport } from './user/useAuthorRecipes';
import { emptyCollectionsMocks } from './testing/collections';

/**
 * Filled anew before each test; it records the arguments of dialogs the screen opens.
 */
let shownDialogs: jest.Mock<void, DialogArgs>;

setUpTestTranslations('en');

// Jest lifts this call above the imports, so the screen already gets the replaced hooks when it
// loads. The factory therefore fetches what it needs with requireActual instead of using imported
// names.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: { userId: 'u2' } }),
  // No navigator is mounted to give focus, so the focus effect runs as a plain effect: on mount,
  // and again when its callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * interaction is merged into the default follow state, while fields is spread last and can replace
 * any whole member, such as roles or usersInteraction. The answer serves one request, so a test
 * that expects a re-read has to add a second profile.
 */
const profile = (fields: object, interaction: object) => ({
  request: { query: GetUserByIdDocument, variables: { getUserByIdId: 'u2' } },
  result: {
    data: {
      ReadUserById: {
        __typename: 'UserProfile', id: 'u2', username: 'pablo', phoneNumber: null, firstName: 'Pablo', lastName: 'Vidal', biography: null, birthdate: null,
        profilePicture: null, profilePictureId: null, isPrivate: false, onBoardingCompleted: true, active: true, isNewUser: false, suspendedCode: null,
        suspendedReason: null, suspendedTill: null, follower: 1, following: 0, sharedPosts: 0, chefPosts: 0,
        usersInteraction: { __typename: 'UsersInteraction', isFollowingMe: false, isFollowed: false, isBlocked: false, requested: false, ...interaction },
        roles: [{ __typename: 'Role', id: 'r', name: 'USER' }],
        ...fields,
      },
    },
  },
});
/**
 * An empty first page. The variables have to match the screen's request exactly, including the 150
 * by 150 video size.
 */
const posts: MockedResponse = {
  request: { query: ReadPostsByUserIdDocument, variables: { userId: 'u2', input: { page: 1, size: 10 }, resizeMux: { width: 150, height: 150 } } },
  result: { data: { readPostsByUserId: { __typename: 'PostPaginationResponse', items: [], totalItems: 0, pageSize: 10, page: 1, totalPages: 0, hasNextPage: false } } },
  maxUsageCount: 5,
};
/**
 * Builds the answer for either mutation. query and field must be changed together, because the
 * data has to sit under the field that mutation asks for. All four flags start false, so a test
 * names only the one it turns on.
 */
const follow = (member: object, query = AddFollowerDocument, field = 'AddFollower'): MockedResponse => ({
  request: { query, variables: { followerId: 'u2' } },
  result: { data: { [field]: { __typename: 'FollowerResponseObject', createdSuccessfully: false, unFollowedSuccessfully: false, AcceptedRequest: false, UpdatedSuccessfully: false, ...member } } },
});

/**
 * Takes the place of the recipes transport, so requests for recipes do not pass through the Apollo
 * mocks and are checked on this function.
 */
const authorPosts = jest.fn();
const recipesPage = (names: string[]) => ({
  data: { recipes: { __typename: 'RecipesPaginationResponse', edges: names.map((name, index) => ({ node: { id: `r${index}`, name } })), pageInfo: { hasNextPage: false }, aggregate: { count: names.length } } },
});

// mockReset also drops answers queued by an earlier test, so the empty recipes page must be set
// again after it. A test that needs recipes overrides that default before rendering.
beforeEach(() => {
  shownDialogs = interceptDialogs();
  authorPosts.mockReset().mockResolvedValue(recipesPage([]));
  setAuthorRecipesTransport(authorPosts);
});
// The transport is set outside the component tree, so unmounting the screen does not take it back.
afterEach(() => {
  jest.restoreAllMocks();
  setAuthorRecipesTransport(null);
});

/**
 * The collections are added to every render, so a test lists only the requests it is about. No
 * cache is passed here; the paging tests at the end pass their own.
 */
const show = (mocks: MockedResponse[]) =>
  render(
    <MockedProvider link={mockedLink([...mocks, ...emptyCollectionsMocks()])}>
      <UserProfileScreen />
    </MockedProvider>,
  );

// A chef's other tabs, the chef's posts and articles, both empty.
const noChefPosts: ReadChiefPostsByUserIdQuery = {
  readChiefPostsByUserId: { __typename: 'ChefPostObjPaginationResponse', totalItems: 0, pageSize: 10, page: 1, totalPages: 0, hasNextPage: false, items: [] },
};
const noArticles: ArticlesQuery = {
  articles: {
    __typename: 'ArticlesPaginationResponse', edges: [],
    pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false, pageSize: 10 }, aggregate: { __typename: 'Aggregate', count: 0 },
  },
};
/**
 * The order matters: a later test takes the posts as chefTabs[0] and the articles as chefTabs[1].
 * The articles are limited to the author by the where filter.
 */
const chefTabs: MockedResponse[] = [
  { request: { query: ReadChiefPostsByUserIdDocument, variables: { userId: 'u2', input: { page: 1, size: 10 } } }, result: { data: noChefPosts }, maxUsageCount: 5 },
  {
    request: { query: ArticlesDocument, variables: { first: 10, skip: 0, resizeMux: { width: 300, height: 300 }, where: { userAuthor: { userId: 'u2' } } } },
    result: { data: noArticles },
    maxUsageCount: 5,
  },
];

describe('UserProfileScreen', () => {
  test('a follow changes the button only by the re-read answer', async () => {
    // The mutation's answer carries no follower count. Both the new label and the count of 2 can
    // only come from the second profile, which is served after the first one is used up.
    show([profile({}, {}), posts, follow({ createdSuccessfully: true }), profile({ follower: 2 }, { isFollowed: true })]);
    expect(await screen.findByText('Follow')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile-button')));
    expect(await screen.findByText('Unfollow')).toBeTruthy();
    expect(screen.getByText('2 Followers')).toBeTruthy();
  });

  test('a refused follow keeps the label and tells the user', async () => {
    // The request itself succeeds and createdSuccessfully is false, so the refusal has to be read
    // from the answer and not from a thrown error. No second profile is given.
    show([profile({}, {}), posts, follow({ createdSuccessfully: false })]);
    expect(await screen.findByText('Follow')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile-button')));
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Something went wrong', 'Please try again'));
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  test('"Follow Requested" withdraws the request', async () => {
    // With requested set, the press must send the unfollow mutation; a follow request would find
    // no mock here. The last profile has requested false again, which brings back the plain label.
    show([profile({ isPrivate: true }, { requested: true }), follow({ unFollowedSuccessfully: true }, UnFollowDocument, 'UnFollow'), profile({ isPrivate: true }, {})]);
    expect(await screen.findByText('Follow Requested')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile-button')));
    expect(await screen.findByText('Follow')).toBeTruthy();
  });

  test('a private account not followed shows its notice and asks for no posts', async () => {
    // No posts mock: a posts request would fail the test with an unmatched query warning and an error.
    show([profile({ isPrivate: true }, {})]);
    expect(await screen.findByTestId('profile-private')).toBeTruthy();
    expect(screen.queryByTestId('profile-posts')).toBeNull();
    // Recipes bypass the Apollo mocks, so an unwanted request for them would not show up as an
    // unmatched query and needs this check of its own.
    expect(authorPosts).not.toHaveBeenCalled();
  });

  test("a chef's recipes come from the author's own page and lead the tabs", async () => {
    authorPosts.mockResolvedValue(recipesPage(['Paella', 'Flan']));
    show([profile({ roles: [{ __typename: 'Role', id: 'r', name: 'CHEF' }] }, {}), posts, ...chefTabs]);
    // No tab is pressed before this, so seeing a recipe also shows that the recipes tab is the one
    // open at the start.
    expect(await screen.findByText('Paella')).toBeTruthy();
    expect(screen.getByText('Flan')).toBeTruthy();
    // Only the start of the query text is fixed, so its selected fields may change without
    // touching this test; the variables must match in full.
    expect(authorPosts).toHaveBeenCalledWith(expect.stringMatching(/^query AuthorRecipes/), { first: 10, skip: 0, where: { userAuthor: { userId: 'u2' } } });
  });
});

describe('a load that failed is shown as failed, never as an empty profile or someone else\u2019s', () => {
  // Answers once. A retry of the same request then falls through to the next profile in the list.
  const profileAnswer = (data: object): MockedResponse => ({ request: { query: GetUserByIdDocument, variables: { getUserByIdId: 'u2' } }, result: { data } });
  // Keeps the variables of posts but lowers the limit from 5 to 1; otherwise this answer would
  // also serve the retry and the later mock would not be reached.
  const postsAnswer = (data: object): MockedResponse => ({ ...posts, result: { data }, maxUsageCount: 1 });

  // Three shapes of an answer that holds no user, each of which must count as a failed load.
  // UserNotFoundError is kept apart in the next test.
  test.each([
    ['a GeneralError member', { ReadUserById: { __typename: 'GeneralError' } }],
    ['null', { ReadUserById: null }],
    ['no field', {}],
  ])('the profile answered with %s: the failure and its retry, no "Edit profile"; the retry brings the profile', async (_name, data) => {
    show([profileAnswer(data), profile({}, {}), posts]);
    expect(await screen.findByTestId('user-profile-load-failure')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Edit profile')).toBeNull();
    // A profile drawn from missing data could show a count of zero, which would look like a real
    // but empty account.
    expect(screen.queryByText('0 Followers')).toBeNull();
    // The failed answer is used up by now, so this press is served by the good profile.
    fireEvent.press(screen.getByTestId('user-profile-load-failure-retry'));
    expect(await screen.findByText('Follow')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe('Pablo Vidal');
  });

  test('a user the main API does not know keeps the not-found view, without a retry', async () => {
    // Here the server did answer, and the answer is that there is no such user, so the view offers
    // nothing to retry.
    show([profileAnswer({ ReadUserById: { __typename: 'UserNotFoundError' } })]);
    expect(await screen.findByTestId('user-profile-not-found')).toBeTruthy();
    expect(screen.queryByTestId('user-profile-load-failure')).toBeNull();
  });

  test('a profile answer without a follow state draws no button: "Edit profile" belongs to the user\u2019s own profile', async () => {
    // The null has to go in through fields, which replaces the whole member. Passed as interaction
    // it could only change single flags.
    const withoutRelation = profile({ usersInteraction: null }, {});
    show([withoutRelation, posts]);
    expect(await screen.findByTestId('profile-name')).toBeTruthy();
    expect(screen.queryByText('Edit profile')).toBeNull();
    expect(screen.queryByTestId('profile-button')).toBeNull();
  });

  test("a chef's recipes that failed keep their tab, with the failure and its retry in it", async () => {
    // The reset removes the default set before each test. The first call then rejects and later
    // calls bring Paella, so the retry is what makes the recipe appear.
    authorPosts.mockReset().mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue(recipesPage(['Paella']));
    show([profile({ roles: [{ __typename: 'Role', id: 'r', name: 'CHEF' }] }, {}), posts, ...chefTabs]);
    expect(await screen.findByTestId('profile-recipes-load-failure')).toBeTruthy();
    expect(screen.getByTestId('profile-tab-Recipes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-recipes-load-failure-retry'));
    expect(await screen.findByText('Paella')).toBeTruthy();
  });

  // Both answers bring no posts, but only the pagination member says that there are none. The two
  // must end in different views.
  test.each([
    ['failed', { readPostsByUserId: { __typename: 'GeneralError' } }, 'profile-posts-load-failure'],
    ['is really empty', { readPostsByUserId: { __typename: 'PostPaginationResponse', items: [], totalItems: 0, pageSize: 10, page: 1, totalPages: 0, hasNextPage: false } }, 'profile-no-posts'],
  ])('a posts list that %s shows that in the posts tab', async (_name, data, shown) => {
    show([profile({ sharedPosts: 2 }, {}), postsAnswer(data), posts]);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The really empty list ends here, since it offers no retry to press.
    if (shown === 'profile-no-posts') return expect(screen.queryByTestId('profile-posts-load-failure')).toBeNull();
    expect(screen.queryByTestId('profile-no-posts')).toBeNull();
    // The second posts mock answers this with an empty page, so the view changes from the failure
    // to the notice that there are no posts.
    fireEvent.press(screen.getByTestId('profile-posts-load-failure-retry'));
    expect(await screen.findByTestId('profile-no-posts')).toBeTruthy();
  });
});

test('a chef\u2019s empty further page of articles that claims more is asked once, and the footer spinner goes', async () => {
  const file = (id: string) => ({ __typename: 'File', id, fileName: id, height: 1, width: 1, size: 1, mimeType: 'image/png', url: `https://x/${id}.png` });
  const article = (n: number) => ({
    __typename: 'Article', id: `a${n}`, title: `Article ${n}`, createdAt: '2026-12-01T10:00:00Z', summaryRichText: null, muxVideos: [], articleOfTheDayUnique: null,
    locale: 'es', learnSomethingNew: false, isPromoted: false, readingTimeUnique: null, author: null, userAuthor: null, categories: [], tags: [], files: [file(`g${n}`)],
  });
  // hasNextPage is true for any count, so articles(0) is an empty page that still claims more, and
  // articles(10) is a full first page.
  const articles = (count: number) => ({
    articles: {
      __typename: 'ArticlesPaginationResponse', edges: Array.from({ length: count }, (_, index) => ({ __typename: 'ArticleEdge', node: article(index) })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, hasPreviousPage: false, pageSize: 10 }, aggregate: { __typename: 'Aggregate', count: 3000 },
    },
  });
  const asked = jest.fn();
  const where = { userAuthor: { userId: 'u2' } };
  // The articles mock keeps its variables with skip 0 and gets ten articles instead of none. After
  // those ten, the next request must carry skip 10, which the last mock answers with an empty
  // page.
  show([
    profile({ roles: [{ __typename: 'Role', id: 'r', name: 'CHEF' }] }, {}),
    posts,
    chefTabs[0],
    { ...chefTabs[1], result: { data: articles(10) } },
    { request: { query: ArticlesDocument, variables: { first: 10, skip: 10, resizeMux: { width: 300, height: 300 }, where } }, result: () => (asked(), { data: articles(0) }), maxUsageCount: 10 },
  ]);
  // Recipes lead a chef's tabs, so the articles list has to be opened before its end can be
  // reached.
  fireEvent.press(await screen.findByTestId('profile-tab-Articles'));
  // Four ends, but only the first may ask: the empty page has to stop the paging although it
  // claims 3000 articles.
  for (let end = 0; end < 4; end += 1) {
    await act(async () => screen.getByTestId('profile-articles').props.onEndReached?.());
    await settle();
  }
  expect(asked).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('profile-list-more')).toBeNull();
});

describe('another user\u2019s posts, page by page', () => {
  // Picks the type of one post out of the generated query type: Extract selects the pagination
  // member of the union, and NonNullable removes null from its items and from the single entry. A
  // changed schema then shows up as a type error in item below.
  type PostItem = NonNullable<NonNullable<Extract<ReadPostsByUserIdQuery['readPostsByUserId'], { __typename: 'PostPaginationResponse' }>['items']>[number]>;
  // The number ends up in userPostId, and the grid's test ids follow it: item(12) is found as
  // profile-post-p12.
  const item = (n: number): PostItem => ({
    __typename: 'PostResponse', userPostId: `p${n}`, itemId: `r${n}`, description: null, likesNr: 0, commentsNr: 0, createdAt: '2024-05-01T10:00:00.000Z',
    muxVideos: [], files: [], user: null, type: 'RECIPE', title: `Post ${n}`,
  });
  // Returns the mock together with its answer function, so a test can count how often that page
  // was served. The totals fit the two-page case, 10 + 2 = 12 posts.
  const pageOf = (page: number, numbers: number[], hasNextPage: boolean) => {
    const answer = jest.fn(() => ({
      data: { readPostsByUserId: { __typename: 'PostPaginationResponse', items: numbers.map(item), totalItems: 12, pageSize: 10, page, totalPages: 2, hasNextPage } } as ReadPostsByUserIdQuery,
    }));
    const mock: MockedResponse = { request: { query: ReadPostsByUserIdDocument, variables: { userId: 'u2', input: { page, size: 10 }, resizeMux: { width: 150, height: 150 } } }, result: answer };
    return { mock, answer };
  };
  const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());

  test('the end of the grid asks for page 2, shows it after page 1, and asks nothing past the last page', async () => {
    const first = pageOf(1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], true);
    const second = pageOf(2, [11, 12], false);
    // Passes a cache from createCache, as the pages are joined in it. Both posts mocks answer
    // once.
    render(
      <MockedProvider mocks={[profile({ sharedPosts: 12 }, {}), first.mock, second.mock, ...emptyCollectionsMocks()]} cache={createCache()}>
        <UserProfileScreen />
      </MockedProvider>,
    );
    expect(await screen.findByTestId('profile-post-p1')).toBeTruthy();
    await reachEnd();
    expect(await screen.findByTestId('profile-post-p12')).toBeTruthy();
    expect(second.answer).toHaveBeenCalledTimes(1);
    // The first post must still be there: page 2 is added after page 1 and does not replace it.
    expect(screen.getByTestId('profile-post-p1')).toBeTruthy();
    // Page 2 said that nothing follows, so these two ends must leave both counts at 1.
    await reachEnd();
    await reachEnd();
    expect(first.answer).toHaveBeenCalledTimes(1);
    expect(second.answer).toHaveBeenCalledTimes(1);
  });

  // In the first two cases the page brings no new post. In the third, p30 is new but the answer
  // gives its page number as 1, so following that number would ask for page 2 again.
  test.each([
    ['an empty page 2', [] as number[], 2],
    ['a page 2 of posts already held', [1, 2], 2],
    ['a page 2 that calls itself the first', [30], 1],
  ])('%s that claims 300 pages is asked once, however often the end is reached', async (_case, numbers, answeredAs) => {
    const asked: number[] = [];
    // Page 3 gets a mock too, so a wrong request for it would be recorded in asked and not just go
    // unanswered.
    const further = (page: number): MockedResponse => ({
      request: { query: ReadPostsByUserIdDocument, variables: { userId: 'u2', input: { page, size: 10 }, resizeMux: { width: 150, height: 150 } } },
      // The comma expression records the request before the answer is returned. Only page 2
      // reports the number under test; page 3 would report its own.
      result: () => (asked.push(page), { data: { readPostsByUserId: { __typename: 'PostPaginationResponse', items: numbers.map(item), totalItems: 3000, pageSize: 10, page: page === 2 ? answeredAs : page, totalPages: 300, hasNextPage: true } } }),
      maxUsageCount: 10,
    });
    const first = pageOf(1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], true);
    render(
      <MockedProvider mocks={[profile({ sharedPosts: 3000 }, {}), first.mock, further(2), further(3), ...emptyCollectionsMocks()]} cache={createCache()}>
        <UserProfileScreen />
      </MockedProvider>,
    );
    expect(await screen.findByTestId('profile-post-p1')).toBeTruthy();
    for (let end = 0; end < 4; end += 1) {
      await reachEnd();
      await settle();
    }
    // The list is compared whole, so a repeated page 2 fails just as a step on to page 3 does.
    expect(asked).toEqual([2]);
    expect(screen.queryByTestId('profile-list-more')).toBeNull();
  });
});
