import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import appConfig from '../../app.config';

import { localNotifications } from './localNotifications';
import type { SystemNotification } from './localNotifications.types';

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationCategoryAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const schedule = Notifications.scheduleNotificationAsync as jest.Mock;
const setCategory = Notifications.setNotificationCategoryAsync as jest.Mock;

// A follow request as the push layer builds it on each platform.
const request = (os: 'ios' | 'android'): SystemNotification => ({
  title: os === 'android' ? '<b>ana&amp;co</b> wants to follow you' : 'ana&co wants to follow you',
  body: '',
  data: { type: 'FOLLOW_REQUEST' },
  android: {
    channelId: 'FOLLOW_REQUEST',
    smallIcon: 'ic_small_name',
    pressAction: { id: 'default' },
    largeIcon: 'https://img/ana/30x30',
    actions: [
      { title: 'Accept', pressAction: { id: 'ACCEPT' } },
      { title: 'Deny', pressAction: { id: 'DENY' } },
    ],
  },
  ios: { attachments: [{ url: 'https://img/ana/300x300', thumbnailHidden: false }], categoryId: os === 'ios' ? 'FOLLOW_REQUEST' : undefined },
});

beforeEach(() => {
  schedule.mockClear();
  setCategory.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('on Android the buttons come as a category of their own and the title loses its markup', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await localNotifications.display(request('android'));
  expect(setCategory).toHaveBeenCalledWith('buttons:ACCEPT,DENY', [
    { identifier: 'ACCEPT', buttonTitle: 'Accept', options: { opensAppToForeground: true } },
    { identifier: 'DENY', buttonTitle: 'Deny', options: { opensAppToForeground: true } },
  ]);
  const { content, trigger } = schedule.mock.calls[0][0];
  expect(content).toEqual({ title: 'ana&co wants to follow you', body: '', data: { type: 'FOLLOW_REQUEST' }, categoryIdentifier: 'buttons:ACCEPT,DENY' });
  expect(trigger).toEqual({ channelId: 'FOLLOW_REQUEST' });
});

test('on iOS the picture goes as an attachment with its thumbnail, under the payload category', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await localNotifications.display(request('ios'));
  expect(setCategory).not.toHaveBeenCalled();
  expect(schedule.mock.calls[0][0].content).toEqual({
    title: 'ana&co wants to follow you',
    body: '',
    data: { type: 'FOLLOW_REQUEST' },
    categoryIdentifier: 'FOLLOW_REQUEST',
    attachments: [{ identifier: 'picture-0', url: 'https://img/ana/300x300', type: null, hideThumbnail: false }],
  });
});

test('a notification without picture or buttons carries neither', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await localNotifications.display({ title: 'Timer has expired', body: 'Your timer just ended.' });
  expect(schedule.mock.calls[0][0].content).toEqual({ title: 'Timer has expired', body: 'Your timer just ended.', data: undefined });
});

describe.each(['ios', 'android'] as const)('a notice set for a moment on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('goes to the date trigger at that moment, on Android in its channel', async () => {
    const end = Date.UTC(2027, 0, 2, 19, 30, 5);
    await localNotifications.scheduleAt(end, {
      title: 'Timer has expired',
      body: 'Your timer just ended.',
      android: { channelId: 'default', smallIcon: 'ic_small_name', pressAction: { id: 'default' }, allowWhileIdle: true },
    });
    const { content, trigger } = schedule.mock.calls[0][0];
    expect(content).toMatchObject({ title: 'Timer has expired', body: 'Your timer just ended.' });
    expect(trigger).toEqual(
      os === 'android' ? { type: 'date', date: new Date(end), channelId: 'default' } : { type: 'date', date: new Date(end) },
    );
  });
});

test('the Android manifest asks for exact alarms the person grants, not the alarm-clock permission', () => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  expect(config.android?.permissions).toContain('android.permission.SCHEDULE_EXACT_ALARM');
  expect(config.android?.permissions).not.toContain('android.permission.USE_EXACT_ALARM');
});
