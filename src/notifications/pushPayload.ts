/*
 * Turns push payloads into what the app shows: a system notification through
 * generateNotifeeObject, or a banner record through generateForegroundNotificationObject. Both
 * first reduce the payload to its text fields with readPushPayload, then share the same rules for
 * the title and the picture, differing in markup and in one sub-type. The code also schedules the
 * timer notification and checks for Play services. It keeps no state of its own; channels and
 * categories are registered with localNotifications each time they are needed.
 */
import { Platform } from 'react-native';

import type { TFunction } from '@/i18n';
import { localNotifications, LOG, pushMessaging, type SystemNotification } from '@/platform';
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

/**
 * The values, not the names, are the ids that come in a payload's actionType and key the labels
 * below: ACCEPT_REQUEST stands for 'ACCEPT'.
 */
export const ActionTypes = { FOLLOW_BACK: 'FOLLOW_BACK', ACCEPT_REQUEST: 'ACCEPT', DENY_REQUEST: 'DENY' } as const;

export const ActionTypeLabels: Readonly<Record<string, string>> = {
  FOLLOW_BACK: 'Follow back',
  ACCEPT: 'Accept',
  DENY: 'Deny',
};

const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel', sound: 'default' };
const SMALL_ICON = 'ic_small_name';

/**
 * The payload of a push message or notification as the app reads it: only text values are kept
 * (a number, list or object under `type`, `title` or any other key is dropped); nothing else is a payload.
 */
export function readPushPayload(raw: unknown): PushPayload | null {
  // Arrays and null need their own checks because typeof reports 'object' for both.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const texts = Object.entries(raw as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return texts.length > 0 ? (Object.fromEntries(texts) as PushPayload) : null;
}

/** Makes a plain text safe to stand inside the titles' bold markup. */
export const escapeMarkup = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

export function generateTitle(type?: string, subType?: string, senderUsername?: string, title?: string): string {
  const text = title ?? '';
  // Where the title carries markup, the user's own texts are escaped first so a name shows as typed.
  const senderFirst =
    Platform.OS === 'android' ? `<b>${escapeMarkup(senderUsername ?? '')}</b> ${escapeMarkup(text)}` : `${senderUsername ?? ''} ${text}`;
  // A title without the sender is returned as received, with no escaping on either platform; the
  // banner builder escapes it itself.
  return isSenderFirst(type, subType) ? senderFirst : text;
}

/**
 * Shared by generateTitle and the banner builder, which must agree on which Android titles are
 * already escaped; otherwise a title would be escaped twice or not at all.
 */
function isSenderFirst(type?: string, subType?: string): boolean {
  return type === 'COMMENT' || type === 'LIKE' || subType === SubTypes.USER || subType === SubTypes.CHEF_USER;
}

/**
 * Chooses which of the payload's picture ids fits the sub-type; an empty text means no picture.
 * forBanner matters for CHEF_USER alone, which shows the sender in the banner but nothing in the
 * system notification.
 */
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
  // Stops before a link is built from an empty id; the caller then leaves out both picture fields.
  if (!id) return {};
  const largeIcon = generateImageLink({ id, width: 30, height: 30 });
  const attachment = generateImageLink({ id, width: 300, height: 300 });
  return {
    largeIcon: largeIcon ?? undefined,
    attachments: attachment ? [{ url: attachment, thumbnailHidden: false }] : undefined,
  };
}

/**
 * Gives the bare picture id, not a link as generateAttachmentPicture does.
 */
export function generateForegroundLeftImage(
  subType?: string,
  senderProfilePictureId?: string,
  postImageId?: string,
  postPictureId?: string,
): string {
  return pictureId(subType, { senderProfilePictureId, postImageId, postPictureId }, true);
}

/**
 * Registers the channel, and the button category if there are actions, before returning, so that
 * both exist by the time the caller displays the notification. It does not display anything
 * itself.
 */
export async function generateNotifeeObject(payload: PushPayload): Promise<SystemNotification> {
  const data = readPushPayload(payload) ?? {};
  // Each type gets a channel named after it; a payload without a type shares the default channel
  // with the timer.
  const channelId = await localNotifications.createChannel(
    data.type ? { id: data.type, name: data.type, sound: 'default' } : DEFAULT_CHANNEL,
  );
  // 'ACCEPT,DENY' becomes two ids. The check keeps an empty text from splitting into one empty id.
  const actionIds = data.actionType ? data.actionType.split(',') : [];
  if (actionIds.length > 0) {
    // iOS finds its buttons through this category, whose id is the type repeated as categoryId
    // below; Android gets them directly in its actions. An id without a label shows the id itself.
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

export function generateForegroundNotificationObject(payload: PushPayload): NotificationData {
  const data = readPushPayload(payload) ?? {};
  const title = generateTitle(data.type, data.subType, data.senderUsername, data.title);
  // The banner reads its title as markup: a title without the Android bold form is escaped whole.
  const senderFirst = isSenderFirst(data.type, data.subType);
  // Example: sender '<b>x</b>' with a LIKE is already escaped inside the bold form on Android and
  // is kept, while on iOS the whole title is escaped here.
  return {
    type: data.type,
    leftImageId: generateForegroundLeftImage(data.subType, data.senderProfilePictureId, data.postImageId, data.postPictureId),
    title: Platform.OS === 'android' && senderFirst ? title : escapeMarkup(title),
    data,
  };
}

/** Whether push messaging can be used here; Android needs Google Play services. */
export async function checkPlayServices(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { status, isAvailable, hasResolution, isUserResolvableError } = await pushMessaging.playServicesAvailability();
  if (isAvailable) return true;
  // Either flag is enough to start a flow: status 1 means the services are missing and 2 that they
  // need an update. Other statuses prompt the user if the user can resolve them, and otherwise run
  // the resolution.
  if (isUserResolvableError || hasResolution) {
    if (status === 1) await pushMessaging.makePlayServicesAvailable();
    else if (status === 2) await pushMessaging.resolvePlayServicesError();
    else if (isUserResolvableError) await pushMessaging.promptPlayServicesError();
    else await pushMessaging.resolvePlayServicesError();
    // Stays false even when the flow succeeded, so the caller has to check again to learn the new
    // state.
    return false;
  }
  // A third outcome besides true and false: callers must expect a rejection when nothing can be
  // resolved.
  throw new Error('Unable to find a valid play services version.');
}

/** Schedules the notification that rings when the recipe timer ends. */
export async function onCreateTriggerNotification(endTime: Date, t: TFunction): Promise<void> {
  LOG.info('TRIGGERED TIMESTAMP NOTIFICATION');
  // Awaited first because the scheduled notification needs the channel's id.
  const channelId = await localNotifications.createChannel(DEFAULT_CHANNEL);
  await localNotifications.scheduleAt(endTime.getTime(), {
    title: t('recipes.timer.expire_timer_title', 'Timer has expired'),
    body: t('recipes.timer.expire_timer_subtitle', 'Your timer just ended.'),
    android: { channelId, smallIcon: SMALL_ICON, pressAction: { id: 'default' }, allowWhileIdle: true },
  });
}
