// Tags of the seed recipes, by recipe id: the Recipes tab's healthy list reads those whose name holds "healthy".
export const RECIPE_TAGS: Readonly<Record<string, readonly string[]>> = {
  'recipe-03': ['Healthy', 'Summer'],
  'recipe-10': ['Healthy', 'Party'],
  'recipe-14': ['Healthy', 'Quick'],
  'recipe-15': ['Healthy', 'Omega 3'],
  'recipe-17': ['Healthy', 'Summer'],
  'recipe-19': ['Healthy', 'Winter'],
  'recipe-22': ['Healthy', 'Breakfast ideas'],
  'recipe-25': ['Sweet tooth'],
  'recipe-28': ['Healthy', 'Quick'],
};
