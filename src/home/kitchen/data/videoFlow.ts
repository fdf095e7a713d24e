// Reel items are the video subsystem's own; the kitchen builds its lists with the same classes.
import { ApolloRecipeToRecipeTransformer, type Category, type CategoryNode } from '@/video';

export { ApolloRecipeToRecipeTransformer, Author, Category, Recipe, Video, type RecipeNode as ApolloRecipeNode } from '@/video';

type Maybe<T> = T | null | undefined;

export function categoriesOf(list: Maybe<readonly Maybe<CategoryNode>[]>): Category[] {
  return new ApolloRecipeToRecipeTransformer().getCategories(list);
}
