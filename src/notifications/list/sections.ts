/*
 * Turns raw notification items into what a list needs to draw them and to react to presses. Items
 * are first grouped by date label with notificationSections, then flattened by listEntries into
 * headings and keyed rows. For a single item, rowKind picks the sort of row and rowText its
 * wording, while senderTarget and itemTarget say where a press leads. The functions hold no state
 * and leave the items they get unchanged.
 */
import { isOwnUser } from '@/navigation';
import type { TranslateFn } from '@/ui';
import { getFormattedTime } from '@/ui';

/**
 * Each field may be absent or null, so the functions below supply an empty text wherever they need
 * a string.
 */
export interface NotificationItem {
  id?: string | null;
  type?: string | null;
  subType?: string | null;
  senderUserId?: string | null;
  senderUsername?: string | null;
  senderProfilePictureId?: string | null;
  entityId?: string | null;
  postId?: string | null;
  body?: string | null;
  files?: readonly ({ url?: string | null } | null)[] | null;
  createdAt?: string | null;
}

export type ListEntry = { kind: 'heading'; label: string; key: string } | { kind: 'row'; item: NotificationItem; key: string };

/** Items grouped under their date labels, groups in the order of their first item. */
export function notificationSections(items: readonly NotificationItem[], t: TranslateFn): { label: string; items: NotificationItem[] }[] {
  const sections: { label: string; items: NotificationItem[] }[] = [];
  for (const item of items) {
    const label = getFormattedTime(item.createdAt ?? '', t);
    // The search covers all sections, not just the last, so labels stay unique even when the dates
    // are out of order: items labelled A, B, A give two sections, A with two items and B with one.
    const section = sections.find((entry) => entry.label === label);
    if (section) section.items.push(item);
    else sections.push({ label, items: [item] });
  }
  return sections;
}

/** The sections flattened into one list of headings and rows. */
export function listEntries(sections: { label: string; items: NotificationItem[] }[]): ListEntry[] {
  // Heading keys are unique because notificationSections makes one section per label. A row
  // without an id is keyed by label and position, so the first such row of two sections still
  // differs, but its key changes if an item is put before it. Rows with ids rely on those ids
  // being distinct.
  return sections.flatMap((section) => [
    { kind: 'heading' as const, label: section.label, key: `heading-${section.label}` },
    ...section.items.map((item, index) => ({ kind: 'row' as const, item, key: item.id ?? `${section.label}-${index}` })),
  ]);
}

export type RowKind = 'follow' | 'interaction' | 'general' | null;

/** Which row an item gets; kinds without a row are not drawn. */
export function rowKind(type: string | null | undefined): RowKind {
  // Must list the same types as the switch in rowText: a type added to one alone would get a row
  // without wording, or wording without a row.
  switch (type) {
    case 'FOLLOW':
    case 'FOLLOW_REQUEST':
      return 'follow';
    case 'LIKE':
    case 'COMMENT':
      return 'interaction';
    case 'UPDATE_RECIPE':
    case 'UPDATE_ARTICLE':
      return 'general';
    default:
      return null;
  }
}

/**
 * Each part is either a translation key with its English text or a literal with no key, told apart
 * by which property is present.
 */
export interface RowText {
  name: { key: string; text: string } | { literal: string };
  text: { key: string; text: string } | { literal: string };
}

/** The name part and the row text of an item. */
export function rowText(item: NotificationItem): RowText | null {
  const sender = { literal: item.senderUsername ?? '' };
  switch (item.type) {
    case 'FOLLOW':
      return { name: sender, text: { key: 'notifications.notification_text_1', text: 'started following you' } };
    case 'FOLLOW_REQUEST':
      return { name: sender, text: { key: 'notifications.notification_text_requested_follow', text: 'has requested to follow you' } };
    case 'LIKE':
      return { name: sender, text: { key: 'notifications.notification_text_2', text: 'liked your photo' } };
    case 'COMMENT':
      // A literal, because the comment's own text is part of the sentence: body 'Yum' gives
      // 'commented on your photo: Yum'.
      return { name: sender, text: { literal: `commented on your photo: ${item.body ?? ''}` } };
    case 'UPDATE_RECIPE':
      return {
        name: { key: 'recipe.recipes_of_the_day_title', text: 'Recipe of the day:' },
        text: { key: 'recipe.recipes_of_the_day_notifications_sentence', text: 'Hi! We have a new recipe just for you. Check it out!' },
      };
    case 'UPDATE_ARTICLE':
      return {
        name: { key: 'article.article_of_the_day_label', text: 'Article of the day:' },
        text: { key: 'article.article_of_the_day_sentence', text: 'Hi! We have a new article just for you. Check it out!' },
      };
    default:
      return null;
  }
}

export interface Interaction {
  isFollowed?: boolean | null;
  requested?: boolean | null;
}

export interface FollowButton {
  label: { key: string; text: string };
  background: 'primaryBlue' | 'white' | 'primaryOrange';
  labelColor: 'white' | 'darkBrown';
}

/** The follow button of a follow row, from the sender's entry in the followers list. */
export function followButton(entry: Interaction | null | undefined): FollowButton {
  // Tested before isFollowed, so a pending request wins when both flags are set; isFollowed then
  // only turns the label from white to dark brown.
  if (entry?.requested) return { label: { key: 'user.profile.requested_label', text: 'Requested' }, background: 'primaryBlue', labelColor: entry.isFollowed ? 'darkBrown' : 'white' };
  if (entry?.isFollowed) return { label: { key: 'user.profile.following', text: 'Following' }, background: 'white', labelColor: 'darkBrown' };
  // Also reached when the sender has no entry at all, as null and undefined fail both checks
  // above.
  return { label: { key: 'user.profile.follow', text: 'Follow' }, background: 'primaryOrange', labelColor: 'white' };
}

/**
 * The route decides the shape of params, so checking route narrows the type to the right ids.
 */
export type PressTarget =
  | { route: 'Menu' }
  | { route: 'UserProfile'; params: { userId: string } }
  | { route: 'DetailedPost' | 'DetailedChefPost'; params: { postId: string } }
  | { route: 'RecipeScreen'; params: { id: string; placement: string } }
  | { route: 'ArticleDetailsScreen'; params: { id: string } };

export function senderTarget(senderUserId: string | null | undefined, ownId: string | null | undefined): PressTarget {
  if (isOwnUser(senderUserId, ownId)) return { route: 'Menu' };
  return { route: 'UserProfile', params: { userId: senderUserId ?? '' } };
}

export function itemTarget(item: NotificationItem): PressTarget {
  if (item.type === 'UPDATE_RECIPE') return { route: 'RecipeScreen', params: { id: item.entityId ?? '', placement: 'Notifications Screen' } };
  if (item.type === 'UPDATE_ARTICLE') return { route: 'ArticleDetailsScreen', params: { id: item.entityId ?? '' } };
  // Everything except the two update types ends here, whatever its type. Only the subType FEED
  // opens DetailedPost; any other, or none, opens DetailedChefPost.
  return { route: item.subType === 'FEED' ? 'DetailedPost' : 'DetailedChefPost', params: { postId: item.postId ?? '' } };
}
