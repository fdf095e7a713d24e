// Public surface of the app shell for the feature subsystems. The navigators and providers are not
// exported here: they import every feature's screens, so exporting them would close import cycles.
export * from './globalVars';
export { getPageAlias, trackAdjustEvent, trackEvent, TrackingKeys, type CallbackParameter, type TrackingKey } from './analytics';
export { handleDynamicLink, useDeeplink, useDynamicLink, type DynamicLinkInput, type LinkRecord } from './deeplinks';
export { HomeLoadingScreen } from './HomeLoadingScreen';
export { useAppFocused } from './useAppFocused';
export type * from './navigation/routes';
