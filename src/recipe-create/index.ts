export { CreateRecipeScreen } from './CreateRecipeScreen';
export { RecipeSubmittedScreen } from './RecipeSubmittedScreen';
export { MyRecipesScreen } from './MyRecipesScreen';
export { MyDraftRecipesScreen } from './MyDraftRecipesScreen';
