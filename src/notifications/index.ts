export * from './pushPayload';
export { FirebaseDeviceTokensProvider } from './FirebaseDeviceTokensProvider';
export { NotificationsProvider } from './NotificationsProvider';
export { NotificationsScreen } from './NotificationsScreen';
export { FriendRequestsScreen } from './FriendRequestsScreen';
export { PushNotification, type PushNotificationProps } from './banner/PushNotification';
export { handleNotificationActions, handleFollowBack, acceptFriendRequest, denyFriendRequest } from './actions';
export { notificationLink, notificationPath } from './links';
