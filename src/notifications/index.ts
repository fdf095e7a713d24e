export * from './pushPayload';
export { FirebaseDeviceTokensProvider } from './FirebaseDeviceTokensProvider';
export { NotificationsProvider } from './NotificationsProvider';
