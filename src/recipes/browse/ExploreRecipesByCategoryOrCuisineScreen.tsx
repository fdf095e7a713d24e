import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Drawn as a plain titled screen until its feature lands. */
export function ExploreRecipesByCategoryOrCuisineScreen() {
  return <PlaceholderScreen title="ExploreRecipesByCategoryOrCuisineScreen" />;
}
