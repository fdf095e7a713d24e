/*
 * Exercises handleNotificationActions together with the real link helpers, while the link opener,
 * the session and the HTTP post are replaced by mocks. Every test starts signed in as user 'me'
 * with that profile in the Apollo cache, because the receiver check reads both. Timers are faked,
 * so the delayed opening of a link happens only when a test advances the clock. Teardown undoes
 * the shared state, which lives in modules and would otherwise leak into the next test.
 */
import { Platform } from 'react-native';

import { MyProfileDocument, client, httpClient } from '@/api';
import { profileAnswer } from '@/api/testing/profile';
import { Config } from '@/config';
import { handleDynamicLink } from '@/navigation';
import type { NotificationEvent } from '@/platform';
import { isLoggedInVar } from '@/state';

import { CONSOLE_LINK_DELAY_MS, PRESS_LINK_DELAY_MS, handleNotificationActions } from './actions';
import { notificationLink, notificationPath } from './links';

// Only the opener is replaced; the rest of the navigation module stays real for whatever else
// imports it.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), handleDynamicLink: jest.fn() }));
// The token given here is the one the Authorization header is compared with in the actions tests.
jest.mock('@/session', () => ({ getUserSession: jest.fn(async () => ({ token: 'access-token' })) }));

const opened = handleDynamicLink as jest.Mock;
/**
 * The payload may be undefined, which stands for a notification that carries no data.
 */
const press = (data: Record<string, string> | undefined): NotificationEvent => ({ type: 'PRESS', detail: { notification: { data } } });
/**
 * The second argument is the id of the pressed button, which the handler switches on.
 */
const action = (data: Record<string, string>, id: string): NotificationEvent => ({ type: 'ACTION_PRESS', detail: { notification: { data }, pressAction: { id } } });

/**
 * Replaces Platform.OS with a getter. It has to be configurable, or the next call could not define
 * the property again.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

/**
 * Assigned anew before each test, because restoreAllMocks in the teardown removes the spy.
 */
let post: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is one function shared by the whole module, so the calls counted in an earlier test
  // have to be dropped.
  opened.mockReset();
  // Resolving here keeps the tests off the network; the failure test overrides it for a single
  // call.
  post = jest.spyOn(httpClient, 'post').mockResolvedValue({ data: {} } as never);
  isLoggedInVar(true);
  // The cached id 'me' is what receiverUserId is compared with. Without this entry every
  // notification that names a receiver would be dropped.
  client.writeQuery({ query: MyProfileDocument, data: profileAnswer({ id: 'me' }) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  onPlatform('ios');
  isLoggedInVar(false);
  void client.clearStore();
});

describe('links table', () => {
  // The three ids differ so that the path shows which field it was built from: POST takes entityId
  // and gives e1, while FEED takes postId and gives p1.
  const data = { senderUserId: 'u1', entityId: 'e1', postId: 'p1' };
  test.each`
    subType        | path
    ${'USER'}      | ${'user-profile/u1'}
    ${'CHEF_USER'} | ${'user-profile/u1'}
    ${'ARTICLE'}   | ${'article/e1'}
    ${'RECIPE'}    | ${'recipe/e1'}
    ${'POST'}      | ${'detailed-post/e1'}
    ${'FEED'}      | ${'detailed-post/p1'}
    ${'CHEF_POST'} | ${'detailed-chef-post/p1'}
    ${'OTHER'}     | ${null}
    ${undefined}   | ${null}
  `('$subType → $path', ({ subType, path }) => {
    expect(notificationPath({ ...data, subType })).toBe(path);
  });

  // The platform is passed as an argument, so both forms can be checked without changing
  // Platform.OS.
  test.each`
    os           | link
    ${'ios'}     | ${'zestoria://recipe/e1'}
    ${'android'} | ${`${Config.DYNAMIC_LINK}/recipe/e1`}
  `('$os form', ({ os, link }) => {
    expect(notificationLink('recipe/e1', os)).toBe(link);
  });
});

describe('presses', () => {
  test('a press opens the link of its sub-type after the delay', async () => {
    await handleNotificationActions(press({ type: 'LIKE', subType: 'FEED', postId: 'p9', receiverUserId: 'me' }));
    // One millisecond short of the delay, at 1399, nothing may have opened; the single millisecond
    // that follows completes 1400 and fires the timer.
    jest.advanceTimersByTime(PRESS_LINK_DELAY_MS - 1);
    expect(opened).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(opened).toHaveBeenCalledWith({ url: 'zestoria://detailed-post/p9' });
  });

  // The cases end at different points. The first two hold nothing to build a path from, the
  // unlisted sub-type passes the receiver check but has no path, and the last two are stopped by
  // that check. The signed-out case names no receiver, so only the login flag can drop it.
  test.each`
    case                                  | data                                                                 | loggedIn
    ${'no data'}                          | ${undefined}                                                         | ${true}
    ${'an empty map'}                     | ${{}}                                                                | ${true}
    ${'an unlisted sub-type'}             | ${{ type: 'LIKE', subType: 'OTHER' }}                                | ${true}
    ${'another receiver'}                 | ${{ type: 'LIKE', subType: 'RECIPE', entityId: 'r', receiverUserId: 'someone' }} | ${true}
    ${'nobody signed in'}                 | ${{ type: 'LIKE', subType: 'RECIPE', entityId: 'r' }}                | ${false}
  `('$case opens nothing', async ({ data, loggedIn }) => {
    isLoggedInVar(loggedIn);
    await handleNotificationActions(press(data));
    // Runs whatever timer was queued, so the assertion cannot pass merely because a delay is still
    // pending.
    jest.runAllTimers();
    expect(opened).not.toHaveBeenCalled();
  });

  // The second case has a link but is no press, and the third is a press without a link, so each
  // lacks one of the two conditions.
  test.each`
    event                                                                                                  | opens
    ${press({ type: 'CONSOLE', link: 'zestoria://recipe/r1' })}                                            | ${true}
    ${{ type: 'DELIVERED', detail: { notification: { data: { type: 'CONSOLE', link: 'zestoria://recipe/r1' } } } }} | ${false}
    ${press({ type: 'CONSOLE' })}                                                                          | ${false}
  `('a console notification opens its link only on a press ($event.type)', async ({ event, opens }) => {
    await handleNotificationActions(event);
    jest.advanceTimersByTime(CONSOLE_LINK_DELAY_MS);
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('actions', () => {
  // FOLLOW_BACK, ACCEPT and DENY differ only in the operation they send; followerId is the sender
  // in all three. The query text must contain the matching field call, so a name paired with the
  // wrong document fails.
  test.each`
    id               | operationName
    ${'FOLLOW_BACK'} | ${'AddFollower'}
    ${'ACCEPT'}      | ${'AcceptFollower'}
    ${'DENY'}        | ${'DeclineFollowerRequest'}
  `('$id posts $operationName for the sender with the session token', async ({ id, operationName }) => {
    await handleNotificationActions(action({ type: 'FOLLOW_REQUEST', subType: 'USER', senderUserId: 'u7', receiverUserId: 'me' }, id));
    expect(post).toHaveBeenCalledWith(
      '',
      expect.objectContaining({ operationName, variables: { followerId: 'u7' }, query: expect.stringContaining(`${operationName}(followerId: $followerId)`) }),
      { headers: { Authorization: 'Bearer access-token', 'Content-Type': 'application/json' } },
    );
    // A button press must not open a link as well, even though this payload has a sub-type that
    // would give a path.
    expect(opened).not.toHaveBeenCalled();
  });

  // The first event has a known button but another receiver, the second the right receiver but an
  // unknown button, so both ways of sending nothing are covered.
  test('an action for another receiver, or an unknown one, sends nothing', async () => {
    await handleNotificationActions(action({ type: 'FOLLOW', senderUserId: 'u7', receiverUserId: 'someone' }, 'FOLLOW_BACK'));
    await handleNotificationActions(action({ type: 'FOLLOW', senderUserId: 'u7', receiverUserId: 'me' }, 'SOMETHING'));
    expect(post).not.toHaveBeenCalled();
  });

  // The handler has to resolve even when the request rejects, since postAction catches the error
  // itself.
  test('a failed post is swallowed', async () => {
    post.mockRejectedValueOnce(new Error('offline'));
    await expect(handleNotificationActions(action({ type: 'FOLLOW', senderUserId: 'u7' }, 'FOLLOW_BACK'))).resolves.toBeUndefined();
  });
});
