// Local notifications: the device's notification centre (channels, categories, timestamp triggers) through expo-notifications.
// On the web and in tests the calls are recorded in memory instead, see localNotifications.web.ts.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Channel, LocalNotifications, NotificationCategory, NotificationEvent, SystemNotification } from './localNotifications.types';

export type * from './localNotifications.types';

const DEFAULT_ACTION = Notifications.DEFAULT_ACTION_IDENTIFIER;

function eventOf(response: Notifications.NotificationResponse): NotificationEvent {
  const data = response.notification.request.content.data as Record<string, string> | undefined;
  const pressed = response.actionIdentifier;
  // The library keeps answering its last response, so callers need a name to recognise it by.
  const id = `${response.notification.request.identifier}:${pressed}`;
  return pressed === DEFAULT_ACTION
    ? { type: 'PRESS', id, detail: { notification: { data } } }
    : { type: 'ACTION_PRESS', id, detail: { notification: { data }, pressAction: { id: pressed } } };
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel: Channel): Promise<string> {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        sound: channel.sound,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return channel.id;
  },
  async setCategories(categories: NotificationCategory[]): Promise<void> {
    await Promise.all(
      categories.map((c) =>
        Notifications.setNotificationCategoryAsync(
          c.id,
          c.actions.map((a) => ({ identifier: a.id, buttonTitle: a.title })),
        ),
      ),
    );
  },
  async display(notification: SystemNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        categoryIdentifier: notification.ios?.categoryId,
      },
      trigger: notification.android?.channelId ? { channelId: notification.android.channelId } : null,
    });
  },
  async scheduleAt(timestamp: number, notification: SystemNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: new Date(timestamp),
        channelId: notification.android?.channelId,
      },
    });
  },
  async cancelScheduled(): Promise<void> {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => void listener(eventOf(response)));
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    const event = eventOf(response);
    return { id: event.id, notification: event.detail.notification ?? {}, pressAction: event.detail.pressAction };
  },
};
