// The features the web build fetches after the first screen, as one chunk (screens.web.ts).
// One chunk rather than one per feature: the bundler hoists every module two chunks share into a common chunk that
// loads with the first screen, and the features import one another, so per-feature chunks put most of them up front.
export * as articles from '@/articles';
export * as posts from '@/posts';
export * as profile from '@/profile';
export * as recipeCreate from '@/recipe-create';
export * as recipesBrowse from '@/recipes/browse';
export * as recipeScreen from '@/recipes/screen';
export * as settings from '@/settings';
export * as tvshows from '@/tvshows';
export * as video from '@/video';
