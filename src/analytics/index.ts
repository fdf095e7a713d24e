// Analytics and attribution facade: every feature reports through these, never through the SDK stand-ins.
export { getPageAlias } from './pageAlias';
export {
  birthDateText,
  mixpanel,
  trackCustomerUserAttribute,
  trackEvent,
  trackUserIdentity,
  type TrackedProfile,
  type UserAttributeValue,
} from './facade';
export { ADJUST_TOKEN, trackAdjustEvent, TrackingKeys, type CallbackParameter, type TrackingKey } from './trackingKeys';
