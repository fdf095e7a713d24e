// Public surface of the app shell. The navigators and providers are not exported here: they import
// every feature's screens, so exporting them would close import cycles.
export { getPageAlias, trackAdjustEvent, trackEvent, TrackingKeys, type CallbackParameter, type TrackingKey } from './analytics';
export { useAppFocused } from './useAppFocused';
