import { getPageAlias, trackEvent } from '@/analytics';
import { LOG, screenViews } from '@/platform';
import { currentRouteNameVar } from '@/state';

export interface FocusedRoute {
  key: string;
  name: string;
}

/**
 * Builds the screen logger of a navigation container. It reports on every change of the navigation
 * state, also when the focused route stays the same (a parameter update, a change inside another tab).
 */
export function createScreenLogger(getFocusedRoute: () => FocusedRoute | undefined) {
  return async function logScreen(): Promise<void> {
    const name = getFocusedRoute()?.name ?? null;
    currentRouteNameVar(name);
    LOG.info('RouteName: ', { name });
    if (!name) return;
    trackEvent(getPageAlias(name));
    // A failed screen view must not reach navigation.
    await screenViews.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
  };
}
