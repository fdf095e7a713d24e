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

export interface LocalNotifications {
  createChannel(channel: Channel): Promise<string>;
  setCategories(categories: NotificationCategory[]): Promise<void>;
  display(notification: SystemNotification): Promise<void>;
  scheduleAt(timestamp: number, notification: SystemNotification): Promise<void>;
  cancelScheduled(): Promise<void>;
}
