export * from './pushPayload';
export { FirebaseDeviceTokensProvider } from './FirebaseDeviceTokensProvider';
export { NotificationsProvider } from './NotificationsProvider';
export { NotificationsScreen } from './NotificationsScreen';
export { FriendRequestsScreen } from './FriendRequestsScreen';
