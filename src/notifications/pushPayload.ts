import { Platform } from 'react-native';

import type { TFunction } from '@/i18n';
import { localNotifications, LOG, type SystemNotification } from '@/platform';
import type { NotificationData, PushPayload } from '@/state';
import { generateImageLink } from '@/ui';

export type { NotificationData, PushPayload } from '@/state';

export const SubTypes = {
  USER: 'USER',
  CHEF_USER: 'CHEF_USER',
  POST: 'POST',
  ARTICLE: 'ARTICLE',
  RECIPE: 'RECIPE',
  FEED: 'FEED',
  CHEF_POST: 'CHEF_POST',
} as const;

export const ActionTypes = { FOLLOW_BACK: 'FOLLOW_BACK', ACCEPT_REQUEST: 'ACCEPT', DENY_REQUEST: 'DENY' } as const;

export const ActionTypeLabels: Readonly<Record<string, string>> = {
  FOLLOW_BACK: 'Follow back',
  ACCEPT: 'Accept',
  DENY: 'Deny',
};

const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel', sound: 'default' };
const SMALL_ICON = 'ic_small_name';

export function generateTitle(type?: string, subType?: string, senderUsername?: string, title?: string): string {
  const text = title ?? '';
  const senderFirst =
    Platform.OS === 'android' ? `<b>${senderUsername ?? ''}</b> ${text}` : `${senderUsername ?? ''} ${text}`;
  if (type === 'COMMENT' || type === 'LIKE') return senderFirst;
  if (subType === SubTypes.USER || subType === SubTypes.CHEF_USER) return senderFirst;
  return text;
}

function pictureId(
  subType: string | undefined,
  ids: { senderProfilePictureId?: string; postImageId?: string; postPictureId?: string },
  forBanner: boolean,
): string {
  switch (subType) {
    case SubTypes.USER:
    case SubTypes.FEED:
    case SubTypes.CHEF_POST:
      return ids.senderProfilePictureId ?? '';
    case SubTypes.CHEF_USER:
      return forBanner ? (ids.senderProfilePictureId ?? '') : '';
    case SubTypes.ARTICLE:
    case SubTypes.RECIPE:
      return ids.postImageId ?? '';
    case SubTypes.POST:
      return ids.postPictureId ?? '';
    default:
      return '';
  }
}

export function generateAttachmentPicture(
  subType?: string,
  senderProfilePictureId?: string,
  postImageId?: string,
  postPictureId?: string,
): { largeIcon?: string; attachments?: { url: string; thumbnailHidden: boolean }[] } {
  const id = pictureId(subType, { senderProfilePictureId, postImageId, postPictureId }, false);
  if (!id) return {};
  const largeIcon = generateImageLink({ id, width: 30, height: 30 });
  const attachment = generateImageLink({ id, width: 300, height: 300 });
  return {
    largeIcon: largeIcon ?? undefined,
    attachments: attachment ? [{ url: attachment, thumbnailHidden: false }] : undefined,
  };
}

export function generateForegroundLeftImage(
  subType?: string,
  senderProfilePictureId?: string,
  postImageId?: string,
  postPictureId?: string,
): string {
  return pictureId(subType, { senderProfilePictureId, postImageId, postPictureId }, true);
}

export async function generateNotifeeObject(data: PushPayload): Promise<SystemNotification> {
  const channelId = await localNotifications.createChannel(
    data.type ? { id: data.type, name: data.type, sound: 'default' } : DEFAULT_CHANNEL,
  );
  const actionIds = data.actionType ? data.actionType.split(',') : [];
  if (actionIds.length > 0) {
    await localNotifications.setCategories([
      { id: data.type ?? '', actions: actionIds.map((id) => ({ id, title: ActionTypeLabels[id] ?? id })) },
    ]);
  }
  const picture = generateAttachmentPicture(data.subType, data.senderProfilePictureId, data.postImageId, data.postPictureId);
  const notification: SystemNotification = {
    title: generateTitle(data.type, data.subType, data.senderUsername, data.title),
    body: data.body ?? '',
    data: data as Record<string, string>,
    android: {
      channelId,
      smallIcon: SMALL_ICON,
      pressAction: { id: 'default' },
      ...(picture.largeIcon ? { largeIcon: picture.largeIcon } : {}),
      ...(actionIds.length > 0
        ? { actions: actionIds.map((id) => ({ title: ActionTypeLabels[id] ?? id, pressAction: { id } })) }
        : {}),
    },
    ios: {
      ...(picture.attachments ? { attachments: picture.attachments } : {}),
      ...(actionIds.length > 0 ? { categoryId: data.type } : {}),
    },
  };
  LOG.debug('GENERATED_NOTIFICATION_OBJECT', notification);
  return notification;
}

export function generateForegroundNotificationObject(data: PushPayload): NotificationData {
  return {
    type: data.type,
    leftImageId: generateForegroundLeftImage(data.subType, data.senderProfilePictureId, data.postImageId, data.postPictureId),
    title: generateTitle(data.type, data.subType, data.senderUsername, data.title),
    data,
  };
}

/** Schedules the notification that rings when the recipe timer ends. */
export async function onCreateTriggerNotification(endTime: Date, t: TFunction): Promise<void> {
  LOG.info('TRIGGERED TIMESTAMP NOTIFICATION');
  const channelId = await localNotifications.createChannel(DEFAULT_CHANNEL);
  await localNotifications.scheduleAt(endTime.getTime(), {
    title: t('recipes.timer.expire_timer_title', 'Timer has expired'),
    body: t('recipes.timer.expire_timer_subtitle', 'Your timer just ended.'),
    android: { channelId, smallIcon: SMALL_ICON, pressAction: { id: 'default' }, allowWhileIdle: true },
  });
}
