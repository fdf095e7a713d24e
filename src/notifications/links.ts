import { Platform } from 'react-native';

import { Config } from '@/config';
import { APP_SCHEME } from '@/navigation';
import type { PushPayload } from '@/state';

import { SubTypes } from './pushPayload';

/** The path of the screen a notification is about, by its sub-type; none for other sub-types. */
export function notificationPath(data: PushPayload): string | null {
  switch (data.subType) {
    case SubTypes.USER:
    case SubTypes.CHEF_USER:
      return `user-profile/${data.senderUserId ?? ''}`;
    case SubTypes.ARTICLE:
      return `article/${data.entityId ?? ''}`;
    case SubTypes.RECIPE:
      return `recipe/${data.entityId ?? ''}`;
    case SubTypes.POST:
      return `detailed-post/${data.entityId ?? ''}`;
    case SubTypes.FEED:
      return `detailed-post/${data.postId ?? ''}`;
    case SubTypes.CHEF_POST:
      return `detailed-chef-post/${data.postId ?? ''}`;
    default:
      return null;
  }
}

/** The path a banner of the developer sheet's "POST" kind opens, by the kind of item. */
export function postNotificationPath(postType: string | undefined, postId: string | undefined): string | null {
  switch (postType) {
    case 'POST':
      return `detailed-post/${postId ?? ''}`;
    case 'ARTICLE':
      return `article/${postId ?? ''}`;
    case 'RECIPE':
      return `recipe/${postId ?? ''}`;
    default:
      return null;
  }
}

/** A notification link: the app's scheme on iOS, the dynamic-link domain elsewhere. */
export function notificationLink(path: string, os: string = Platform.OS): string {
  return os === 'ios' ? `${APP_SCHEME}${path}` : `${Config.DYNAMIC_LINK}/${path}`;
}
