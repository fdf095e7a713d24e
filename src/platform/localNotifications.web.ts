// Local notifications: the device's notification centre on phones.
// In the browser: the Notification API where the page may use it, timers for timestamp triggers, and every call recorded.
import type { LocalNotifications, NotificationCategory, NotificationEventListener, SystemNotification } from './localNotifications.types';

export type * from './localNotifications.types';

export interface RecordedNotifications {
  channels: Map<string, string>;
  categories: NotificationCategory[];
  displayed: SystemNotification[];
  scheduled: { timestamp: number; notification: SystemNotification }[];
}

export const recorded: RecordedNotifications = { channels: new Map(), categories: [], displayed: [], scheduled: [] };

const listeners = new Set<NotificationEventListener>();
const timers = new Set<ReturnType<typeof setTimeout>>();

const emit = (event: Parameters<NotificationEventListener>[0]) => listeners.forEach((listener) => void listener(event));

interface BrowserNotification {
  onclick: (() => void) | null;
  close(): void;
}
type BrowserNotificationClass = {
  permission: string;
  requestPermission?: () => Promise<string>;
  new (title: string, options: { body?: string; data?: unknown }): BrowserNotification;
};

const browserClass = () => (globalThis as { Notification?: BrowserNotificationClass }).Notification;

function browserNotifications(): BrowserNotificationClass | null {
  const candidate = browserClass();
  return candidate && candidate.permission === 'granted' ? candidate : null;
}

/** A notice set for later can only reach a page in the background with the browser's permission: asked when first needed. */
function askPermissionOnce(): void {
  const candidate = browserClass();
  if (candidate?.permission !== 'default' || !candidate.requestPermission) return;
  candidate.requestPermission().catch(() => undefined);
}

function show(notification: SystemNotification): void {
  recorded.displayed.push(notification);
  const Browser = browserNotifications();
  if (!Browser) return;
  // The browser draws plain text: the bold markers of the title are not shown.
  const shown = new Browser(notification.title.replace(/<\/?b>/g, ''), { body: notification.body, data: notification.data });
  shown.onclick = () => {
    shown.close();
    emit({ type: 'PRESS', detail: { notification: { data: notification.data } } });
  };
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    recorded.channels.set(channel.id, channel.name);
    return channel.id;
  },
  async setCategories(categories) {
    recorded.categories = categories;
  },
  async display(notification) {
    show(notification);
  },
  async scheduleAt(timestamp, notification) {
    askPermissionOnce();
    const entry = { timestamp, notification };
    recorded.scheduled.push(entry);
    const timer = setTimeout(() => {
      timers.delete(timer);
      recorded.scheduled = recorded.scheduled.filter((item) => item !== entry);
      show(notification);
    }, Math.max(0, timestamp - Date.now()));
    timers.add(timer);
  },
  async cancelScheduled() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    recorded.scheduled = [];
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async getInitialNotification() {
    return null;
  },
};

/** Test seam: a press on a shown notification or one of its buttons. */
export const localNotificationsTesting = {
  press(data: Record<string, string> | undefined, actionId?: string): void {
    emit(actionId ? { type: 'ACTION_PRESS', detail: { notification: { data }, pressAction: { id: actionId } } } : { type: 'PRESS', detail: { notification: { data } } });
  },
};
