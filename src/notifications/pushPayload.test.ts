/*
 * Checks how push payloads become system notifications, in-app banner records and titles, and how
 * the timer notification and the Play services check behave. The local notification library is
 * replaced by mocks whose calls are inspected, while the messaging side is driven through
 * pushMessagingTesting. Much of the outcome depends on the platform, so tests switch Platform.OS
 * with onPlatform before calling the code, and a shared afterEach puts it back to iOS. A test that
 * sets no platform therefore counts on iOS.
 */
import { Platform } from 'react-native';

import { Config } from '@/config';
import { localNotifications, pushMessagingTesting } from '@/platform';

import {
  checkPlayServices,
  generateForegroundNotificationObject,
  generateNotifeeObject,
  generateTitle,
  onCreateTriggerNotification,
  readPushPayload,
} from './pushPayload';

// Jest lifts this call above the imports, so the code under test already receives the fake.
// createChannel answers with the id it was given, which lets tests read the chosen channel from
// the notification's channelId.
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    setCategories: jest.fn(async () => undefined),
    display: jest.fn(async () => undefined),
    scheduleAt: jest.fn(async () => undefined),
    cancelScheduled: jest.fn(async () => undefined),
  },
}));

const lib = localNotifications as jest.Mocked<typeof localNotifications>;

/**
 * The property must stay configurable, or the second call would throw when redefining it.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

// Clearing drops the recorded calls but keeps the mock implementations. Without it, the test
// expecting setCategories not to be called would see the call made by the follow request test.
afterEach(() => {
  onPlatform('ios');
  jest.clearAllMocks();
});

// The sender goes first if either the type (LIKE, COMMENT) or the sub-type (USER, CHEF_USER) asks
// for it: COMMENT/ARTICLE qualifies by type, FOLLOW/USER by sub-type, and UPDATE_ARTICLE/ARTICLE
// by neither. Only Android wraps the name in bold.
describe('title rule', () => {
  test.each([
    ['ios', 'LIKE', 'POST', 'ana liked your post'],
    ['android', 'LIKE', 'POST', '<b>ana</b> liked your post'],
    ['ios', 'COMMENT', 'ARTICLE', 'ana liked your post'],
    ['ios', 'FOLLOW', 'USER', 'ana liked your post'],
    ['ios', 'FOLLOW', 'CHEF_USER', 'ana liked your post'],
    ['ios', 'UPDATE_ARTICLE', 'ARTICLE', 'liked your post'],
    ['ios', 'MENTION', undefined, 'liked your post'],
  ] as const)('%s %s/%s', (os, type, subType, expected) => {
    onPlatform(os);
    expect(generateTitle(type, subType, 'ana', 'liked your post')).toBe(expected);
  });
});

describe('system notification', () => {
  test('a like on a post carries the post picture at 30 and 300', async () => {
    onPlatform('android');
    const shown = await generateNotifeeObject({ type: 'LIKE', subType: 'POST', postPictureId: 'pic1', senderUsername: 'ana', title: 'x' });
    // The links carry 1.5 times the size asked for: 30 becomes 45 here, and 300 becomes 450 for
    // the attachment.
    expect(shown.android?.largeIcon).toContain('height:45,width:45/pic1');
    expect(shown.ios?.attachments?.[0].url).toContain('height:450,width:450/pic1');
    expect(shown.android?.largeIcon?.startsWith(Config.HYGRAPH_URL)).toBe(true);
  });

  test('a follow request registers one category with both actions', async () => {
    const shown = await generateNotifeeObject({ type: 'FOLLOW_REQUEST', subType: 'USER', actionType: 'ACCEPT,DENY' });
    expect(lib.setCategories).toHaveBeenCalledWith([
      { id: 'FOLLOW_REQUEST', actions: [{ id: 'ACCEPT', title: 'Accept' }, { id: 'DENY', title: 'Deny' }] },
    ]);
    // The category id must equal the one registered above, since that is what ties the
    // notification to its buttons on iOS.
    expect(shown.ios?.categoryId).toBe('FOLLOW_REQUEST');
  });

  // A sender picture is supplied in both cases and must be ignored: ARTICLE reads only
  // postImageId, and CHEF_USER shows its sender picture in the banner alone.
  test.each([
    ['an article without its picture', { subType: 'ARTICLE', senderProfilePictureId: 's1' }],
    ['a chef user', { subType: 'CHEF_USER', senderProfilePictureId: 's1' }],
  ])('%s has no picture', async (_name, data) => {
    const shown = await generateNotifeeObject(data);
    expect(shown.android?.largeIcon).toBeUndefined();
    expect(shown.ios?.attachments).toBeUndefined();
  });

  // An empty text must not reach split, because ''.split(',') gives [''] and would produce one
  // button with an empty id.
  test('no type and an empty action list: default channel, no buttons', async () => {
    const shown = await generateNotifeeObject({ actionType: '' });
    expect(lib.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel', sound: 'default' });
    expect(shown.android?.actions).toBeUndefined();
    expect(lib.setCategories).not.toHaveBeenCalled();
  });
});

describe('banner record', () => {
  test.each([
    ['CHEF_USER', { subType: 'CHEF_USER', senderProfilePictureId: 's1', title: 't' }, 's1'],
    ['unlisted sub-type', { subType: 'OTHER', senderProfilePictureId: 's1', title: 't' }, ''],
  ])('%s', (_name, data, left) => {
    const record = generateForegroundNotificationObject(data);
    expect(record.leftImageId).toBe(left);
    // Checked only for the unlisted sub-type, whose title passes through unchanged; CHEF_USER
    // would put the sender's name, absent here, in front.
    if (data.subType === 'OTHER') expect(record.title).toBe('t');
  });
});

test('the timer notification is scheduled at the end time on the default channel', async () => {
  const end = new Date('2027-01-01T10:00:00Z');
  // Returns the fallback text, so the expected title and body are the English defaults; the cast
  // gets the simple function past the full TFunction type.
  const t = ((_key: string, fallback: string) => fallback) as never;
  await onCreateTriggerNotification(end, t);
  expect(lib.scheduleAt).toHaveBeenCalledWith(
    end.getTime(),
    expect.objectContaining({ title: 'Timer has expired', body: 'Your timer just ended.', android: expect.objectContaining({ channelId: 'default' }) }),
  );
});

describe('markup safety', () => {
  // On Android the name and title are escaped while the title is built, so the banner takes it
  // over as it is; a second pass would turn '&lt;' into '&amp;lt;'. On iOS the system title is
  // plain text and only the banner's copy is escaped.
  test.each`
    os           | sender          | title              | system                                      | banner
    ${'android'} | ${'<b>x</b>'}   | ${'liked it'}      | ${'<b>&lt;b&gt;x&lt;/b&gt;</b> liked it'}  | ${'<b>&lt;b&gt;x&lt;/b&gt;</b> liked it'}
    ${'android'} | ${'ana'}        | ${'a < b & c'}     | ${'<b>ana</b> a &lt; b &amp; c'}           | ${'<b>ana</b> a &lt; b &amp; c'}
    ${'ios'}     | ${'<b>x</b>'}   | ${'liked it'}      | ${'<b>x</b> liked it'}                      | ${'&lt;b&gt;x&lt;/b&gt; liked it'}
  `('$os: a sender "$sender" keeps its text as typed', async ({ os, sender, title, system, banner }) => {
    onPlatform(os);
    const data = { type: 'LIKE', subType: 'POST', senderUsername: sender, title };
    expect((await generateNotifeeObject(data)).title).toBe(system);
    expect(generateForegroundNotificationObject(data).title).toBe(banner);
  });

  test('a title that is not sender-first is escaped whole for the banner', () => {
    onPlatform('android');
    expect(generateForegroundNotificationObject({ type: 'UPDATE_ARTICLE', subType: 'ARTICLE', title: '<i>new</i>' }).title).toBe('&lt;i&gt;new&lt;/i&gt;');
  });
});

describe('play services check', () => {
  // Each case starts from a state where nothing is available or resolvable and names only the
  // fields that differ.
  const services = (fields: Partial<{ status: number; isAvailable: boolean; hasResolution: boolean; isUserResolvableError: boolean }>) =>
    pushMessagingTesting.setPlayServices({ status: 0, isAvailable: false, hasResolution: false, isUserResolvableError: false, ...fields });
  // The state set here outlives a test, so it is returned to available after each one.
  afterEach(() => services({ isAvailable: true }));

  // The iOS row leaves the services unavailable and still expects true, which shows that they are
  // not consulted there. Statuses 1 and 2 have flows of their own; another status falls to the
  // prompt when the user can resolve it.
  test.each`
    case                                 | os           | fields                                              | result   | flow
    ${'iOS needs none'}                  | ${'ios'}     | ${{}}                                               | ${true}  | ${undefined}
    ${'available'}                       | ${'android'} | ${{ isAvailable: true }}                            | ${true}  | ${undefined}
    ${'missing, resolvable'}             | ${'android'} | ${{ status: 1, isUserResolvableError: true }}       | ${false} | ${'make-available'}
    ${'update required'}                 | ${'android'} | ${{ status: 2, hasResolution: true }}               | ${false} | ${'resolve'}
    ${'other, user resolvable'}          | ${'android'} | ${{ status: 9, isUserResolvableError: true }}       | ${false} | ${'prompt'}
  `('$case', async ({ os, fields, result, flow }) => {
    onPlatform(os);
    services(fields);
    // The list of resolutions keeps growing from test to test, so the entry at the old length is
    // the flow started by this case, or undefined if none was started.
    const before = pushMessagingTesting.resolutions.length;
    await expect(checkPlayServices()).resolves.toBe(result);
    expect(pushMessagingTesting.resolutions[before]).toBe(flow);
  });

  // With neither a resolution nor a user-resolvable error, the check rejects instead of returning
  // false.
  test('unresolvable on Android rejects', async () => {
    onPlatform('android');
    services({ status: 9 });
    await expect(checkPlayServices()).rejects.toThrow('Unable to find a valid play services version.');
  });
});

describe('payloads of the wrong shape', () => {
  // Each entry breaks one field. The bad field is dropped and the rest is used: the numeric type
  // leaves the title without its sender, and the null body becomes an empty text.
  const odd = [
    ['a numeric type', { type: 42, title: 'liked your post', senderUsername: 'ana' }],
    ['an object title', { type: 'LIKE', title: { text: 'x' }, senderUsername: 'ana' }],
    ['a list sender', { type: 'LIKE', title: 'liked', senderUsername: ['ana'] }],
    ['a null body', { type: 'LIKE', title: 'liked', body: null }],
  ] as const;

  test.each(odd)('%s: the banner record and the system notification are made from the text fields only', async (_name, raw) => {
    onPlatform('android');
    const banner = generateForegroundNotificationObject(raw as never);
    expect(typeof banner.title).toBe('string');
    expect(Object.values(banner.data ?? {}).every((value) => typeof value === 'string')).toBe(true);
    const system = await generateNotifeeObject(raw as never);
    expect(typeof system.title).toBe('string');
    expect(typeof system.body).toBe('string');
  });

  // An object whose values are all dropped reads as null, the same as no payload, while a mixed
  // one keeps its text fields.
  test.each([
    ['nothing', undefined, null],
    ['a text', 'LIKE', null],
    ['a list', ['LIKE'], null],
    ['no text values', { type: 1 }, null],
    ['a mix', { type: 'LIKE', title: 7, link: 'zestoria://post/1' }, { type: 'LIKE', link: 'zestoria://post/1' }],
  ])('reading %s', (_name, raw, read) => {
    expect(readPushPayload(raw)).toEqual(read);
  });
});
