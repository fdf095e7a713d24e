/*
 * Renders the feed page and the feed section of the discover page, then checks what is drawn,
 * which requests go out and what stays in the stores. Post requests go through a fake home
 * transport that logs them in `requests` and answers from variables a test sets before it renders;
 * the liked ids and the deletion are answered by GraphQL mocks instead. The stores, the liked-id
 * variables and the transport are module-level state, so each test starts by resetting them. The
 * groups on failures and paging put their own transport over the common one, and the paging group
 * also runs on fake timers.
 */
import '@/ui/components/testing/nativeMocks';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { ChiefPostsLikedDocument, DeleteMyPostDocument, FetchLikedPostIdsDocument } from '@/api';
import { renderScreen, settle } from '@/navigation/testing';
import { useMyProfile } from '@/session';
import { likedChefPostsIdVar, likedPostsIdVar } from '@/state';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { useAllChefPosts, useAllUsersPosts, useDiscoverChefPosts, useFeedStore } from '../discover/stores';
import { setHomeTransport, type HomePost } from '../discover/transport';
import { FeedScreen } from './FeedScreen';
import { HomeFeeds } from './HomeFeeds';

/**
 * Calls are read as title, message and buttons, in that order; the first call in a deletion test
 * is the confirmation prompt.
 */
let shownDialogs: jest.Mock<void, DialogArgs>;

// The cards tell the signed-in user's own posts by the cached profile.
jest.mock('@/posts/data/useMyPostProfile', () => ({
  // The id agrees with the `myProfile` put in the session store before each test, so a post made
  // with `userPost(n, 'me')` is the user's own by either source.
  useMyPostProfile: () => ({ id: 'me', username: 'me', firstName: 'Me', lastName: 'Self', profilePictureId: null, role: 'USER' }),
  viewerFullName: () => 'Me Self',
}));

/**
 * The number runs through every visible part: 1 gives id `c1` and the text "Chef note 1". Passing
 * null for `createdBy` really gives a post without a creator, because a default parameter replaces
 * only undefined.
 */
const chefNode = (n: number, createdBy: object | null = { id: 'chef-1', firstName: 'Marta', lastName: 'Ibarra' }) => ({
  id: `c${n}`,
  postId: `db-c${n}`,
  description: `Chef note ${n}`,
  files: [],
  createdBy,
});
/**
 * The number ends up in test ids and route params: 1 gives `u1`, found as `user-post-u1-menu`, and
 * the shared item `recipe-1`. `userId` decides whether the post is the signed-in user's own.
 */
const userPost = (n: number, userId = 'friend') => ({
  userPostId: `u${n}`,
  title: `Shared ${n}`,
  description: `User note ${n}`,
  type: 'RECIPE',
  itemId: `recipe-${n}`,
  files: [{ url: `https://img/${n}` }],
  user: { id: userId, firstName: 'Pablo', lastName: 'Vidal', roles: [] },
});

/**
 * Home requests in the order they were sent. Each test gets a new array, so a transport has to
 * read this variable at call time and not keep a reference to the array.
 */
let requests: { root: string; variables?: object }[] = [];
/**
 * Read when a request arrives, not when the transport is installed, so a test can replace it at
 * any time before the request it is meant for.
 */
let chefAnswer: object = { edges: [], pageInfo: {} };
let postsAnswer: object = { items: [] };
/**
 * Tells the two queries apart by the text `chefPosts(`; whatever lacks it is answered as `posts`.
 * The cast to never lets one untyped answer fit the generic result type.
 */
const transport: HomePost = async (query, variables) => {
  const root = query.includes('chefPosts(') ? 'chefPosts' : 'posts';
  requests.push({ root, variables });
  return { data: { [root]: root === 'chefPosts' ? chefAnswer : postsAnswer } } as never;
};

// The liked ids are asked for again each time the page shows.
const likedMocks = [
  { request: { query: ChiefPostsLikedDocument }, result: { data: { chiefPostsLiked: { __typename: 'ChefPostIds', Id: ['c1'] } } }, maxUsageCount: 5 },
  { request: { query: FetchLikedPostIdsDocument }, result: { data: { FetchPostIds: { __typename: 'UserItemIds', likedSharedPosts: ['u1'] } } }, maxUsageCount: 5 },
];
/**
 * Routes the page may open. Tests that pass them to `renderScreen` recognise the opened one by a
 * test id such as `opened-Menu`.
 */
const OPENS = ['Menu', 'UserProfile', 'RecipeScreen', 'DetailedChefPost', 'ArticleDetailsScreen', 'OneTipsAndTricksScreen', 'PostLikes', 'ChefPostsComments', 'PostComments'];

/**
 * Stands in for the navigator: pressing `focus` flips `isFocused` while the page stays mounted, so
 * hiding and showing again keeps the component's state.
 */
function Page({ focused = true }: { focused?: boolean }) {
  const [isFocused, setFocused] = useState(focused);
  // The state initialiser runs once, so the page is given the same animated value on every render.
  const [scroll] = useState(() => new Animated.Value(120));
  return (
    <>
      <Pressable testID="focus" accessibilityLabel="focus" onPress={() => setFocused((value) => !value)} />
      <FeedScreen isFocused={isFocused} scrollPositionRef={scroll} />
    </>
  );
}

// Runs before the `beforeEach` of any nested group, which can therefore override the transport or
// add resets of its own.
beforeEach(() => {
  requests = [];
  // By default neither kind has a further page: chef posts say there is no next one, and user
  // posts are page 1 of 1.
  chefAnswer = { edges: [{ node: chefNode(1) }, { node: chefNode(2) }], pageInfo: { hasNextPage: false } };
  postsAnswer = { items: [userPost(1)], page: 1, totalPages: 1 };
  setHomeTransport(transport);
  // Posts held from an earlier test would otherwise be on screen before any answer came. The
  // failure flags are not touched here; the group that tests failures resets them.
  useAllChefPosts.setState({ chefsPosts: { edges: [] }, isChefPostsLoading: false, isChefsPostFetchingMore: false });
  useDiscoverChefPosts.setState({ chefsPosts: { edges: [] }, isChefPostsLoading: false, isChefsPostFetchingMore: false });
  useAllUsersPosts.setState({ followingUsersPosts: { items: [] }, followingUsersPostsLoading: false, isPostFetchingMore: false });
  useMyProfile.setState({ myProfile: { id: 'me' } as never });
  // Starting from empty lists makes a later `['c1']` or `['u1']` proof that the answer was
  // written.
  likedChefPostsIdVar([]);
  likedPostsIdVar([]);
  shownDialogs = interceptDialogs();
});
afterEach(() => jest.restoreAllMocks());
// Once at the end is enough, since every test installs its own transport first.
afterAll(() => setHomeTransport(null));

test('the first showing loads all chef posts and the followed posts once, and fills the liked ids', async () => {
  renderScreen(() => <Page focused={false} />, { mocks: likedMocks });
  await settle();
  // A page mounted out of focus must not load; settling first gives a wrongly started request time
  // to show up.
  expect(requests).toEqual([]);

  fireEvent.press(screen.getByTestId('focus'));
  expect(await screen.findByText('Chef note 1')).toBeTruthy();
  expect(screen.getByText('User note 1')).toBeTruthy();
  expect(screen.getByText('Feed update')).toBeTruthy();
  // Pins the order as well as the arguments: chef posts are asked first, by count and offset, then
  // user posts, by page number and size.
  expect(requests).toEqual([
    { root: 'chefPosts', variables: { first: 12, skip: 0 } },
    { root: 'posts', variables: { postSearch: { page: 1, size: 4 } } },
  ]);
  // The liked ids arrive through the GraphQL mocks on their own schedule, so the posts being drawn
  // does not mean they are in yet.
  await waitFor(() => expect(likedChefPostsIdVar()).toEqual(['c1']));
  expect(likedPostsIdVar()).toEqual(['u1']);

  // Later showings do not load again.
  fireEvent.press(screen.getByTestId('focus'));
  // The press before this one hid the page and this one shows it again. The count of 2 covers only
  // the home transport, so asking for the liked ids again does not raise it.
  fireEvent.press(screen.getByTestId('focus'));
  await settle();
  expect(requests).toHaveLength(2);
});

// Each case pairs an answer to the chef query with one to the user-post query. None of these
// members carries ids, and writing an empty list in their place would clear the user's hearts.
test.each([
  ['GeneralError', { __typename: 'GeneralError', message: 'Try later', code: 'INTERNAL' }, { __typename: 'GeneralError', message: 'Try later', code: 'INTERNAL' }],
  ['a refusal', { __typename: 'ResponseWrapper', success: false, message: 'No' }, { __typename: 'TokenValidationError', message: 'expired', code: 'UNAUTHENTICATED' }],
])('liked-id answers of %s leave the hearts the user already has', async (_case, chefMember, postsMember) => {
  likedChefPostsIdVar(['c1']);
  likedPostsIdVar(['u1']);
  // A function as the result lets the test see that the answer was handed out. Without that, the
  // checks below could pass simply because nothing had arrived yet.
  const answered = jest.fn(() => ({ data: { FetchPostIds: postsMember } }));
  renderScreen(() => <Page />, {
    mocks: [
      { request: { query: ChiefPostsLikedDocument }, result: { data: { chiefPostsLiked: chefMember } } },
      { request: { query: FetchLikedPostIdsDocument }, result: answered },
    ],
  });
  expect(await screen.findByText('Chef note 1')).toBeTruthy();
  await waitFor(() => expect(answered).toHaveBeenCalled());
  await settle();
  expect(likedChefPostsIdVar()).toEqual(['c1']);
  expect(likedPostsIdVar()).toEqual(['u1']);
});

test('a chef post without a creator keeps its place and draws nothing', async () => {
  chefAnswer = { edges: [{ node: chefNode(1) }, { node: chefNode(2, null) }], pageInfo: {} };
  renderScreen(() => <Page />, { mocks: likedMocks });
  expect(await screen.findByText('Chef note 1')).toBeTruthy();
  // Both posts come in one answer, so with the first one drawn the absence of the second is not a
  // matter of waiting longer.
  expect(screen.queryByText('Chef note 2')).toBeNull();
});

test.each([
  ['own name opens the Menu tab', 'me', 'opened-Menu'],
  ["another's name opens the profile", 'friend', 'opened-UserProfile'],
])('%s', async (_name, userId, opened) => {
  // The author's id alone separates the cases: `me` leads to the Menu tab, `friend` to the profile
  // screen.
  postsAnswer = { items: [userPost(1, userId)], page: 1, totalPages: 1 };
  renderScreen(() => <Page />, { mocks: likedMocks, opens: OPENS });
  fireEvent.press(await screen.findByTestId('user-post-u1-author'));
  expect(await screen.findByTestId(opened)).toBeTruthy();
});

test('the shared recipe of a user post opens the recipe screen from the feed', async () => {
  const { navigation } = renderScreen(() => <Page />, { mocks: likedMocks, opens: OPENS });
  fireEvent.press(await screen.findByTestId('shared-item'));
  await screen.findByTestId('opened-RecipeScreen');
  // The route gets the shared item's id, `recipe-1`, not the id `u1` of the post that shares it.
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'recipe-1', placement: 'Feed Screen' });
});

test.each([
  ['success removes the post at once', { __typename: 'Success', success: true }, false],
  ['an error member keeps it and says so', { __typename: 'GeneralError', message: 'no', code: 'X' }, true],
])('deleting an own post: %s', async (_name, member, stays) => {
  postsAnswer = { items: [userPost(1, 'me')], page: 1, totalPages: 1 };
  // The mock matches only `postId: 'u1'`, so the deletion has to send the post's `userPostId` to
  // be answered at all.
  const deletion = { request: { query: DeleteMyPostDocument, variables: { postId: 'u1' } }, result: { data: { deleteMyPost: member } } };
  renderScreen(() => <Page />, { mocks: [...likedMocks, deletion] });
  fireEvent.press(await screen.findByTestId('user-post-u1-menu'));
  fireEvent.press(await screen.findByTestId('user-post-u1-delete'));
  const [title, message, buttons] = shownDialogs.mock.calls[0];
  expect([title, message]).toEqual(['Are you sure?', 'Are you sure you want to delete this post?']);
  // The second button confirms. The handler runs inside an async `act` so that the state updates
  // it starts are applied before the checks.
  await act(async () => buttons?.[1].onPress?.());
  await settle();
  // Screen and store are checked together: on success the text is gone and the store holds 0
  // items, on an error member the text stays and it holds 1.
  expect(screen.queryByText('User note 1') !== null).toBe(stays);
  expect(useAllUsersPosts.getState().followingUsersPosts.items).toHaveLength(stays ? 1 : 0);
  if (stays) expect(shownDialogs).toHaveBeenLastCalledWith('Something went wrong', 'Please try again');
});

test('"Cancel" in the deletion prompt sends nothing', async () => {
  postsAnswer = { items: [userPost(1, 'me')], page: 1, totalPages: 1 };
  renderScreen(() => <Page />, { mocks: likedMocks });
  fireEvent.press(await screen.findByTestId('user-post-u1-menu'));
  fireEvent.press(await screen.findByTestId('user-post-u1-delete'));
  const buttons = shownDialogs.mock.calls[0][2];
  // The first button is Cancel. The optional call allows for a button without a handler, which
  // would merely close the prompt.
  await act(async () => buttons?.[0].onPress?.());
  await settle();
  expect(screen.getByText('User note 1')).toBeTruthy();
});

test('a scroll-to-top request is taken and lowered once the page shows', async () => {
  useFeedStore.getState().setFeedState({ shouldScrollToTop: true });
  renderScreen(() => <Page focused={false} />, { mocks: likedMocks });
  await settle();
  // While the page is hidden the request has to stay raised; lowering it now would lose the scroll
  // before the list could perform it.
  expect(useFeedStore.getState().feedState.shouldScrollToTop).toBe(true);
  fireEvent.press(screen.getByTestId('focus'));
  await waitFor(() => expect(useFeedStore.getState().feedState.shouldScrollToTop).toBe(false));
  // The list redraws after its scroll.
  await settle();
});

describe('a kind of post whose first page failed', () => {
  // How a throwing resolver answers one root field; null stands for an answer without the field.
  const FORMS: [string, (root: string) => object][] = [
    ['a GeneralError member', (root) => ({ [root]: { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' } })],
    ['the field null', (root) => ({ [root]: null })],
    ['no field', () => ({})],
  ];
  // Roots that answer with `form` instead of posts. Tests empty it before they press retry, so the
  // same transport then succeeds.
  let failing: string[] = [];
  let form: (root: string) => object = FORMS[0][1];
  beforeEach(() => {
    failing = [];
    useAllChefPosts.setState({ chefsPostsFailed: false });
    useAllUsersPosts.setState({ followingUsersPostsFailed: false });
    // Replaces the transport installed by the outer setup. A failing root still resolves, with the
    // failure inside `data`, so the page has to recognise it from the answer and not from a
    // rejected promise.
    setHomeTransport(async (query, variables) => {
      const root = query.includes('chefPosts(') ? 'chefPosts' : 'posts';
      requests.push({ root, variables });
      if (failing.includes(root)) return { data: form(root) } as never;
      return { data: { [root]: root === 'chefPosts' ? chefAnswer : postsAnswer } } as never;
    });
  });

  // Each entry holds a label, the root that fails, the text of the other kind that must stay
  // visible, and the text that must come back after the retry.
  const KINDS: [string, string, string, string][] = [
    ['chef posts', 'chefPosts', 'User note 1', 'Chef note 1'],
    ['user posts', 'posts', 'Chef note 1', 'User note 1'],
  ];
  // Two kinds times three forms of failure give six cases. `as const` keeps each one a tuple, so
  // the test's parameters keep their own types.
  const cases = KINDS.flatMap(([kind, root, rest, back]) => FORMS.map(([name, answer]) => [kind, name, root, rest, back, answer] as const));
  test.each(cases)('%s answered with %s show their failure over the other kind, and its retry brings them', async (_kind, _name, root, rest, back, answer) => {
    failing = [root];
    form = answer;
    renderScreen(() => <Page />, { mocks: likedMocks });
    expect(await screen.findByText(rest)).toBeTruthy();
    expect(screen.getByTestId('feed-posts-load-failure')).toHaveTextContent(/Something went wrong/);
    // The failure of the whole page is reserved for both kinds failing; here one kind still has
    // posts to show.
    expect(screen.queryByTestId('feed-load-failure')).toBeNull();
    failing = [];
    fireEvent.press(screen.getByTestId('feed-posts-load-failure-retry'));
    expect(await screen.findByText(back)).toBeTruthy();
    expect(screen.queryByTestId('feed-posts-load-failure')).toBeNull();
  });

  test.each(FORMS)('both kinds failing (%s) show the page’s one failure, and its retry loads the page', async (_name, answer) => {
    failing = ['chefPosts', 'posts'];
    form = answer;
    renderScreen(() => <Page />, { mocks: likedMocks });
    expect(await screen.findByTestId('feed-load-failure')).toHaveTextContent(/Something went wrong/);
    // The two failure views exclude each other: when nothing loaded, the page's own failure
    // replaces the one shown over the posts.
    expect(screen.queryByTestId('feed-posts-load-failure')).toBeNull();
    failing = [];
    fireEvent.press(screen.getByTestId('feed-load-failure-retry'));
    expect(await screen.findByText('Chef note 1')).toBeTruthy();
    expect(screen.getByText('User note 1')).toBeTruthy();
    expect(screen.queryByTestId('feed-load-failure')).toBeNull();
  });

  test('both kinds really empty show the title over an empty list, without a failure', async () => {
    // Valid answers that hold no posts. They leave as little to draw as a failure does, so the
    // page cannot infer a failure from empty lists.
    chefAnswer = { edges: [], pageInfo: { hasNextPage: false } };
    postsAnswer = { items: [], page: 1, totalPages: 1 };
    renderScreen(() => <Page />, { mocks: likedMocks });
    expect(await screen.findByTestId('feed-list')).toBeTruthy();
    expect(screen.getByText('Feed update')).toBeTruthy();
    expect(screen.queryByTestId('feed-load-failure')).toBeNull();
    expect(screen.queryByTestId('feed-posts-load-failure')).toBeNull();
  });
});

describe('the feed section on discover', () => {
  const navigateToFeed = jest.fn();
  const Section = () => (
    <>
      <HomeFeeds navigateToFeed={navigateToFeed} />
      <Text>section</Text>
    </>
  );

  test('draws nothing without posts', async () => {
    renderScreen(Section);
    await settle();
    expect(screen.queryByText('FEED')).toBeNull();
  });

  test('user posts alone give the title over an empty row', async () => {
    // Followed users' posts are enough to bring up the title, but the row itself does not draw
    // them.
    useAllUsersPosts.setState({ followingUsersPosts: { items: [userPost(1)] } });
    renderScreen(Section);
    expect(await screen.findByText('FEED')).toBeTruthy();
    expect(screen.queryByText('User note 1')).toBeNull();
  });

  test('shows the home chef posts in one line; the title asks the feed page to go to its top', async () => {
    // The section draws from the discover store, which is separate from the `useAllChefPosts`
    // store that the feed page's failure tests reset.
    useDiscoverChefPosts.setState({ chefsPosts: { edges: [{ node: chefNode(1) }, { node: chefNode(2, null) }] } });
    renderScreen(Section, { opens: OPENS });
    expect(await screen.findByText('Chef note 1')).toBeTruthy();
    expect(screen.queryByText('Chef note 2')).toBeNull();
    // `getByTestId` throws on more than one match, so this also proves that the post without a
    // creator left no second description.
    expect(screen.getByTestId('post-description').props.numberOfLines).toBe(1);

    fireEvent.press(screen.getByTestId('home-feeds-title'));
    // The title only raises the flag; the feed page lowers it once it is showing, as the
    // scroll-to-top test above checks.
    expect(useFeedStore.getState().feedState.shouldScrollToTop).toBe(true);
    expect(navigateToFeed).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('home-feed-cell-c1'));
    expect(await screen.findByTestId('opened-DetailedChefPost')).toBeTruthy();
  });
});

describe('paging at the end of the list', () => {
  // The async form of advancing timers also lets pending promises run, which the transport's
  // answers need under fake timers.
  const wait = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Calls the list's handler directly, since no real scrolling happens in a test, then waits so
  // that the page asked for has arrived before the next end is reached.
  const reachEnd = async () => {
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
    await wait();
  };
  const pull = async () => {
    await act(async () => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh());
    await wait();
  };
  // User posts are identified by page number, chef posts by offset, so `[1, 2]` and `[0, 12]` both
  // mean a first page and one more.
  const pagesAsked = (root: 'chefPosts' | 'posts') =>
    requests
      .filter((request) => request.root === root)
      .map(({ variables }) => (root === 'posts' ? (variables as { postSearch: { page: number } }).postSearch.page : (variables as { skip: number }).skip));
  // Builds a transport whose answer depends on the page or offset asked for. The default for chef
  // posts is a function, so `chefAnswer` is read at each request.
  const answerByPage = (answer: (page: number) => object, chefs: (skip: number) => object = () => chefAnswer): HomePost => async (query, variables) => {
    const root = query.includes('chefPosts(') ? 'chefPosts' : 'posts';
    requests.push({ root, variables });
    const data = root === 'posts' ? answer((variables as { postSearch: { page: number } }).postSearch.page) : chefs((variables as { skip: number }).skip);
    return { data: { [root]: data } } as never;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the first case page 2 is empty; in the second it brings a new post but reports itself as
  // page 1. Trusting `totalPages` or the reported page would keep the list asking.
  test.each([
    ['empty pages that claim three hundred pages', (page: number) => ({ items: page === 1 ? [userPost(1)] : [], page, totalPages: 300 })],
    ['a second page that calls itself the first', (page: number) => ({ items: [userPost(page)], page: 1, totalPages: 300 })],
  ])("followed users' posts, %s: the end asks page 2 once, and again only after a pull to refresh", async (_case, answer) => {
    setHomeTransport(answerByPage(answer));
    renderScreen(() => <Page />, { mocks: likedMocks });
    await wait();
    expect(screen.getByText('User note 1')).toBeTruthy();
    // The first of the six ends asks page 2 and the other five must ask nothing.
    for (let end = 0; end < 6; end += 1) await reachEnd();
    expect(pagesAsked('posts')).toEqual([1, 2]);

    await pull();
    expect(screen.getByText('User note 1')).toBeTruthy();
    for (let end = 0; end < 3; end += 1) await reachEnd();
    // The pull loads page 1 again and lifts the stop, so page 2 gets one more try; the two ends
    // after that stay silent.
    expect(pagesAsked('posts')).toEqual([1, 2, 1, 2]);
  });

  test('chef posts: a further page that brings nothing new ends their paging, though more is claimed', async () => {
    const edges = (from: number) => Array.from({ length: 12 }, (_, n) => ({ node: chefNode(from + n) }));
    // Offsets 0 and 12 bring posts 1 to 12 and 13 to 24, and offset 24 brings none. `hasNextPage`
    // stays true throughout, so only the empty page can end the paging.
    setHomeTransport(answerByPage(() => postsAnswer, (skip) => ({ edges: skip === 0 ? edges(1) : skip === 12 ? edges(13) : [], pageInfo: { hasNextPage: true } })));
    renderScreen(() => <Page />, { mocks: likedMocks });
    await wait();
    expect(screen.getByText('Chef note 1')).toBeTruthy();
    for (let end = 0; end < 6; end += 1) await reachEnd();
    expect(pagesAsked('chefPosts')).toEqual([0, 12, 24]);
  });

  test('chef posts: a short page in the middle goes on from the number held, to the end of the list', async () => {
    const edges = (from: number, length: number) => Array.from({ length }, (_, n) => ({ node: chefNode(from + n) }));
    // Keyed by offset. After 12 posts, offset 12 brings just one, so 13 are held and 13 is asked
    // next; its 11 posts make 24, and offset 24 brings the last two. Steps of a fixed 12 would go
    // from 12 to 24 and miss posts 14 to 24.
    const pages: Record<number, object[]> = { 0: edges(1, 12), 12: edges(13, 1), 13: edges(14, 11), 24: edges(25, 2) };
    setHomeTransport(answerByPage(() => postsAnswer, (skip) => ({ edges: pages[skip] ?? [], pageInfo: { hasNextPage: skip < 24 } })));
    renderScreen(() => <Page />, { mocks: likedMocks });
    await wait();
    for (let end = 0; end < 6; end += 1) await reachEnd();
    expect(pagesAsked('chefPosts')).toEqual([0, 12, 13, 24]);
    expect(screen.getByText('Chef note 26')).toBeTruthy();
  });

  test('pages that bring new posts go on page by page, one at a time', async () => {
    setHomeTransport(answerByPage((page) => ({ items: [userPost(page)], page, totalPages: 3 })));
    renderScreen(() => <Page />, { mocks: likedMocks });
    await wait();
    for (let end = 0; end < 5; end += 1) await reachEnd();
    // With three pages in total, the first two ends ask pages 2 and 3, and the remaining three ask
    // nothing.
    expect(pagesAsked('posts')).toEqual([1, 2, 3]);
    expect(screen.getByText('User note 3')).toBeTruthy();
  });
});
