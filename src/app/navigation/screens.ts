// The screens the navigators register, by feature. Native builds take every feature at start-up;
// the web build fetches most of them on first use (screens.web.ts), so the two lists stay the same.
import '../featureSeams';

import * as shellParts from './shell';

export * as articles from '@/articles';
export * as home from '@/home';
export * as kitGallery from '@/kit-gallery';
export * as notifications from '@/notifications';
export * as posts from '@/posts';
export * as profile from '@/profile';
export * as recipeCreate from '@/recipe-create';
export * as recipesBrowse from '@/recipes/browse';
export * as recipeScreen from '@/recipes/screen';
export * as session from '@/session';
export * as settings from '@/settings';
export * as tvshows from '@/tvshows';
export * as video from '@/video';

/** The shell's parts; the web build draws `whenLoaded` ones only once the later chunk is here. */
export const shell = { ...shellParts, whenLoaded: shellParts };

/** Fetches the tabs' own screens ahead of a first tab change (web only). */
export function preloadTabScreens(): void {}
