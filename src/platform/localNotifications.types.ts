export interface Channel {
  id: string;
  name: string;
  sound: string;
}

export interface NotificationAction {
  id: string;
  title: string;
}

export interface NotificationCategory {
  id: string;
  actions: NotificationAction[];
}

/** A system notification in display form. */
export interface SystemNotification {
  title: string;
  body: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    smallIcon: string;
    pressAction: { id: string };
    largeIcon?: string;
    actions?: { title: string; pressAction: { id: string } }[];
    allowWhileIdle?: boolean;
  };
  ios?: {
    attachments?: { url: string; thumbnailHidden?: boolean }[];
    categoryId?: string;
  };
}

export interface LocalNotifications extends NotificationEvents {
  createChannel(channel: Channel): Promise<string>;
  setCategories(categories: NotificationCategory[]): Promise<void>;
  display(notification: SystemNotification): Promise<void>;
  scheduleAt(timestamp: number, notification: SystemNotification): Promise<void>;
  cancelScheduled(): Promise<void>;
}

/** What happened to a shown notification. */
export type NotificationEventType = 'PRESS' | 'ACTION_PRESS' | 'DELIVERED' | 'DISMISSED';

export interface NotificationEvent {
  type: NotificationEventType;
  /** Names one response to one notification (the notification and the button), where the platform tells it. */
  id?: string;
  detail: {
    notification?: { data?: Record<string, string> };
    /** The pressed button's action id (ACTION_PRESS only). */
    pressAction?: { id: string };
  };
}

export type NotificationEventListener = (event: NotificationEvent) => void | Promise<void>;

export interface NotificationEvents {
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /** The notification whose press launched the app, if any. */
  getInitialNotification(): Promise<{ id?: string; notification: { data?: Record<string, string> }; pressAction?: { id: string } } | null>;
}
