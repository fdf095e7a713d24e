// The web build's screens: the first bundle holds only the sign-in screen; every other screen, the development
// gallery's too, comes in one chunk (laterScreens.ts) fetched on first use, or ahead of it (preloadTabScreens).
// The groups are the same as in screens.ts.
import { AuthScreen } from '@/session';

import { lazyGroup } from './lazyGroup';
import { sheets } from './sheetsGroup';
import { sheetsReady } from './sheetValues';

// A screen may draw a sheet as it mounts: screens come once the sheets' provider has handed its values to the stack.
const later = () => {
  void sheets.preload();
  return import('./laterScreens').then(async (features) => {
    await sheetsReady();
    return features;
  });
};

export const articles = lazyGroup(() => later().then((features) => features.articles));
export const home = lazyGroup(() => later().then((features) => features.home));
export const kitGallery = lazyGroup(() => later().then((features) => features.kitGallery));
export const notifications = lazyGroup(() => later().then((features) => features.notifications));
export const posts = lazyGroup(() => later().then((features) => features.posts));
export const profile = lazyGroup(() => later().then((features) => features.profile));
export const recipeCreate = lazyGroup(() => later().then((features) => features.recipeCreate));
export const recipesBrowse = lazyGroup(() => later().then((features) => features.recipesBrowse));
export const recipeScreen = lazyGroup(() => later().then((features) => features.recipeScreen));
export const session = lazyGroup(() => later().then((features) => features.session), { AuthScreen });
export const settings = lazyGroup(() => later().then((features) => features.settings));
export const shell = lazyGroup(() => later().then((features) => features.shell));
export const tvshows = lazyGroup(() => later().then((features) => features.tvshows));
export const video = lazyGroup(() => later().then((features) => features.video));

/**
 * Fetches the later chunk ahead of first use and readies every group in it, so their screens draw at once
 * instead of going through a loading state.
 */
export function preloadTabScreens(): void {
  for (const group of [home, notifications, session, recipesBrowse, tvshows, profile, recipeScreen, articles, posts, recipeCreate, settings, shell, video]) void group.preload();
}
