export * from './data';
export { useUsers, mergeCreators, type KitchenCreator, type KitchenCreatorRecipe } from './sections/useUsers';
export { DiscoverRecipeCard, type DiscoverRecipeCardProps } from './carousels/DiscoverRecipeCard';
