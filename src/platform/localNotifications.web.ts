// Local notifications: the device's notification centre on phones.
// In the browser build the calls are kept in memory so the developer sheet and tests can see what would show.
import type { LocalNotifications, NotificationCategory, SystemNotification } from './localNotifications.types';

export type * from './localNotifications.types';

export interface RecordedNotifications {
  channels: Map<string, string>;
  categories: NotificationCategory[];
  displayed: SystemNotification[];
  scheduled: { timestamp: number; notification: SystemNotification }[];
}

export const recorded: RecordedNotifications = { channels: new Map(), categories: [], displayed: [], scheduled: [] };

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    recorded.channels.set(channel.id, channel.name);
    return channel.id;
  },
  async setCategories(categories) {
    recorded.categories = categories;
  },
  async display(notification) {
    recorded.displayed.push(notification);
  },
  async scheduleAt(timestamp, notification) {
    recorded.scheduled.push({ timestamp, notification });
  },
  async cancelScheduled() {
    recorded.scheduled = [];
  },
};
