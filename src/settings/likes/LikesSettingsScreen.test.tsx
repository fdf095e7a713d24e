/*
 * Drives the liked-posts screen with mocked GraphQL answers and checks the count, the paging and
 * where a press leads. The first two tests hand MockedProvider prepared answers; the later ones
 * use a held link, so the test decides when a page arrives or fails, and they start from a cache
 * that already holds page one. Both ways build their pages with answerOf, so the answers share one
 * shape. The settings mocks are imported first because their navigation mock has to be registered
 * before the screen module loads.
 */
import { mockNavigation } from '../testing/settingsMocks';

import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createCache, MyLikedPostsDocument } from '@/api';
import { PostsCollectionComponent } from '@/profile';

import { LikesSettingsScreen } from '../LikesSettingsScreen';
import { provideLikedPostsGrid } from './likedPostsGridSeam';

// As the shell does at start-up.
provideLikedPostsGrid(PostsCollectionComponent);

const person = { __typename: 'UserProfile', id: 'chef', firstName: 'Marta', lastName: 'Ibarra', profilePictureId: null, roles: [], username: 'marta' };
const post = (n: number, type = 'RECIPE') => ({
  __typename: 'PostResponse',
  userPostId: `post-${n}`,
  itemId: `item-${n}`,
  type,
  title: `Post ${n}`,
  description: null,
  files: [],
  muxVideos: [],
  createdBy: person,
  user: person,
});
/**
 * Post 2 is the one chef post, wherever it appears. The page count follows from the total, so 16
 * items give ceil(16 / 15) = 2 pages, while hasNextPage is passed separately and a test can claim
 * more pages than the items bear out.
 */
const answerOf = (page: number, numbers: number[], total: number, hasNextPage: boolean) => ({
  data: {
    MyLikedPosts: { __typename: 'PostPaginationResponse', items: numbers.map((n) => post(n, n === 2 ? 'CHEF_POST' : 'RECIPE')), totalItems: total, pageSize: 15, page, totalPages: Math.ceil(total / 15), hasNextPage },
  },
});
/**
 * MockedProvider matches on the query and the exact variables, so the page size here has to equal
 * the one the screen sends.
 */
const pageOf = (page: number, numbers: number[], total: number, hasNextPage: boolean): MockedResponse => ({
  request: { query: MyLikedPostsDocument, variables: { input: { page, size: 15 } } },
  result: answerOf(page, numbers, total, hasNextPage),
});
/**
 * Both ends are included: range(1, 15) gives the fifteen numbers 1 to 15.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

function show(mocks: MockedResponse[]) {
  render(
    <MockedProvider cache={createCache()} mocks={mocks}>
      <LikesSettingsScreen />
    </MockedProvider>,
  );
}

test('no liked post: the count 0 and "No posts yet"', async () => {
  // A mock is used up by the request it answers, so the first page is listed twice to cover a
  // second request for it.
  show([pageOf(1, [], 0, false), pageOf(1, [], 0, false)]);
  expect(await screen.findByText('No posts yet')).toBeTruthy();
  expect(screen.getByTestId('profile-tab-Posts')).toHaveTextContent('Posts 0');
});

test('sixteen liked posts come in two pages and a chef post opens with its post id', async () => {
  show([pageOf(1, range(1, 15), 16, true), pageOf(1, range(1, 15), 16, true), pageOf(2, [16], 16, false)]);
  expect(await screen.findByTestId('profile-post-post-15')).toBeTruthy();
  expect(screen.getByTestId('profile-tab-Posts')).toHaveTextContent('Posts 16');
  // Nothing scrolls in the test renderer, so the list's end callback is called by hand; act lets
  // the updates it causes finish before the next check.
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
  expect(await screen.findByTestId('profile-post-post-16')).toBeTruthy();
  expect(screen.getByTestId('profile-tab-Posts')).toHaveTextContent('Posts 16');
  fireEvent.press(screen.getByTestId('profile-post-post-2'));
  // The screen has to pass on the post's userPostId, 'post-2', and not its itemId, 'item-2'.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('DetailedPost', { postId: 'post-2' });
});

/** A server whose answers wait until the test gives them, so the order of answers is the test's. */
function heldServer() {
  // Holds one entry per operation that reached the link, in the order asked. Answered entries stay
  // in the list, so a page asked twice shows up twice in pagesAsked.
  const asked: { page: number; waiting: boolean; answer: (result: FetchResult) => void; fail: () => void }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const request = {
          page: (operation.variables.input as { page: number }).page,
          waiting: true,
          answer: (result: FetchResult) => {
            // The request stops waiting before its result goes out, so a later answer for the same
            // page passes it by.
            request.waiting = false;
            observer.next(result);
            observer.complete();
          },
          fail: () => {
            request.waiting = false;
            observer.error(new Error('Network request failed'));
          },
        };
        asked.push(request);
      }),
  );
  /** Gives every waiting request for the page this answer. */
  const answer = (page: number, result: FetchResult) =>
    act(async () => {
      // filter makes its own list first, so a request that comes in while these are answered waits
      // for the next call. If nothing waits for the page, the call does nothing, which lets a test
      // offer answers that may not be wanted.
      for (const request of asked.filter((each) => each.page === page && each.waiting)) request.answer(result);
    });
  const fail = (page: number) =>
    act(async () => {
      for (const request of asked.filter((each) => each.page === page && each.waiting)) request.fail();
    });
  return { link, answer, fail, pagesAsked: () => asked.map((request) => request.page) };
}

function showHeld(server: ReturnType<typeof heldServer>) {
  // The cached page is written under the same variables as the screen's request, so the fifteen
  // posts can show before the server has answered anything.
  const cache = createCache();
  // An earlier opening left the first page in the cache; this opening asks it afresh.
  cache.writeQuery({ query: MyLikedPostsDocument, variables: { input: { page: 1, size: 15 } }, ...answerOf(1, range(1, 15), 16, true) });
  render(
    <MockedProvider cache={cache} link={server.link}>
      <LikesSettingsScreen />
    </MockedProvider>,
  );
}
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());

test('a fresh first page that lands late while the end is reached: the second page is asked once', async () => {
  const server = heldServer();
  showHeld(server);
  expect(await screen.findByTestId('profile-post-post-15')).toBeTruthy();

  // The second page is asked and answered while the fresh first page is still waiting. The first
  // page lands afterwards, and reaching the end again must not ask page two anew.
  await reachEnd();
  await server.answer(2, answerOf(2, [16], 16, false));
  await server.answer(1, answerOf(1, range(1, 15), 16, true));
  await reachEnd();
  // Would answer a second request for page two if there were one, so a repeat would show in
  // pagesAsked rather than hang.
  await server.answer(2, answerOf(2, [16], 16, false));

  expect(await screen.findByTestId('profile-post-post-16')).toBeTruthy();
  await reachEnd();
  expect(server.pagesAsked()).toEqual([1, 2]);
});

test('a second page that failed is asked again at the next end, and only then', async () => {
  const server = heldServer();
  showHeld(server);
  expect(await screen.findByTestId('profile-post-post-15')).toBeTruthy();
  await server.answer(1, answerOf(1, range(1, 15), 16, true));
  // Two ends in a row while page two is still waiting must lead to a single request.
  await reachEnd();
  await reachEnd();
  expect(server.pagesAsked()).toEqual([1, 2]);
  await server.fail(2);
  expect(screen.queryByTestId('profile-post-post-16')).toBeNull();
  await reachEnd();
  expect(server.pagesAsked()).toEqual([1, 2, 2]);
  await server.answer(2, answerOf(2, [16], 16, false));
  expect(await screen.findByTestId('profile-post-post-16')).toBeTruthy();
  // The second page said there is no next one, so this end asks nothing.
  await reachEnd();
  expect(server.pagesAsked()).toEqual([1, 2, 2]);
});

test.each([
  ['empty pages', []],
  ['pages of posts already held', [3, 4]],
])('%s that claim more pages end the paging: no page after the second is asked, however often the end is reached', async (_case, numbers) => {
  const server = heldServer();
  showHeld(server);
  expect(await screen.findByTestId('profile-post-post-15')).toBeTruthy();
  // Claims 300 * 15 = 4500 items, that is 300 pages, so neither the total nor hasNextPage gives
  // the screen a reason to stop.
  await server.answer(1, answerOf(1, range(1, 15), 300 * 15, true));
  // Reaches the end six times and offers pages 2 to 9 after each. A page that was wrongly asked
  // would get its answer and let the paging run on, so the final list would show it.
  for (let end = 0; end < 6; end += 1) {
    await reachEnd();
    for (let page = 2; page < 10; page += 1) await server.answer(page, answerOf(page, numbers, 300 * 15, true));
  }
  expect(server.pagesAsked()).toEqual([1, 2]);
});
