import { PlaceholderScreen } from '@/ui';

/** Drawn as a plain titled screen until its feature lands. */
export function ExploreRecipesByCategoryOrCuisineScreen() {
  return <PlaceholderScreen title="ExploreRecipesByCategoryOrCuisineScreen" />;
}
