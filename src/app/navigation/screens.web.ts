// The web build's screens: the signed-out screens and the first tab's in the first bundle, the other features
// in a chunk fetched on first use (laterScreens.ts), the development gallery in its own (the same groups as screens.ts).
import { lazyGroup } from './lazyGroup';

export * as home from '@/home';
export * as notifications from '@/notifications';
export * as session from '@/session';

const later = () => import('./laterScreens');

export const articles = lazyGroup(() => later().then((features) => features.articles));
export const kitGallery = lazyGroup(() => import('@/kit-gallery'));
export const posts = lazyGroup(() => later().then((features) => features.posts));
export const profile = lazyGroup(() => later().then((features) => features.profile));
export const recipeCreate = lazyGroup(() => later().then((features) => features.recipeCreate));
export const recipesBrowse = lazyGroup(() => later().then((features) => features.recipesBrowse));
export const recipeScreen = lazyGroup(() => later().then((features) => features.recipeScreen));
export const settings = lazyGroup(() => later().then((features) => features.settings));
export const tvshows = lazyGroup(() => later().then((features) => features.tvshows));
export const video = lazyGroup(() => later().then((features) => features.video));

/**
 * Fetches the later chunk ahead of a first tab change or link, and readies every group in it, so their screens
 * draw at once on first use instead of going through a loading state.
 */
export function preloadTabScreens(): void {
  for (const group of [recipesBrowse, tvshows, profile, recipeScreen, articles, posts, recipeCreate, settings, video]) void group.preload();
}
