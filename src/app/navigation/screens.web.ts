// The web build's screens: the signed-out screens and the first tab's in the first bundle,
// every other feature in its own chunk, fetched on first use (the same groups as screens.ts).
import { lazyGroup } from './lazyGroup';

export * as home from '@/home';
export * as notifications from '@/notifications';
export * as session from '@/session';

export const articles = lazyGroup(() => import('@/articles'));
export const kitGallery = lazyGroup(() => import('@/kit-gallery'));
export const posts = lazyGroup(() => import('@/posts'));
export const profile = lazyGroup(() => import('@/profile'));
export const recipeCreate = lazyGroup(() => import('@/recipe-create'));
export const recipesBrowse = lazyGroup(() => import('@/recipes/browse'));
export const recipeScreen = lazyGroup(() => import('@/recipes/screen'));
export const settings = lazyGroup(() => import('@/settings'));
export const tvshows = lazyGroup(() => import('@/tvshows'));
export const video = lazyGroup(() => import('@/video'));

/** Fetches the tabs' own screens ahead of a first tab change. */
export function preloadTabScreens(): void {
  for (const group of [recipesBrowse, tvshows, profile]) void group.preload();
}
