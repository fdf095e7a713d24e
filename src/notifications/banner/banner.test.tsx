/*
 * Tests the banner at two levels: the pure functions that turn a title into markup, then the
 * rendered card with its timer, buttons and links. Rendered cases go through show, which seeds an
 * Apollo cache, mounts the card under fake timers and returns the onClose mock beside the render
 * result. A press is judged by two mocks: handleDynamicLink tells which link was opened, onClose
 * whether the banner asked to go away. The link mock and the analytics record are shared between
 * cases, so both are emptied before the cases that read them.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AcceptFollowerDocument, AddFollowerDocument, MyProfileDocument } from '@/api';
import { profileAnswer } from '@/api/testing/profile';
import { productAnalyticsTesting } from '@/platform';
import { handleDynamicLink } from '@/navigation';
import type { NotificationData } from '@/state';

import { BANNER_CLOSE_MS, PushNotification } from './PushNotification';
import { splitTitle, titleHtml } from './titleMarkup';

// Jest hoists this call above the imports, so the banner gets the mocked handler when it loads.
// The rest of the navigation module stays real because links.ts builds its iOS links from
// APP_SCHEME, which comes from there.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), handleDynamicLink: jest.fn() }));

const opened = handleDynamicLink as jest.Mock;

describe('title markup', () => {
  // The title is cut at each closing bold tag and only the first two pieces are used. The third
  // row gives the pieces 'before', 'after' and 'never'; with no opening tag in the title, the
  // first piece is dropped too, which leaves 'after' as regular text.
  test.each`
    title                                 | bold       | rest
    ${'<b>ana</b> liked it'}              | ${'ana'}   | ${' liked it'}
    ${'plain text'}                       | ${''}      | ${'plain text'}
    ${'before</b>after</b>never'}         | ${''}      | ${'after'}
    ${'<b>a</b> b</b> hidden'}            | ${'a'}     | ${' b'}
    ${''}                                 | ${''}      | ${''}
  `('"$title"', ({ title, bold, rest }) => {
    expect(splitTitle(title)).toEqual({ bold, rest });
  });

  // An entity already in the title passes through unchanged, since ampersands are not escaped. Of
  // a raw tag other than bold, only the opening angle bracket is replaced, which is enough to turn
  // it into text.
  test.each`
    title                                        | html
    ${'<b>&lt;b&gt;x&lt;/b&gt;</b> liked it'}    | ${'<p><b>&lt;b&gt;x&lt;/b&gt;</b> liked it</p>'}
    ${'a <i>raw</i> tag'}                        | ${'<p>a &lt;i>raw&lt;/i> tag</p>'}
  `('only the bold run is markup: $title', ({ title, html }) => {
    expect(titleHtml(title)).toBe(html);
  });
});

/**
 * Metrics given up front let SafeAreaProvider draw its children on the first render; without them
 * it waits for a native layout event.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * False and null are separate cases: false stores a profile with in-app banners off, while null
 * stores nothing, so the cache has no profile to give.
 */
function cacheWith(allowInApp: boolean | null) {
  const cache = new InMemoryCache();
  if (allowInApp !== null) {
    cache.writeQuery({ query: MyProfileDocument, data: profileAnswer({ id: 'me', flags: { allowInApp } }) });
  }
  return cache;
}

/**
 * An explicit null for allowInApp survives the default, because defaults replace only undefined.
 * That is how a case asks for an empty cache.
 */
const show = (record: NotificationData | null, { allowInApp = true as boolean | null, mocks = [] as MockedResponse[] } = {}) => {
  const onClose = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MockedProvider cache={cacheWith(allowInApp)} mocks={mocks}>
        <PushNotification notificationData={record} onClose={onClose} />
      </MockedProvider>
    </SafeAreaProvider>,
  );
  return { onClose, ...view };
};

// The fake clock has to be in place before show renders, or the banner's close timer would be set
// on the real one, out of reach of advanceTimersByTime.
beforeEach(() => {
  jest.useFakeTimers();
  opened.mockReset();
});
afterEach(() => jest.useRealTimers());

const follow = (actionType?: string): NotificationData => ({ type: 'FOLLOW_REQUEST', leftImageId: '', title: '<b>ana</b> wants to follow you', data: { senderUserId: 'u1', actionType } });

describe('PushNotification', () => {
  // Both rows must end alike: a profile that is missing from the cache counts as not allowed, not
  // as allowed by default.
  test.each`
    case                     | allowInApp
    ${'in-app switched off'} | ${false}
    ${'no cached profile'}   | ${null}
  `('$case: nothing is drawn, and the record is still cleared after four seconds', async ({ allowInApp }) => {
    const { onClose } = show(follow(), { allowInApp });
    // The profile's read from the cache comes back after the first draw.
    await act(async () => undefined);
    expect(screen.queryByTestId('push-notification')).toBeNull();
    // The close timer runs although nothing is drawn, so the owner of the record still gets its
    // onClose call.
    act(() => jest.advanceTimersByTime(BANNER_CLOSE_MS));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each`
    case                     | record      | allowInApp
    ${'shown'}               | ${follow()} | ${true}
    ${'without a record'}    | ${null}     | ${true}
    ${'in-app switched off'} | ${follow()} | ${false}
  `('$case, a banner that leaves the screen mid-slide leaves no timer running', ({ record, allowInApp }) => {
    const { unmount } = show(record, { allowInApp });
    // 100 ms is well short of the close time, so in the 'shown' case the close timer is still
    // pending at unmount and has to be cancelled there.
    act(() => jest.advanceTimersByTime(100));
    unmount();
    // The cache's own clean-up runs on the next turn; a slide still running would ask for frame after frame.
    act(() => jest.advanceTimersByTime(16));
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new record restarts the four seconds', () => {
    const { onClose, rerender } = show(follow());
    act(() => jest.advanceTimersByTime(2000));
    // The tree has the same shape as the one show rendered, so React updates the mounted banner
    // with a new record instead of mounting a second one.
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MockedProvider cache={cacheWith(true)}>
          <PushNotification notificationData={{ ...follow(), title: 'second' }} onClose={onClose} />
        </MockedProvider>
      </SafeAreaProvider>,
    );
    // 2000 ms of the first timer are already used up, so if it had survived the new record it
    // would fire within this span and fail the next check.
    act(() => jest.advanceTimersByTime(BANNER_CLOSE_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The action type is compared as a whole string, not split or trimmed: the space in 'ACCEPT,
  // DENY' is enough to hide both buttons.
  test.each`
    actionType           | buttons
    ${'ACCEPT,DENY'}     | ${true}
    ${'ACCEPT'}          | ${false}
    ${'ACCEPT, DENY'}    | ${false}
    ${undefined}         | ${false}
  `('a follow request shows Accept and Deny only for exactly "ACCEPT,DENY" ($actionType)', ({ actionType, buttons }) => {
    show(follow(actionType));
    expect(!!screen.queryByTestId('banner-accept')).toBe(buttons);
    expect(!!screen.queryByTestId('banner-deny')).toBe(buttons);
  });

  test('Accept sends the answer and closes, without opening the profile', async () => {
    // The mock answers only when both the query and its variables match, so a reply also proves
    // that followerId was taken from senderUserId, 'u1'.
    const mocks: MockedResponse[] = [
      {
        request: { query: AcceptFollowerDocument, variables: { followerId: 'u1' } },
        result: { data: { AcceptFollower: { __typename: 'FollowerResponseObject', createdSuccessfully: false, unFollowedSuccessfully: false, AcceptedRequest: true, UpdatedSuccessfully: false } } },
      },
    ];
    const { onClose } = show(follow('ACCEPT,DENY'), { mocks });
    // The mocked answer arrives through a timer and then through promises. The async advance runs
    // both, and act lets the resulting state changes settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('banner-accept'));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The buttons belong to a card that can itself be pressed, so this guards against one press
    // counting as both an answer and an opening of the profile.
    expect(opened).not.toHaveBeenCalled();
  });

  // Records of type POST are linked by their own postType and postId, the others here by the
  // sub-type in data. A VIDEO post or an unknown sub-type has no path: the press opens nothing but
  // still closes the banner.
  test.each`
    record                                                                                                      | url
    ${{ type: 'LIKE', leftImageId: '', title: 't', data: { subType: 'CHEF_USER', senderUserId: 'u2' } }}         | ${'user-profile/u2'}
    ${{ type: 'UPDATE_RECIPE', leftImageId: '', title: 't', data: { subType: 'RECIPE', entityId: 'r1' } }}       | ${'recipe/r1'}
    ${{ type: 'POST', leftImageId: '', title: 't', postType: 'ARTICLE', postId: 'a1' }}                         | ${'article/a1'}
    ${{ type: 'POST', leftImageId: '', title: 't', postType: 'VIDEO', postId: 'a1' }}                           | ${null}
    ${{ type: 'MENTION', leftImageId: '', title: 't', data: { subType: 'OTHER' } }}                             | ${null}
  `('a press on a $record.type card opens $url and closes', ({ record, url }) => {
    const { onClose } = show(record);
    fireEvent.press(screen.getByTestId('banner-card'));
    // Only the end of the link is matched, because its beginning is the app scheme on iOS and the
    // dynamic-link domain elsewhere.
    if (url) expect(opened.mock.calls[0][0].url).toMatch(new RegExp(`${url}$`));
    else expect(opened).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an empty picture id shows the placeholder', () => {
    show({ type: 'DEFAULT', leftImageId: '', title: 'x' });
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
  });
});

describe('follow banner and card links', () => {
  const followBack = (actionType = 'FOLLOW_BACK'): NotificationData => ({
    type: 'FOLLOW',
    leftImageId: 'pic-1',
    title: '<b>ana</b> started following you',
    data: { senderUserId: 'u1', senderUsername: 'ana.r', actionType },
  });
  // Builds one of two outcomes: a request that fails outright when an error is given, otherwise an
  // answer that carries the member, which may itself be an error type.
  const followed = (member: object | null, error?: Error): MockedResponse => ({
    request: { query: AddFollowerDocument, variables: { followerId: 'u1' } },
    ...(error ? { error } : { result: { data: { AddFollower: member } } }),
  });
  // Filtering by name keeps other analytics events from disturbing the comparison.
  const userFollowed = () => productAnalyticsTesting.events.filter((event) => event.name === 'User Followed');

  beforeEach(() => productAnalyticsTesting.reset());

  // The event is expected only when createdSuccessfully is true. An answer can arrive without a
  // follow having been made, as the flag and error-member rows show, and neither may be counted.
  test.each`
    case                       | mock                                                                                                                                              | events
    ${'a follow made'}         | ${followed({ __typename: 'FollowerResponseObject', createdSuccessfully: true, unFollowedSuccessfully: false, AcceptedRequest: false, UpdatedSuccessfully: false })} | ${[{ name: 'User Followed', properties: { 'Creator Name': 'ana.r' } }]}
    ${'a refusal as a flag'}   | ${followed({ __typename: 'FollowerResponseObject', createdSuccessfully: false, unFollowedSuccessfully: false, AcceptedRequest: false, UpdatedSuccessfully: false })} | ${[]}
    ${'an error member'}       | ${followed({ __typename: 'TokenValidationError', message: 'expired', code: 'UNAUTHENTICATED' })}                                                 | ${[]}
    ${'a failed request'}      | ${followed(null, new Error('offline'))}                                                                                                             | ${[]}
  `('Follow with $case closes the banner without opening the profile', async ({ mock, events }) => {
    const { onClose } = show(followBack(), { mocks: [mock] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('banner-follow'));
      await jest.advanceTimersByTimeAsync(10);
    });
    // The banner closes once whatever the outcome, so a failed follow does not leave it hanging or
    // raise an unhandled error.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    expect(userFollowed()).toEqual(events);
  });

  test('a follow notice without FOLLOW_BACK has no Follow button; its card opens the sender', () => {
    const { onClose } = show(followBack('NONE'));
    expect(screen.queryByTestId('banner-follow')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-card'));
    // This record has no sub-type, so the link to 'u1' has to come from the FOLLOW type and
    // senderUserId.
    expect(opened.mock.calls[0][0].url).toMatch(/user-profile\/u1$/);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The value 'other' is a decoy in the id field that must not be used. POST reads entityId, while
  // FEED and CHEF_POST read postId, so swapping the two would put 'other' in the link and fail the
  // row.
  test.each`
    case | record | url
    ${'a user sub-type'} | ${{ type: 'COMMENT', title: 't', data: { subType: 'USER', senderUserId: 'u3' } }} | ${'user-profile/u3'}
    ${'an article sub-type'} | ${{ type: 'UPDATE_ARTICLE', title: 't', data: { subType: 'ARTICLE', entityId: 'a9' } }} | ${'article/a9'}
    ${'a post sub-type'} | ${{ type: 'LIKE', title: 't', data: { subType: 'POST', entityId: 'p1', postId: 'other' } }} | ${'detailed-post/p1'}
    ${'a feed sub-type'} | ${{ type: 'LIKE', title: 't', data: { subType: 'FEED', entityId: 'other', postId: 'p2' } }} | ${'detailed-post/p2'}
    ${'a chef-post sub-type'} | ${{ type: 'LIKE', title: 't', data: { subType: 'CHEF_POST', entityId: 'other', postId: 'cp3' } }} | ${'detailed-chef-post/cp3'}
    ${'no type, a recipe sub-type'} | ${{ title: 't', data: { subType: 'RECIPE', entityId: 'r4' } }} | ${'recipe/r4'}
    ${'a post of a post'} | ${{ type: 'POST', title: 't', postType: 'POST', postId: 'p5' }} | ${'detailed-post/p5'}
    ${'a post of a recipe'} | ${{ type: 'POST', title: 't', postType: 'RECIPE', postId: 'r6' }} | ${'recipe/r6'}
    ${'no sub-type'} | ${{ type: 'ACCEPT_FOLLOW', title: 't' }} | ${null}
  `('the card with $case opens $url', ({ record, url }) => {
    // These records omit leftImageId, so an empty one is filled in; a value in the record would
    // win, as it is spread last.
    const { onClose } = show({ leftImageId: '', ...record });
    fireEvent.press(screen.getByTestId('banner-card'));
    if (url) expect(opened.mock.calls[0][0].url).toMatch(new RegExp(`${url}$`));
    else expect(opened).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each`
    type                | label
    ${'COMMENT_SUCCESS'} | ${'View'}
    ${'SHARE_FAILED'}   | ${'Try again'}
  `('$type offers "$label", which leaves the banner to its timer', ({ type, label }) => {
    const { onClose } = show({ type, leftImageId: '', title: 'done' });
    fireEvent.press(screen.getByText(label));
    // Pressing the label must not close the banner at once; the close has to come from the timer
    // alone, and only once.
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(BANNER_CLOSE_MS));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
