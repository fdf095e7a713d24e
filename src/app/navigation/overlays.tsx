import { useReactiveVar } from '@apollo/client';
import { useCallback } from 'react';

import { isLoggedInVar, notificationDataVar, recipeTimerVar } from '@/state';

import { notifications, recipeScreen } from './screens';

/** The running recipe timer's badge, above every screen while a timer runs. */
export function TimerBadgeHost() {
  const end = useReactiveVar(recipeTimerVar);
  return end ? <recipeScreen.TimerBadge countdownTime={end} /> : null;
}

/**
 * The in-app notification banner, fed by `notificationDataVar`. Signed out it shows only for a record (it draws
 * nothing without the user's profile), so the web build does not fetch it with the sign-in screen.
 */
export function PushNotificationHost() {
  const record = useReactiveVar(notificationDataVar);
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const onClose = useCallback(() => notificationDataVar(null), []);
  return isLoggedIn || record ? <notifications.PushNotification notificationData={record} onClose={onClose} /> : null;
}
