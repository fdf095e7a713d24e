// Local notifications: the device's notification centre (channels, categories, timestamp triggers) through expo-notifications.
// On the web and in tests the calls are recorded in memory instead, see localNotifications.web.ts.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Channel, LocalNotifications, NotificationCategory, NotificationEvent, SystemNotification } from './localNotifications.types';

export type * from './localNotifications.types';

const DEFAULT_ACTION = Notifications.DEFAULT_ACTION_IDENTIFIER;

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** The system title draws no markup: the bold tags go and the escaped texts read as typed. */
function plainTitle(title: string): string {
  return title.replace(/<\/?b>/g, '').replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity]);
}

/** What the device notification centre is handed for one record, on this platform. */
async function notificationContent(notification: SystemNotification, os: string = Platform.OS): Promise<Notifications.NotificationContentInput> {
  const content: Notifications.NotificationContentInput = {
    title: os === 'android' ? plainTitle(notification.title) : notification.title,
    body: notification.body,
    data: notification.data,
  };
  if (os === 'ios') {
    if (notification.ios?.categoryId) content.categoryIdentifier = notification.ios.categoryId;
    // iOS shows an attachment only from a file on the device; an address it cannot read is left out by the system.
    const attachments = notification.ios?.attachments ?? [];
    if (attachments.length > 0) {
      content.attachments = attachments.map((attachment, index) => ({
        identifier: `picture-${index}`,
        url: attachment.url,
        type: null,
        hideThumbnail: attachment.thumbnailHidden ?? false,
      }));
    }
  }
  const actions = os === 'android' ? (notification.android?.actions ?? []) : [];
  if (actions.length > 0) {
    // Android draws buttons from a category of the library: one per set of buttons.
    const categoryId = `buttons:${actions.map((action) => action.pressAction.id).join(',')}`;
    await Notifications.setNotificationCategoryAsync(
      categoryId,
      actions.map((action) => ({ identifier: action.pressAction.id, buttonTitle: action.title, options: { opensAppToForeground: true } })),
    );
    content.categoryIdentifier = categoryId;
  }
  return content;
}

/**
 * A notification set for a moment. On Android the library's date trigger is an alarm allowed to fire while the
 * phone dozes (what `allowWhileIdle` asks for): exact where the person allows exact alarms (SCHEDULE_EXACT_ALARM,
 * declared in the manifest), else the inexact while-idle alarm that Android gives as the fallback.
 */
function dateTrigger(timestamp: number, notification: SystemNotification): Notifications.DateTriggerInput {
  const trigger: Notifications.DateTriggerInput = { type: Notifications.SchedulableTriggerInputTypes.DATE, date: new Date(timestamp) };
  const channelId = notification.android?.channelId;
  if (Platform.OS === 'android' && channelId) trigger.channelId = channelId;
  return trigger;
}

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
      content: await notificationContent(notification),
      trigger: notification.android?.channelId ? { channelId: notification.android.channelId } : null,
    });
  },
  async scheduleAt(timestamp: number, notification: SystemNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: await notificationContent(notification),
      trigger: dateTrigger(timestamp, notification),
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
