/*
 * Renders the two feed screens against mocked GraphQL answers and drives them as a user would:
 * reaching the end, pulling to refresh, opening, deleting and sharing. Small builders make posts
 * and pages, a test wraps them in mocks, and `answered`-style counters record which pages were
 * really requested. Paging tests call the list's handlers directly and move fake time forward so
 * that delayed answers land in a known order. The native mocks are imported first so that they run
 * before the screens load.
 */
import '@/ui/components/testing/nativeMocks';

import type { FetchResult } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChefPostsDocument, DeleteChiefPostDocument, PostsDocument, SharePostDocument, createCache, type PostsQuery } from '@/api';
import { renderScreen, settle } from '@/navigation/testing';
import type { DialogArgs } from '@/platform';
import { interceptDialogs, pressDialogButton } from '@/platform/testing';

import { ChefsPostsScreen } from './ChefsPostsScreen';
import { PeopleYouFollowPostsScreen } from './PeopleYouFollowPostsScreen';

// Jest lifts this call above the imports, so the screens get this fixed viewer. The id 'me' is
// what the ownership tests below give to a post's author.
jest.mock('./data/useMyPostProfile', () => ({
  useMyPostProfile: () => ({ id: 'me', username: 'ana.r', firstName: 'Ana', lastName: 'Ruiz', profilePictureId: null, role: 'CHEF' }),
  viewerFullName: () => 'Ana Ruiz',
}));

let shownDialogs: jest.Mock<void, DialogArgs>;
// A new interceptor for each test keeps the dialogs of one test out of the expectations of the
// next.
beforeEach(() => {
  shownDialogs = interceptDialogs();
});
afterEach(() => jest.restoreAllMocks());

const file = (id: string) => ({ __typename: 'File', id, fileName: `${id}.png`, height: 10, width: 10, size: 1, mimeType: 'image/png', url: `https://media.example/${id}.png` });
const person = (id: string, name: string) => ({ __typename: 'UserProfile', id, username: `${id}.u`, firstName: name, lastName: 'X', profilePicture: null, profilePictureId: null, roles: [] });

/**
 * Post 1 has the ids 'up1' and 'item1', which differ so that a test can tell which one is used.
 * `fields` is spread last and overrides any default.
 */
const userPost = (n: number, fields: object = {}) => ({
  __typename: 'PostResponse',
  userPostId: `up${n}`,
  itemId: `item${n}`,
  title: `Shared ${n}`,
  description: '',
  hygraphDescription: null,
  likesNr: 0,
  commentsNr: 0,
  type: 'RECIPE',
  tags: [],
  muxVideos: [],
  files: [file(`f${n}`)],
  user: person('u2', 'Pablo'),
  createdBy: null,
  ...fields,
});

/**
 * The mock answers only a request with exactly this page and size 6. `hasNextPage` follows from
 * the numbers: page 2 of 3 has a next page, page 3 of 3 has none. Without `maxUsageCount` a mock
 * would answer a single request, and a refetch would fail.
 */
function postsPage(page: number, totalPages: number, posts: object[]): MockedResponse {
  return {
    request: { query: PostsDocument, variables: { postSearch: { page, size: 6 } } },
    result: { data: { posts: { __typename: 'PostPaginationResponse', items: posts, totalItems: totalPages * 6, pageSize: 6, page, totalPages, hasNextPage: page < totalPages } } },
    maxUsageCount: 5,
  };
}

// The ids of the cards drawn: a failed wait prints these rather than whole rendered trees.
const userPostCards = () => screen.getAllByTestId(/^user-post-up\d+$/).map((card) => card.props.testID as string);
/**
 * The list is looked up by component type because the tests call its props, which the drawn output
 * doesn't offer.
 */
const feedList = () => screen.UNSAFE_getByType(FlashList);
/**
 * Stands in for scrolling, since nothing is laid out in the test. A list without an end handler is
 * accepted and simply does nothing.
 */
const reachEnd = () => act(() => feedList().props.onEndReached?.());

describe('people you follow', () => {
  test('pages of six load as the end comes near, each asked once, and stop at the last page, with the footer spinner gone', async () => {
    // The fake clock must be in place before rendering so that the mocks' delays run on it; the
    // `finally` block restores real time even when an expectation fails.
    jest.useFakeTimers();
    try {
      const answered = jest.fn<void, [number]>();
      // Each further page is answered a while after it is asked, so the test sees every step.
      const pages = [1, 2, 3].map((page) => {
        const mock = postsPage(page, 3, Array.from({ length: 6 }, (_, index) => userPost((page - 1) * 6 + index + 1)));
        const answer = mock.result as FetchResult;
        // Giving the result as a function makes each answer countable, since it runs every time
        // the mock is used.
        const result = () => {
          answered(page);
          return answer;
        };
        // Further pages take 500 ms, so each wait of 600 ms below is long enough for exactly the
        // page just asked.
        return { ...mock, delay: page === 1 ? 0 : 500, result };
      });
      // The async form also lets promises settle between timers, which the answers need to reach
      // the screen.
      const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      renderScreen(PeopleYouFollowPostsScreen, { mocks: pages, cache: createCache() });
      await wait(100);
      expect(screen.getByText('People you follow')).toBeTruthy();
      expect(userPostCards()).toHaveLength(6);
      // With pages left, the footer spinner is present even before the end is reached.
      expect(screen.getByTestId('people-feed-more')).toBeTruthy();
      await reachEnd();
      await wait(600);
      expect(userPostCards()).toHaveLength(12);
      await reachEnd();
      await wait(600);
      expect(userPostCards()).toHaveLength(18);
      expect(screen.queryByTestId('people-feed-more')).toBeNull();
      // No fourth page exists among the answers: asking for one would fail the list.
      await reachEnd();
      await wait(600);
      expect(userPostCards()).toHaveLength(18);
      // Page 1 is left out because this test is only about further pages; the exact list proves
      // both their order and that neither was asked twice.
      expect(answered.mock.calls.filter(([page]) => page > 1)).toEqual([[2], [3]]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a fresh first page that lands late while the end is reached: the second page is asked once', async () => {
    jest.useFakeTimers();
    try {
      const sixFrom = (first: number) => Array.from({ length: 6 }, (_, index) => userPost(first + index));
      const firstPage = postsPage(1, 2, sixFrom(1));
      const secondPage = postsPage(2, 2, sixFrom(7));
      const secondAnswer = secondPage.result as FetchResult;
      const secondPageAnswered = jest.fn(() => secondAnswer);
      // An earlier opening left the first page in the cache; this opening asks it afresh and is answered late.
      const cache = createCache();
      // Writing the first page under the same variables makes the screen find it in the cache, so
      // six cards show before the delayed network answer arrives.
      cache.writeQuery({ query: PostsDocument, variables: firstPage.request.variables, data: (firstPage.result as FetchResult<PostsQuery>).data });
      renderScreen(PeopleYouFollowPostsScreen, {
        mocks: [
          { ...firstPage, delay: 1000 },
          { ...secondPage, result: secondPageAnswered, maxUsageCount: 2 },
        ],
        cache,
      });
      await waitFor(() => expect(userPostCards()).toHaveLength(6));
      // The end is reached while the fresh first page is still on its way; this is the moment at
      // which a second request could slip in.
      await reachEnd();
      await act(() => jest.advanceTimersByTimeAsync(100));
      // Lets the first page land, after which the end is reached again. Whichever of the two
      // reaches asks for page 2, it may be asked only once in total.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await reachEnd();
      await act(() => jest.advanceTimersByTimeAsync(100));
      await waitFor(() => expect(userPostCards()).toHaveLength(12));
      await reachEnd();
      await act(() => jest.advanceTimersByTimeAsync(100));
      // The mock allows two uses, so a repeated request would be answered and counted here instead
      // of showing up as a missing mock.
      expect(secondPageAnswered).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('pulling to refresh starts the list afresh: its second page is asked again at the end', async () => {
    jest.useFakeTimers();
    try {
      // The copy made below keeps `maxUsageCount` 5 from `postsPage`, so page 2 can be answered
      // both before and after the refresh.
      const second = postsPage(2, 2, Array.from({ length: 6 }, (_, index) => userPost(index + 7)));
      const secondAnswer = second.result as FetchResult;
      const secondPageAnswered = jest.fn(() => secondAnswer);
      const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      renderScreen(PeopleYouFollowPostsScreen, {
        mocks: [postsPage(1, 2, Array.from({ length: 6 }, (_, index) => userPost(index + 1))), { ...second, delay: 500, result: secondPageAnswered }],
        cache: createCache(),
      });
      await wait(100);
      expect(userPostCards()).toHaveLength(6);
      await reachEnd();
      await wait(600);
      expect(userPostCards()).toHaveLength(12);
      // Calls the refresh control's handler directly, in place of the pull gesture.
      await act(async () => feedList().props.refreshControl.props.onRefresh());
      await wait(100);
      // Back to six cards: the refresh drops page 2 instead of keeping it below the fresh first
      // page.
      expect(userPostCards()).toHaveLength(6);
      await reachEnd();
      await wait(600);
      expect(userPostCards()).toHaveLength(12);
      // Once before the refresh and once after it: what was already asked is forgotten along with
      // the pages.
      expect(secondPageAnswered).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // Three ways for a server to promise pages without moving the list on. In the last case the
  // request is for page 2 but the answer says page 1, although its post, 'up8', is new.
  test.each([
    ['empty pages', (page: number) => postsPage(page, 300, [])],
    ['pages of posts already held', (page: number) => postsPage(page, 300, [userPost(1)])],
    ['a second page that calls itself the first', (page: number) => ({ ...postsPage(page, 300, [userPost(page + 6)]), result: postsPage(1, 300, [userPost(page + 6)]).result })],
  ])('%s that claim three hundred pages: page 2 is asked once, the footer spinner goes, and only a pull to refresh asks it again', async (_case, further) => {
    jest.useFakeTimers();
    try {
      const answered = jest.fn<void, [number]>();
      // Records the page and returns the unchanged answer; the comma expression does both in one
      // step.
      const counted = (mock: MockedResponse, page: number): MockedResponse => {
        const answer = mock.result as FetchResult;
        return { ...mock, result: () => (answered(page), answer), maxUsageCount: 5 };
      };
      const first = postsPage(1, 300, Array.from({ length: 6 }, (_, index) => userPost(index + 1)));
      // Pages 2 to 9 all have answers. Six reaches of the end could ask for at most pages 2 to 7,
      // so a runaway list would be counted rather than stopped by a missing mock.
      const mocks = [counted(first, 1), ...Array.from({ length: 8 }, (_, index) => counted(further(index + 2), index + 2))];
      const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      renderScreen(PeopleYouFollowPostsScreen, { mocks, cache: createCache() });
      await wait(100);
      // The sixth card shows that the whole first page is drawn before the end is reached.
      expect(screen.getByTestId('user-post-up6')).toBeTruthy();
      for (let end = 0; end < 6; end += 1) {
        await reachEnd();
        await wait(100);
      }
      // After six reaches page 2 has been asked once and page 3 not at all, despite the claimed
      // three hundred pages.
      expect(answered.mock.calls.map(([page]) => page).filter((page) => page > 1)).toEqual([2]);
      expect(screen.queryByTestId('people-feed-more')).toBeNull();

      // The list starts afresh; the end still in view asks page 2 again, once.
      await act(async () => feedList().props.refreshControl.props.onRefresh());
      await wait(100);
      for (let end = 0; end < 3; end += 1) {
        await reachEnd();
        await wait(100);
      }
      // The second 2 comes from the refresh; the three reaches after it add nothing more.
      expect(answered.mock.calls.map(([page]) => page).filter((page) => page > 1)).toEqual([2, 2]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Only the user id differs between the rows: 'me' matches the mocked viewer and leads to the tab
  // without params, while 'u2' is passed on as `userId`.
  test.each([
    ['the sharer\'s name opens their profile', 'u2', 'UserProfile', { userId: 'u2' }],
    ['the signed-in user\'s own name opens the Menu tab', 'me', 'Menu', undefined],
  ])('%s', async (_case, userId, route, params) => {
    const { navigation } = renderScreen(PeopleYouFollowPostsScreen, {
      mocks: [postsPage(1, 1, [userPost(1, { user: person(userId, 'Pablo') })])],
      opens: ['UserProfile', 'Menu'],
    });
    fireEvent.press(within(await screen.findByTestId('user-post-up1')).getByTestId('user-post-up1-author'));
    await waitFor(() => expect(screen.getByTestId(`opened-${route}`)).toBeTruthy());
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // Both routes receive the shared item's id 'item1', not the post's own 'up1'; only the recipe
  // route also gets a placement.
  test.each([
    ['RECIPE', 'RecipeScreen', { id: 'item1', placement: 'Home' }],
    ['ARTICLE', 'ArticleDetailsScreen', { id: 'item1' }],
  ])('a shared %s opens on its own screen', async (type, route, params) => {
    const { navigation } = renderScreen(PeopleYouFollowPostsScreen, {
      mocks: [postsPage(1, 1, [userPost(1, { type })])],
      opens: ['RecipeScreen', 'ArticleDetailsScreen'],
    });
    fireEvent.press(await screen.findByLabelText('Shared 1'));
    await waitFor(() => expect(screen.getByTestId(`opened-${route}`)).toBeTruthy());
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});

/**
 * `postId` ('srv1') and `id` ('cp1') differ on purpose of the checks below: deleting sends the
 * first, sharing sends the second. `ownerId` decides whether the viewer owns the post.
 */
const chefPost = (n: number, ownerId = 'u2') => ({
  __typename: 'ChefPostPaginationResponseEdge',
  node: { __typename: 'ChefPost', postId: `srv${n}`, id: `cp${n}`, description: `Chef note ${n}`, files: [file(`c${n}`)], createdBy: { __typename: 'UserProfile', lastName: 'Vidal', firstName: 'Pablo', id: ownerId, profilePictureId: null, username: 'pablo' }, commentsNr: 0, likesNr: 0 },
});

/**
 * Covers only the first page, at skip 0. Callers pass their own `answered` when they need to count
 * requests.
 */
function chefPage(edges: object[], hasNextPage: boolean | null, answered = jest.fn()): MockedResponse {
  return {
    request: { query: ChefPostsDocument, variables: { first: 6, skip: 0 } },
    result: () => {
      answered();
      return { data: { chefPosts: { __typename: 'ChefPostPaginationResponse', edges, pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false, pageSize: 6 }, aggregate: { __typename: 'Aggregate', count: edges.length } } } };
    },
    maxUsageCount: 5,
  };
}

describe('what\'s new', () => {
  // A null `hasNextPage` must be treated like false, so an unclear answer ends the list.
  test.each([
    ['false', false],
    ['missing', null],
  ])('with hasNextPage %s the end of the list asks for nothing more', async (_case, hasNextPage) => {
    const answered = jest.fn();
    renderScreen(ChefsPostsScreen, { mocks: [chefPage([chefPost(1)], hasNextPage, answered)] });
    expect(await screen.findByText("What's new")).toBeTruthy();
    expect(await screen.findByText('Chef note 1')).toBeTruthy();
    await settle();
    // The count is taken after the first load has settled, and only the change is compared, so the
    // number of requests made on opening doesn't matter.
    const before = answered.mock.calls.length;
    await reachEnd();
    await settle();
    expect(answered.mock.calls.length).toBe(before);
    expect(screen.queryByTestId('chefs-feed-more')).toBeNull();
  });

  // Neither kind of page adds a post to the six already held, so the offset for the next request
  // would stay at 6.
  test.each([
    ['empty', () => []],
    ['only of chef posts already held', () => [chefPost(2), chefPost(1)]],
  ])('a further page %s that claims more is asked once, however often the end is reached', async (_case, edges) => {
    const asked: number[] = [];
    const further = (skip: number): MockedResponse => ({
      request: { query: ChefPostsDocument, variables: { first: 6, skip } },
      // Keeps claiming more, with a total of 1800, so the list can't rely on the server's word to
      // stop.
      result: () => (asked.push(skip), { data: { chefPosts: { __typename: 'ChefPostPaginationResponse', edges: edges(), pageInfo: { __typename: 'PageInfo', hasNextPage: true, hasPreviousPage: false, pageSize: 6 }, aggregate: { __typename: 'Aggregate', count: 1800 } } } }),
      maxUsageCount: 10,
    });
    // Six posts on the first page make the next request skip 6, the only further offset that has
    // an answer here.
    renderScreen(ChefsPostsScreen, { mocks: [chefPage([1, 2, 3, 4, 5, 6].map((n) => chefPost(n)), true), further(6)] });
    expect(await screen.findByText('Chef note 1')).toBeTruthy();
    // Settling before each reach lets the previous answer arrive, so the repeats are not merely
    // held back by a request in flight.
    for (let end = 0; end < 4; end += 1) {
      await settle();
      await reachEnd();
    }
    await settle();
    expect(asked).toEqual([6]);
    expect(screen.queryByTestId('chefs-feed-more')).toBeNull();
  });

  test.each([
    ['a success goes back', { __typename: 'ResponseWrapper', success: true, message: null }, true],
    ['a refusal says so and stays', { __typename: 'ResponseWrapper', success: false, message: 'No' }, false],
  ])('the owner deletes after confirming with the server id: %s', async (_case, member, wentBack) => {
    // The mock matches only the variable 'srv1'; sending the post's `id`, 'cp1', would leave this
    // function uncalled.
    const deleted = jest.fn(() => ({ data: { deleteChiefPost: member } }));
    renderScreen(ChefsPostsScreen, {
      mocks: [chefPage([chefPost(1, 'me')], false), { request: { query: DeleteChiefPostDocument, variables: { deleteChiefPostId: 'srv1' } }, result: deleted }],
      withPrevious: true,
    });
    // The label opens the card's delete option, and pressing that option brings up the
    // confirmation; nothing is sent until its button is pressed.
    fireEvent.press(within(await screen.findByTestId('chef-post-srv1')).getByLabelText('Delete post'));
    fireEvent.press(await screen.findByTestId('chef-post-srv1-delete'));
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Are you sure?', 'Are you sure you want to delete this post?', expect.any(Array), expect.anything()));
    await act(async () => pressDialogButton(shownDialogs, 'Delete'));
    await waitFor(() => expect(deleted).toHaveBeenCalled());
    // Going back needs an earlier screen, which `withPrevious` supplies. A refusal shows a second
    // dialog instead and leaves the card in place.
    if (wentBack) await waitFor(() => expect(screen.getByTestId('opened-Previous')).toBeTruthy());
    else {
      await waitFor(() => expect(shownDialogs).toHaveBeenLastCalledWith('Something went wrong', 'Please try again'));
      expect(screen.getByTestId('chef-post-srv1')).toBeTruthy();
    }
  });

  test('a re-share from a card shows the toast for five seconds; its "See post" goes nowhere here', async () => {
    jest.useFakeTimers();
    try {
      const { navigation } = renderScreen(ChefsPostsScreen, {
        mocks: [
          chefPage([chefPost(1)], false),
          { request: { query: SharePostDocument, variables: { input: { itemId: 'cp1', description: 'Look', type: 'CHEF_POST' } } }, result: { data: { SavePost: { __typename: 'SavePostResponse', id: 'up-9' } } } },
        ],
      });
      // The share is mocked for the item 'cp1' with the comment 'Look', so the success toast
      // appears only if both are sent as such.
      fireEvent.press(within(await screen.findByTestId('chef-post-srv1')).getByLabelText('Share'));
      fireEvent.changeText(await screen.findByTestId('share-comment'), 'Look');
      await act(async () => fireEvent.press(screen.getByTestId('share-now')));
      expect(await screen.findByText(/Post shared successfully/)).toBeTruthy();
      fireEvent.press(screen.getByText('See post'));
      // 'Screen' is the route the test started on, so pressing the link has not navigated.
      expect(navigation.getCurrentRoute()?.name).toBe('Screen');
      // 4900 ms and then 200 ms more bracket the five seconds: the toast is still there before
      // them and gone at 5100 ms.
      await act(async () => jest.advanceTimersByTime(4900));
      expect(screen.getByTestId('general-toast')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('general-toast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('another chef\'s post offers no delete', async () => {
    renderScreen(ChefsPostsScreen, { mocks: [chefPage([chefPost(1, 'u2')], false)] });
    // Waits for the post to be drawn first; checking for a missing button on an empty screen would
    // pass without proving anything.
    expect(await screen.findByText('Chef note 1')).toBeTruthy();
    expect(within(screen.getByTestId('chef-post-srv1')).queryByLabelText('Delete post')).toBeNull();
  });
});
