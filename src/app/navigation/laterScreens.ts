// The screens the web build fetches after the first one, as one chunk (screens.web.ts), with the seams
// through which the features reach each other.
// One chunk rather than one per feature: the bundler hoists every module two chunks share into a common chunk that
// loads with the first screen, and the features import one another, so per-feature chunks put most of them up front.
// The development gallery comes in it for the same reason (it draws the kit the features use); a production build
// has none (metro.config.js).
import * as Reanimated from 'react-native-reanimated';

import { lendReanimatedToGestures } from '@/platform';

import '../featureSeams';

// Runs as this chunk loads, so before any of its screens draws a gesture.
lendReanimatedToGestures(Reanimated);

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
export * as sheets from './sheetsRelay';
export * as shell from './shell';
export * as tvshows from '@/tvshows';
export * as video from '@/video';
