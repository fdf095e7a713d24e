/*
 * Shows the trending recipe list by handing ExploreRecipeList a title, the filters from the route
 * and a function that turns the search text plus those filters into a query condition.
 */
import type { RouteProp } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import type { RecipeStackParamList } from '@/navigation';

import { ExploreRecipeList } from './explore/ExploreRecipeList';
import { trendingWhere } from './explore/exploreWhere';

type Route = RouteProp<RecipeStackParamList, 'ExploreAllTrendingRecipes'>;

/** Every recipe, narrowed by search or filters; reloads when a recipe screen asks for it. */
export function ExploreAllTrendingRecipesScreen({ route }: { route: Route }) {
  const { t } = useTranslation();
  // A route opened without params counts as unfiltered. The same array goes to the list and into
  // whereFor, so both work from one set of filters.
  const filters = route.params?.filters ?? [];
  return (
    <ExploreRecipeList
      title={t('recipes.trending_recipes', 'Trending recipes in Spain')}
      filters={filters}
      whereFor={(text) => trendingWhere(text, filters)}
      fromScreen="ExploreAllTrendingRecipes"
      placement={{ recipe: 'Explore all Trendings Recipes Screen', saved: 'Trendings Screen' }}
      card="trending"
      reloadOnRefetchVar
    />
  );
}
