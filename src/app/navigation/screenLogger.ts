import { getPageAlias, trackEvent } from '@/analytics';
import { LOG } from '@/api/logger';
import { screenViews } from '@/platform/screenViews';
import { currentRouteNameVar } from '@/state';

export interface FocusedRoute {
  key: string;
  name: string;
}

/**
 * Builds the screen logger of a navigation container. Each focused route is reported once:
 * a parameter change or a change inside an unfocused tab keeps the same route and sends nothing.
 */
export function createScreenLogger(getFocusedRoute: () => FocusedRoute | undefined) {
  let lastKey: string | null = null;
  return async function logScreen(): Promise<void> {
    const route = getFocusedRoute();
    const name = route?.name ?? null;
    currentRouteNameVar(name);
    if (!route || route.key === lastKey) return;
    lastKey = route.key;
    LOG.info('RouteName: ', { name });
    trackEvent(getPageAlias(route.name));
    await screenViews.logScreenView({ screen_name: route.name, screen_class: route.name }).catch(() => undefined);
  };
}
