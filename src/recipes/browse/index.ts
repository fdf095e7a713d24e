export { FilterScreen } from './FilterScreen';
export { NewRecipesScreen } from './NewRecipesScreen';
export { ExploreRecipesByCategoryOrCuisineScreen } from './ExploreRecipesByCategoryOrCuisineScreen';
export { ExploreAllCuisinesScreen } from './ExploreAllCuisinesScreen';
export { AllRecipeCategoriesScreen } from './AllRecipeCategoriesScreen';
export { ExploreAllTrendingRecipesScreen } from './ExploreAllTrendingRecipesScreen';
export { ExploreAllHealthyRecipesScreen } from './ExploreAllHealthyRecipesScreen';
