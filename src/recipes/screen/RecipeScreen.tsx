export { NewSingleRecipeScreen as RecipeScreen } from './NewSingleRecipeScreen';
