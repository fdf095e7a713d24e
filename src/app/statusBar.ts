import type { StatusBarStyle } from 'react-native';

import { themes } from '@/ui';

// Routes with dark headers take light bar content on black.
const DARK_HEADER_ROUTES: ReadonlySet<string> = new Set(['TVShowsScreen', 'VedUdezezuScreen', 'VideoPlayerScreen']);

export interface StatusBarLook {
  translucent: boolean;
  barStyle: StatusBarStyle;
  backgroundColor: string;
}

/** The provider tree's status bar for the route on screen (always from the light theme). */
export function statusBarForRoute(routeName: string | null): StatusBarLook {
  const dark = routeName !== null && DARK_HEADER_ROUTES.has(routeName);
  return {
    translucent: routeName !== 'RecipeScreen',
    barStyle: dark ? 'light-content' : 'dark-content',
    backgroundColor: dark ? themes.light.colors.black : 'transparent',
  };
}
