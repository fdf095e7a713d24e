// The system's notification permission on a device, through the notifications library. Push messages, the
// recipe timer's notice and every other notification need it; the push service reads the same permission.
import * as Notifications from 'expo-notifications';

/** The permission in the push service's words. */
export type AuthorizationStatus = 'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL';

const IOS_STATUS: Record<Notifications.IosAuthorizationStatus, AuthorizationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'NOT_DETERMINED',
  [Notifications.IosAuthorizationStatus.DENIED]: 'DENIED',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'AUTHORIZED',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'PROVISIONAL',
  // An app clip's notifications for a while: quiet ones, as provisional.
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'PROVISIONAL',
};

function statusOf(answer: Notifications.NotificationPermissionsStatus): AuthorizationStatus {
  if (answer.ios) return IOS_STATUS[answer.ios.status] ?? 'NOT_DETERMINED';
  if (answer.granted) return 'AUTHORIZED';
  return answer.status === 'denied' ? 'DENIED' : 'NOT_DETERMINED';
}

/** The system's answer; null where there is no system permission behind the push service (the browser). */
export const systemNotificationPermission = {
  async read(): Promise<AuthorizationStatus | null> {
    return statusOf(await Notifications.getPermissionsAsync());
  },
  /** Asks the person while the system still lets the app ask (alerts, badge and sound); else the standing answer. */
  async request(): Promise<AuthorizationStatus | null> {
    return statusOf(await Notifications.requestPermissionsAsync());
  },
};
