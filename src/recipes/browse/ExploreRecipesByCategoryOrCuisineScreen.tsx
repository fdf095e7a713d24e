/*
 * Shows the recipes of a category or cuisine by passing its ids, the search text and the route's
 * filters to ExploreRecipeList as a query condition.
 */
import type { RouteProp } from '@react-navigation/native';

import type { RecipeStackParamList } from '@/navigation';

import { ExploreRecipeList } from './explore/ExploreRecipeList';
import { categoryOrCuisineWhere } from './explore/exploreWhere';

const PLACEMENT = 'Explore Recipes By Category Screen';

/** The recipes of one category or one cuisine. */
export function ExploreRecipesByCategoryOrCuisineScreen({ route }: { route: RouteProp<RecipeStackParamList, 'ExploreRecipesByCategoryOrCuisine'> }) {
  // Both ids may be absent, for instance without params; skip is then true, so the list is not
  // asked for an unbounded query.
  const { categoryId, cuisineId, categoryName, filters = [] } = route.params ?? {};
  return (
    <ExploreRecipeList
      title={categoryName ?? ''}
      filters={filters}
      whereFor={(text) => categoryOrCuisineWhere(text, filters, { categoryId, cuisineId })}
      fromScreen="ExploreRecipesByCategoryOrCuisine"
      placement={{ recipe: PLACEMENT, saved: PLACEMENT }}
      card="byCategory"
      skip={!categoryId && !cuisineId}
    />
  );
}
