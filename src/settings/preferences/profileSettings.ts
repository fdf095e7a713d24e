/*
 * Turns the profile query's answer into plain notification and privacy values. Both readers go
 * through settingsOf, which knows two profile types and gives null for anything else. They differ
 * on a missing record: the notification reader returns null, while the privacy reader fills in
 * defaults.
 */
import type { MyProfileQuery } from '@/api';

export type ProfileMember = NonNullable<MyProfileQuery['MyProfile']>;

/**
 * The flag types and the helpers below derive from this list. ALL_OFF is written out by hand, and
 * its type makes the compiler ask for any flag added here.
 */
export const NOTIFICATION_FLAGS = ['allowInApp', 'allowFollowers', 'allowLikes', 'allowComments', 'allowArticle', 'allowRecipes'] as const;
export type NotificationFlag = (typeof NOTIFICATION_FLAGS)[number];
export type NotificationFlags = Record<NotificationFlag, boolean>;

export const ALL_OFF: NotificationFlags = {
  allowInApp: false,
  allowFollowers: false,
  allowLikes: false,
  allowComments: false,
  allowArticle: false,
  allowRecipes: false,
};

export const allFlags = (value: boolean): NotificationFlags =>
  Object.fromEntries(NOTIFICATION_FLAGS.map((flag) => [flag, value])) as NotificationFlags;

/**
 * Null and missing flags count as off, so an empty object gives false.
 */
export const anyOn = (flags: Partial<Record<NotificationFlag, boolean | null>>) => NOTIFICATION_FLAGS.some((flag) => flags[flag] === true);

function settingsOf(profile: ProfileMember | null | undefined) {
  return profile && (profile.__typename === 'UserProfile' || profile.__typename === 'UserInfo') ? profile.notification : null;
}

/** The six notification preferences of a profile, or null when it has none. */
export function notificationFlagsOf(profile: ProfileMember | null | undefined): NotificationFlags | null {
  const record = settingsOf(profile)?.menuDrawerNotifications;
  if (!record) return null;
  // A flag the server left null becomes false, so callers get six real booleans.
  return Object.fromEntries(NOTIFICATION_FLAGS.map((flag) => [flag, record[flag] === true])) as NotificationFlags;
}

export interface PrivacyValues {
  isPrivate: boolean;
  allowComments: boolean;
  allowMentions: boolean;
  allowTags: boolean;
}

/** The privacy values a profile holds, each with its own default where it is absent. */
export function privacyOf(profile: ProfileMember | null | undefined): PrivacyValues {
  const record = settingsOf(profile)?.privacyNotificationsSettings;
  // Only a UserProfile is read for isPrivate; a UserInfo falls to the default below and counts as
  // private.
  const isPrivate = profile?.__typename === 'UserProfile' ? profile.isPrivate : null;
  // The defaults apply to null and undefined only, so a stored false is kept. With no profile at
  // all the result is private, comments and tags allowed, mentions not.
  return {
    isPrivate: isPrivate ?? true,
    allowComments: record?.allowComments ?? true,
    allowMentions: record?.allowMentions ?? false,
    allowTags: record?.allowTags ?? true,
  };
}

/**
 * Tells stored values apart from the defaults, which look the same in the result of privacyOf.
 */
export const hasPrivacyRecord = (profile: ProfileMember | null | undefined) => !!settingsOf(profile)?.privacyNotificationsSettings;
