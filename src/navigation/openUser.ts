// Where a press on a person leads: the signed-in user's own Menu tab, or the other user's profile.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { userNotFoundVar } from '@/state';

import type { UserProfileParams } from './routes';

/** What these helpers need of a navigation handle; a screen's own narrower handle will do. */
export interface UserNavigation {
  navigate(name: string, params?: object): void;
  popTo?(name: string, params?: object): void;
  getState?(): { routeNames: readonly string[] } | undefined;
  getParent?(): UserNavigation | undefined;
}

export interface OpenUserOptions {
  /** The signed-in user's id; while it is unknown nobody counts as the user. */
  myId: string | null | undefined;
  /** A person without a user id raises the "User not found" toast instead of opening an empty profile. */
  toastWithoutId?: boolean;
}

/** What an author press adds to the profile route's parameters. */
export type ProfileExtras = Omit<UserProfileParams, 'userId'>;

export const isOwnUser = (userId: string | null | undefined, myId: string | null | undefined): boolean => !!myId && userId === myId;

// The root stack's screens and the stacks it opens (notifications, search) lie above the tabs:
// no navigator around them knows "Menu", so it is reached through "BottomTab".
function aboveTheTabs(navigation: UserNavigation): boolean {
  for (let handle: UserNavigation | undefined = navigation; handle; handle = handle.getParent?.()) {
    const names = handle.getState?.()?.routeNames ?? [];
    if (names.includes('Menu')) return false;
    if (names.includes('BottomTab')) return true;
  }
  return false;
}

/** Shows the Menu tab with whatever its stack holds; above the tabs, the screens over them close. */
export function openMenuTab(navigation: UserNavigation): void {
  if (navigation.popTo && aboveTheTabs(navigation)) navigation.popTo('BottomTab', { screen: 'Menu' });
  else navigation.navigate('Menu');
}

/** Opens the person `userId`: the Menu tab for the signed-in user, else "UserProfile". */
export function openUser(navigation: UserNavigation, userId: string | null | undefined, options: OpenUserOptions, extras?: ProfileExtras): void {
  if (!userId && options.toastWithoutId) userNotFoundVar(true);
  else if (isOwnUser(userId, options.myId)) openMenuTab(navigation);
  else navigation.navigate('UserProfile', { userId: userId ?? '', ...extras });
}

/** `openUser` with the screen's own navigation handle. */
export function useOpenUser({ myId, toastWithoutId = false }: OpenUserOptions) {
  const navigation = useNavigation<UserNavigation>();
  return useCallback((userId: string | null | undefined, extras?: ProfileExtras) => openUser(navigation, userId, { myId, toastWithoutId }, extras), [navigation, myId, toastWithoutId]);
}
