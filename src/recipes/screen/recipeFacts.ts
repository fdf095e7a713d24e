import type { FileRecord, Maybe, MuxVideo, Recipe, RecipeByIdState } from './types';

export type MediaItem = (FileRecord & { itemType: 'image' }) | (MuxVideo & { itemType: 'video' });

/** The recipe of a store answer, or null for an error member or an answer without one. */
export function recipeOf(answer: Maybe<RecipeByIdState>): Recipe | null {
  const recipe = answer?.recipe;
  return recipe && !Array.isArray(recipe) ? recipe : null;
}

/** Pictures first, then videos, each marked with its kind. */
export function mediaListOf(recipe: Maybe<Recipe>): MediaItem[] {
  return [
    ...(recipe?.files ?? []).map((item) => ({ ...item, itemType: 'image' as const })),
    ...(recipe?.muxVideos ?? []).map((item) => ({ ...item, itemType: 'video' as const })),
  ];
}

/** First name, a blank and the last name; a missing part counts as empty text. */
export function authorText(author: Maybe<{ firstName?: Maybe<string>; lastName?: Maybe<string> }>): string {
  return `${author?.firstName ?? ''} ${author?.lastName ?? ''}`;
}

/** The name a recipe card or author row shows: the author's names, or the brand without a first name. */
export function authorDisplayName(author: Maybe<{ firstName?: Maybe<string>; lastName?: Maybe<string> }>): string {
  return author?.firstName ? authorText(author) : 'Zestoria World';
}

/** Whether the signed-in user wrote the loaded recipe; decided from the loaded record only. */
export function isRecipeOwner(recipe: Maybe<Recipe>, myId: Maybe<string>): boolean {
  const authorId = recipe?.userAuthor?.userId;
  return !!myId && !!authorId && authorId === myId;
}
