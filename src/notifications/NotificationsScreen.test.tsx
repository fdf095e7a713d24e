/*
 * Renders the screen against prepared GraphQL answers and checks what it makes of three separate
 * loads: notifications, followers and pending friend requests. Small builders produce the answers,
 * and each test combines them to describe a server state. Where two answers fit the same query,
 * their order and use counts decide which one a later read receives, which is how a test tells a
 * second read from the first. Checks that something is absent mostly wait first, so that a late
 * answer cannot make them pass by accident.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddFollowerDocument, FollowersDocument, GetPendingRequestsDocument, UserNotificationsDocument } from '@/api';
import { failingUntil, renderScreen, settle } from '@/navigation/testing';

import { NotificationsScreen } from './NotificationsScreen';

/**
 * Taken once at load, so the rows are seconds old when rendered: their age reads like `5s` and
 * they fall under the Today heading.
 */
const now = new Date().toISOString();
/**
 * The overrides are spread last and win over the defaults. The entity id follows from the row id,
 * so r1 refers to e-r1, and the sender is u1, the same person the followers answer contains.
 */
const note = (id: string, type: string, fields: object = {}) => ({
  __typename: 'UserNotification', id, type, subType: 'USER', senderUserId: 'u1', senderUsername: 'lucia', receiverUserId: 'me', receiverUsername: 'me',
  entityId: `e-${id}`, title: null, body: null, senderProfilePictureId: null, postId: null, files: [], createdAt: now, ...fields,
});
/**
 * A mocked answer is used only when the variables match exactly, so these also fix the page size
 * of 12 the screen must ask for. Several uses are allowed because the screen may read a page more
 * than once.
 */
const notifications = (items: object[], hasNextPage = false, page = 1): MockedResponse => ({
  request: { query: UserNotificationsDocument, variables: { input: { page, size: 12 } } },
  result: { data: { UserNotifications: { __typename: 'NotificationPaginationResponse', items, totalItems: items.length, pageSize: 12, page, totalPages: 1, hasNextPage } } },
  maxUsageCount: 5,
});
/**
 * By default this person follows the user and is not followed back, the state in which a row
 * offers Follow.
 */
const person = (id: string, interaction: object) => ({
  __typename: 'DbUser', id, firstName: 'L', lastName: 'R', username: 'lucia', profilePicture: null, profilePictureId: null,
  usersInteraction: { __typename: 'UsersInteraction', isFollowingMe: true, isFollowed: false, isBlocked: false, requested: false, ...interaction },
  roles: [],
});
/**
 * A count of 1 lets this answer serve the first read only, so the next read gets the followers
 * answer listed after it.
 */
const followers = (interaction: object, maxUsageCount = 2): MockedResponse => ({
  request: { query: FollowersDocument },
  result: { data: { Followers: { __typename: 'Follower', state: null, following: [], followers: [person('u1', interaction)] } } },
  maxUsageCount,
});
/**
 * The number shown on the requests row comes from these entries, each with its own id: a count of
 * 3 gives p0, p1 and p2.
 */
const pending = (count: number): MockedResponse => ({
  request: { query: GetPendingRequestsDocument },
  result: { data: { GetPendingRequests: { __typename: 'Follower', state: null, following: [], followers: Array.from({ length: count }, (_, index) => ({ ...person(`p${index}`, {}), isNewUser: false, isPrivate: false, follower: 0, following: 0 })) } } },
  maxUsageCount: 5,
});

/**
 * Routes a press may lead to. A test recognises the one reached by the test id `opened-` followed
 * by its name.
 */
const OPENS = ['RecipeScreen', 'ArticleDetailsScreen', 'DetailedPost', 'DetailedChefPost', 'UserProfile', 'FriendRequestsScreen'];

describe('loads that failed are shown as failed, never as "none"', () => {
  // Three ways an answer can lack a list: an error member of the union, a null field and a missing
  // field. Each could be mistaken for an empty list, which is why the empty text must be absent
  // too.
  test.each([
    ['a GeneralError member', { UserNotifications: { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' } }],
    ['null', { UserNotifications: null }],
    ['no field', {}],
  ])('notifications answered with %s: the failure with its retry, not "No notifications"; the retry brings them', async (_name, failed) => {
    const list = failingUntil(notifications([note('n1', 'FOLLOW')]), failed);
    renderScreen(NotificationsScreen, { mocks: [list.mock, followers({}), pending(1)] });
    expect(await screen.findByTestId('notifications-load-failure')).toBeTruthy();
    expect(screen.queryByText('No notifications to show')).toBeNull();
    // The answer has to change before the retry is pressed, or the retry would meet the same
    // failure.
    list.recover();
    fireEvent.press(screen.getByTestId('notifications-load-failure-retry'));
    expect(await screen.findByTestId('notification-row-n1')).toBeTruthy();
  });

  test('pending requests that failed show the failure where their row goes; the retry brings the row', async () => {
    const requests = failingUntil(pending(2), { GetPendingRequests: { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' } });
    renderScreen(NotificationsScreen, { mocks: [notifications([note('n1', 'FOLLOW')]), followers({}), requests.mock] });
    expect(await screen.findByTestId('friend-requests-load-failure')).toBeTruthy();
    // The loads fail independently: the notification rows stay while only the requests part
    // reports its failure.
    expect(screen.getByTestId('notification-row-n1')).toBeTruthy();
    requests.recover();
    fireEvent.press(screen.getByTestId('friend-requests-load-failure-retry'));
    expect(await screen.findByTestId('friend-requests-count')).toHaveTextContent('2');
    expect(screen.queryByTestId('friend-requests-load-failure')).toBeNull();
  });

  test('no pending requests: neither the row nor a failure', async () => {
    renderScreen(NotificationsScreen, { mocks: [notifications([note('n1', 'FOLLOW')]), followers({}), pending(0)] });
    expect(await screen.findByTestId('notification-row-n1')).toBeTruthy();
    // The row can appear before the pending-requests answer has arrived. Without this wait, both
    // absences would hold simply because nothing had been loaded yet.
    await settle();
    expect(screen.queryByTestId('friend-requests-entry')).toBeNull();
    expect(screen.queryByTestId('friend-requests-load-failure')).toBeNull();
  });
});

describe('NotificationsScreen', () => {
  test('rows read who did what; the friend-requests row counts the pending requests', async () => {
    renderScreen(NotificationsScreen, {
      mocks: [notifications([note('n1', 'FOLLOW'), note('n2', 'COMMENT', { body: 'Yum', subType: 'FEED' }), note('n3', 'MENTION')]), followers({}), pending(3)],
      opens: OPENS,
    });
    expect(await screen.findByTestId('notification-row-n1')).toHaveTextContent(/lucia started following you\. \d+s/);
    expect(screen.getByTestId('notification-row-n2')).toHaveTextContent(/lucia commented on your photo: Yum\. /);
    // A MENTION notification is in the answer but gets no row, so the list may show fewer rows
    // than the server sent.
    expect(screen.queryByTestId('notification-row-n3')).toBeNull();
    expect(screen.getByTestId('friend-requests-count')).toHaveTextContent('3');
    expect(screen.getByText('Today')).toBeTruthy();
  });

  test('without notifications only the empty text shows, also with pending requests', async () => {
    renderScreen(NotificationsScreen, { mocks: [notifications([]), followers({}), pending(2)] });
    expect(await screen.findByText('No notifications to show')).toBeTruthy();
    // The two pending requests are answered, yet the empty text takes the place of the whole list,
    // their row included.
    expect(screen.queryByTestId('friend-requests-entry')).toBeNull();
  });

  test('a follow changes the button only when the followers list is read again', async () => {
    const follow: MockedResponse = {
      request: { query: AddFollowerDocument, variables: { followerId: 'u1' } },
      result: { data: { AddFollower: { __typename: 'FollowerResponseObject', createdSuccessfully: true, unFollowedSuccessfully: false, AcceptedRequest: false, UpdatedSuccessfully: false } } },
    };
    // The first followers answer can be used once and the second says followed. The mutation
    // returns only flags and no user, so the button can change only through that second read.
    renderScreen(NotificationsScreen, { mocks: [notifications([note('n1', 'FOLLOW')]), followers({}, 1), pending(0), follow, followers({ isFollowed: true }, 5)] });
    const button = await screen.findByTestId('notification-follow-n1');
    // Lets the first followers read use up its answer before the press, so the read after the
    // follow is the one that gets the changed list.
    await settle();
    expect(button).toHaveTextContent('Follow');
    await act(async () => fireEvent.press(screen.getByTestId('notification-follow-n1')));
    await waitFor(() => expect(screen.getByTestId('notification-follow-n1')).toHaveTextContent('Following'));
  });

  test('a follow refused with the flag keeps "Follow": the followers list is not read again', async () => {
    // A mock function, because a refused follow changes nothing on the screen that the test could
    // wait for; the call itself is the signal.
    const refused = jest.fn(() => ({ data: { AddFollower: { __typename: 'FollowerResponseObject', createdSuccessfully: false, unFollowedSuccessfully: false, AcceptedRequest: false, UpdatedSuccessfully: false } } }));
    const follow: MockedResponse = { request: { query: AddFollowerDocument, variables: { followerId: 'u1' } }, result: refused };
    // The followed answer is still on offer here. If the screen read the list again after the
    // refusal, the button would turn to Following and the test would fail.
    renderScreen(NotificationsScreen, { mocks: [notifications([note('n1', 'FOLLOW')]), followers({}, 1), pending(0), follow, followers({ isFollowed: true }, 5)] });
    await screen.findByTestId('notification-follow-n1');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notification-follow-n1')));
    await waitFor(() => expect(refused).toHaveBeenCalled());
    await settle();
    expect(screen.getByTestId('notification-follow-n1')).toHaveTextContent('Follow');
    expect(screen.getByTestId('notification-follow-n1')).not.toHaveTextContent('Following');
  });

  // For the two likes the subtype picks the screen: FEED opens DetailedPost and POST opens
  // DetailedChefPost, both with the post id. The recipe row passes its entity id instead, and
  // pressing the sender opens the profile of u1.
  test.each`
    item                                                           | press                      | opened
    ${note('r1', 'UPDATE_RECIPE', { subType: 'RECIPE' })}          | ${'notification-open-r1'}  | ${['RecipeScreen', { id: 'e-r1', placement: 'Notifications Screen' }]}
    ${note('l1', 'LIKE', { subType: 'FEED', postId: 'p1' })}       | ${'notification-open-l1'}  | ${['DetailedPost', { postId: 'p1' }]}
    ${note('l2', 'LIKE', { subType: 'POST', postId: 'p2' })}       | ${'notification-open-l2'}  | ${['DetailedChefPost', { postId: 'p2' }]}
    ${note('f1', 'FOLLOW')}                                        | ${'notification-sender-f1'} | ${['UserProfile', { userId: 'u1' }]}
  `('$press opens $opened.0', async ({ item, press, opened }) => {
    const { navigation } = renderScreen(NotificationsScreen, { mocks: [notifications([item]), followers({}), pending(0)], opens: OPENS });
    fireEvent.press(await screen.findByTestId(press));
    expect(await screen.findByTestId(`opened-${opened[0]}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual(opened[1]);
  });

  // Each answer claims more pages but brings no progress: no items, only the held n1, or a new n30
  // under page number 1. Trusting `hasNextPage` alone would keep the screen asking.
  test.each([
    ['an empty page 2', (): object[] => [], 2],
    ['a page 2 of notifications already held', () => [note('n1', 'FOLLOW')], 2],
    ['a page 2 that calls itself the first', () => [note('n30', 'FOLLOW')], 1],
  ])('%s that claims 300 pages is asked once, however often the end is reached, and the footer spinner goes', async (_case, items, answeredAs) => {
    const asked: number[] = [];
    const further = (page: number): MockedResponse => ({
      request: { query: UserNotificationsDocument, variables: { input: { page, size: 12 } } },
      // The page is recorded when the answer is produced, so the list holds requests actually
      // served. Only page 2 reports the altered number; page 3 would answer truthfully and is
      // there so that a wrong request for it gets noticed.
      result: () => (asked.push(page), { data: { UserNotifications: { __typename: 'NotificationPaginationResponse', items: items(), totalItems: 3600, pageSize: 12, page: page === 2 ? answeredAs : page, totalPages: 300, hasNextPage: true } } }),
      maxUsageCount: 10,
    });
    const first = Array.from({ length: 3 }, (_, index) => note(`n${index + 1}`, 'FOLLOW'));
    renderScreen(NotificationsScreen, { mocks: [notifications(first, true), followers({}), pending(0), further(2), further(3)] });
    expect(await screen.findByTestId('notification-row-n1')).toBeTruthy();
    await settle(100);
    for (let end = 0; end < 4; end += 1) {
      // The handler is called directly instead of scrolling, and the list is looked up anew each
      // time so that the handler of the latest render is used.
      await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
      await settle(50);
    }
    // Four arrivals at the end lead to one request: page 2 is not repeated and page 3 is not
    // tried.
    expect(asked).toEqual([2]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
