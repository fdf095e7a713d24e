export { Author, Category, Recipe, Video, asReelRecipes, bareVideoRecipe } from './entities';
export {
  ApolloRecipeToRecipeTransformer,
  tipToRecipe,
  type AuthorNode,
  type CategoryNode,
  type RecipeNode,
  type TipNode,
  type UserAuthorNode,
} from './ApolloRecipeToRecipeTransformer';
export { appendNew, dragFraction, firstFrameUrl, hlsVideoUrl, lineFraction } from './addresses';
