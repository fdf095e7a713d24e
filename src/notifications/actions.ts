/*
 * Reacts to events on shown notifications: a press opens a link after a delay, and a press on a
 * button sends the matching follower mutation. The payload is read first, then checked against the
 * signed-in user, and only then does the event type decide what happens. Mutations are posted
 * straight through httpClient with the stored session token, so the Apollo cache is read for the
 * profile id but not updated by them.
 */
import type { DocumentNode } from 'graphql';

import {
  AcceptFollowerDocument,
  AddFollowerDocument,
  DeclineFollowerRequestDocument,
  MyProfileDocument,
  client,
  httpClient,
  operationText,
  type MyProfileQuery,
} from '@/api';
import { handleDynamicLink } from '@/navigation';
import { captureException, errorLogFields, LOG, type NotificationEvent } from '@/platform';
import { getUserSession } from '@/session';
import { isLoggedInVar, type PushPayload } from '@/state';

import { notificationLink, notificationPath } from './links';
import { readPushPayload } from './pushPayload';

/**
 * Both delays are in milliseconds and count from the handling of the press to the call of the link
 * opener.
 */
export const CONSOLE_LINK_DELAY_MS = 1000;
export const PRESS_LINK_DELAY_MS = 1400;

/**
 * The name is sent as operationName and has to match the operation inside the document, since a
 * GraphQL server uses it to select what to run. The tag is the message logged on failure.
 */
type Operation = { name: string; document: DocumentNode; tag: string };

// The texts are the generated operations' own, so the selections stay the same.
const FOLLOW_BACK: Operation = { name: 'AddFollower', document: AddFollowerDocument, tag: 'Error while following/unfollowing' };
const ACCEPT: Operation = { name: 'AcceptFollower', document: AcceptFollowerDocument, tag: 'Error while accepting a friend request' };
const DENY: Operation = { name: 'DeclineFollowerRequest', document: DeclineFollowerRequestDocument, tag: 'Error while denying a follow request' };

/**
 * Does not reject on a failed session read or post: both happen inside the try and end in the log
 * and the error report. Callers can therefore await it without a catch of their own.
 */
async function postAction(operation: Operation, data: PushPayload): Promise<void> {
  try {
    const session = await getUserSession();
    await httpClient.post(
      '',
      { operationName: operation.name, query: operationText(operation.document), variables: { followerId: data.senderUserId } },
      { headers: { Authorization: `Bearer ${session?.token ?? ''}`, 'Content-Type': 'application/json' } },
    );
  } catch (error) {
    LOG.error(operation.tag, { error: errorLogFields(error) });
    captureException(error);
  }
}

/**
 * These three return the promise, so that the handler's await lasts until the request has settled.
 */
export const handleFollowBack = (data: PushPayload) => postAction(FOLLOW_BACK, data);
export const acceptFriendRequest = (data: PushPayload) => postAction(ACCEPT, data);
export const denyFriendRequest = (data: PushPayload) => postAction(DENY, data);

/** The signed-in user's id as the cached profile has it. */
function signedInUserId(): string | null {
  try {
    // returnPartialData lets a profile that lacks some of the queried fields still yield its id;
    // otherwise one missing field would make the whole read come back empty.
    const cached = client.cache.readQuery<MyProfileQuery>({ query: MyProfileDocument, returnPartialData: true });
    const profile = cached?.MyProfile;
    return profile?.__typename === 'UserProfile' ? (profile.id ?? null) : null;
  } catch {
    // A failed cache read counts as an unknown user, the same as a missing profile.
    return null;
  }
}

/**
 * A notification addressed to someone else (a previous user of this device) is not acted on, nor
 * is any while nobody is signed in.
 */
export function isForSignedInUser(data: PushPayload): boolean {
  if (!isLoggedInVar()) return false;
  // A payload that names no receiver is accepted for whoever is signed in.
  if (!data.receiverUserId) return true;
  // With no cached profile the right side is null, which no non-empty receiver equals, so an
  // addressed notification is dropped until the profile is there.
  return data.receiverUserId === signedInUserId();
}

/**
 * The timer is not awaited, so the handler resolves before the link opens.
 */
const openLater = (url: string, delay: number) => setTimeout(() => handleDynamicLink({ url }), delay);

/** The one listener for presses on shown notifications and on their buttons. */
export async function handleNotificationActions(event: NotificationEvent): Promise<void> {
  const data = readPushPayload(event.detail.notification?.data);
  if (!data) return;
  // Other event types skip the receiver check, because they lead to nothing but a log line.
  const pressed = event.type === 'ACTION_PRESS' || event.type === 'PRESS';
  if (pressed && !isForSignedInUser(data)) {
    LOG.info('ON_BACKGROUND_EVENTS => dropped a notification for another user');
    return;
  }
  // Handled before the general branches and always returns, so a button on such a notification
  // sends no mutation and its sub-type is not used for a path.
  if (data.type === 'CONSOLE') {
    // Only a press opens the link; the opener keeps to the app's own links and https addresses.
    if (event.type === 'PRESS' && data.link) openLater(data.link, CONSOLE_LINK_DELAY_MS);
    return;
  }
  if (event.type === 'ACTION_PRESS') {
    LOG.info('ON_BACKGROUND_EVENTS => ACTION_PRESS');
    switch (event.detail.pressAction?.id) {
      case 'FOLLOW_BACK':
        await handleFollowBack(data);
        return;
      case 'ACCEPT':
        LOG.info('ON_BACKGROUND_EVENTS => ACTION_PRESS => ACCEPT_REQUEST');
        await acceptFriendRequest(data);
        return;
      case 'DENY':
        LOG.info('ON_BACKGROUND_EVENTS => ACTION_PRESS => DENY_REQUEST');
        await denyFriendRequest(data);
        return;
      // An unknown or missing button id ends here without falling through to the link code.
      default:
        return;
    }
  }
  if (event.type === 'PRESS') {
    LOG.info('ON_BACKGROUND_EVENTS => PRESS');
    // The path is null for a sub-type without a screen, in which case the press opens nothing.
    const path = notificationPath(data);
    if (path) openLater(notificationLink(path), PRESS_LINK_DELAY_MS);
    return;
  }
  LOG.info('ON_BACKGROUND_EVENTS', { type: event.type });
}
