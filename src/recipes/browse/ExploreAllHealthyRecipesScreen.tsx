/*
 * Sets up the shared recipe list for healthy recipes. The route's filters go both to the list and
 * into the condition built for each search text, so the two stay in step.
 */
import type { RouteProp } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import type { RecipeStackParamList } from '@/navigation';

import { ExploreRecipeList } from './explore/ExploreRecipeList';
import { healthyWhere } from './explore/exploreWhere';

type Route = RouteProp<RecipeStackParamList, 'ExploreAllHealthyRecipes'>;

const PLACEMENT = 'Explore All Healthy Recipes Screen';

/** The recipes tagged healthy, narrowed by search or filters. */
export function ExploreAllHealthyRecipesScreen({ route }: { route: Route }) {
  const { t } = useTranslation();
  // Opening the screen without parameters means no filters, not an error.
  const filters = route.params?.filters ?? [];
  return (
    <ExploreRecipeList
      title={t('recipes.healthy_recipes', 'Healthy recipes')}
      filters={filters}
      whereFor={(text) => healthyWhere(text, filters)}
      fromScreen="ExploreAllHealthyRecipes"
      placement={{ recipe: PLACEMENT, saved: PLACEMENT }}
      card="healthy"
    />
  );
}
