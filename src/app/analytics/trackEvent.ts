import { engagement } from '@/platform/engagement';
import { productAnalytics, type EventProperties } from '@/platform/productAnalytics';

/** One product-analytics event, sent with the same name and properties as an engagement custom event. */
export function trackEvent(name: string, properties?: EventProperties): void {
  try {
    productAnalytics.track(name, properties);
    engagement.logCustomEvent(name, properties);
  } catch {
    // Analytics never fails towards its caller.
  }
}
