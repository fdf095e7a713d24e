import { Platform } from 'react-native';

import { Config } from '@/config';
import { localNotifications } from '@/platform';

import {
  generateForegroundNotificationObject,
  generateNotifeeObject,
  generateTitle,
  onCreateTriggerNotification,
} from './pushPayload';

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

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

afterEach(() => {
  onPlatform('ios');
  jest.clearAllMocks();
});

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
    expect(shown.android?.largeIcon).toContain('height:45,width:45/pic1');
    expect(shown.ios?.attachments?.[0].url).toContain('height:450,width:450/pic1');
    expect(shown.android?.largeIcon?.startsWith(Config.HYGRAPH_URL)).toBe(true);
  });

  test('a follow request registers one category with both actions', async () => {
    const shown = await generateNotifeeObject({ type: 'FOLLOW_REQUEST', subType: 'USER', actionType: 'ACCEPT,DENY' });
    expect(lib.setCategories).toHaveBeenCalledWith([
      { id: 'FOLLOW_REQUEST', actions: [{ id: 'ACCEPT', title: 'Accept' }, { id: 'DENY', title: 'Deny' }] },
    ]);
    expect(shown.ios?.categoryId).toBe('FOLLOW_REQUEST');
  });

  test.each([
    ['an article without its picture', { subType: 'ARTICLE', senderProfilePictureId: 's1' }],
    ['a chef user', { subType: 'CHEF_USER', senderProfilePictureId: 's1' }],
  ])('%s has no picture', async (_name, data) => {
    const shown = await generateNotifeeObject(data);
    expect(shown.android?.largeIcon).toBeUndefined();
    expect(shown.ios?.attachments).toBeUndefined();
  });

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
    if (data.subType === 'OTHER') expect(record.title).toBe('t');
  });
});

test('the timer notification is scheduled at the end time on the default channel', async () => {
  const end = new Date('2027-01-01T10:00:00Z');
  const t = ((_key: string, fallback: string) => fallback) as never;
  await onCreateTriggerNotification(end, t);
  expect(lib.scheduleAt).toHaveBeenCalledWith(
    end.getTime(),
    expect.objectContaining({ title: 'Timer has expired', body: 'Your timer just ended.', android: expect.objectContaining({ channelId: 'default' }) }),
  );
});
