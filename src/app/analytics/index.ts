export { getPageAlias } from './pageAlias';
export { createScreenLogger, type FocusedRoute } from './screenLogger';
export { trackAdjustEvent, TrackingKeys, type CallbackParameter, type TrackingKey } from './trackingKeys';
export { trackEvent } from './trackEvent';
