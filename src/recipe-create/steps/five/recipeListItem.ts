/*
 * Turns recipe nodes from a query, either wrapped in edges or bare, into flat list items, and a
 * chosen item into the linked recipe that gets stored. Both list functions cut the list first and
 * then send every entry through the same mapping, so the two input shapes give equal items.
 * Missing lists become empty arrays, while missing single values pass through until the linked
 * recipe replaces an absent id or title with an empty string. The search variables are built here
 * too, and no state is kept.
 */
import { generateImageLink } from '@/ui';

import type { LinkedIngredientRecord, LinkedInstructionRecord, LinkedRecipe } from '../../core/types';

type Maybe<T> = T | null | undefined;

export interface RecipeNode {
  id?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  files?: Maybe<readonly Maybe<{ url?: Maybe<string> }>[]>;
  cookingTimeUnique?: Maybe<number>;
  userAuthor?: Maybe<{ firstName?: Maybe<string>; lastName?: Maybe<string>; profilePictureId?: Maybe<string> }>;
  tags?: Maybe<readonly Maybe<{ id?: Maybe<string> }>[]>;
  recipeIngredients?: Maybe<LinkedIngredientRecord[]>;
  recipeInstructions?: Maybe<LinkedInstructionRecord[]>;
  muxVideos?: Maybe<readonly Maybe<{ thumbnailUrl?: Maybe<string> }>[]>;
}

/** The flat recipe list item. */
export interface RecipeListItem {
  id?: Maybe<string>;
  title?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  imageUri?: Maybe<string>;
  cookingTime?: Maybe<number>;
  author: { imageUri?: string; firstName?: Maybe<string>; lastName?: Maybe<string> };
  /**
   * Holds tag ids, not names; tags without an id are dropped.
   */
  tags: string[];
  recipeIngredients: LinkedIngredientRecord[];
  recipeInstructions: LinkedInstructionRecord[];
  videoUri?: Maybe<string>;
}

function itemOf(node: RecipeNode): RecipeListItem {
  // The author's picture link is built from an id, unlike the recipe picture, which is already a
  // url. When no link comes back, the imageUri key is left out of the author altogether instead of
  // being set to undefined.
  const imageUri = generateImageLink({ id: node.userAuthor?.profilePictureId ?? undefined, width: 100, height: 100 });
  return {
    id: node.id,
    title: node.name,
    name: node.name,
    description: node.description,
    imageUri: node.files?.[0]?.url,
    cookingTime: node.cookingTimeUnique,
    author: { ...(imageUri ? { imageUri } : null), firstName: node.userAuthor?.firstName, lastName: node.userAuthor?.lastName },
    tags: Array.isArray(node.tags) && node.tags.length > 0 ? node.tags.flatMap((tag) => (tag?.id ? [tag.id] : [])) : [],
    recipeIngredients: node.recipeIngredients ?? [],
    recipeInstructions: node.recipeInstructions ?? [],
    videoUri: node.muxVideos?.[0]?.thumbnailUrl,
  };
}

/**
 * A count of 0 means no limit, just like undefined. A count above the length is harmless, because
 * slice stops at the end.
 */
const firstOf = <T>(list: readonly T[], count?: number) => (count ? list.slice(0, count) : list);

export function getRecipesDataFormatted(edges: Maybe<readonly Maybe<{ node?: Maybe<RecipeNode> }>[]>, count?: number): RecipeListItem[] {
  if (!Array.isArray(edges)) return [];
  // A null edge or node is mapped as an empty object instead of being skipped, so the result has
  // one item per entry taken, in the same order.
  return firstOf(edges, count).map((edge) => itemOf(edge?.node ?? {}));
}

export function getRecipesDataFormattedWithoutNode(recipes: Maybe<readonly Maybe<RecipeNode>[]>, count?: number): RecipeListItem[] {
  if (!Array.isArray(recipes)) return [];
  return firstOf(recipes, count).map((recipe) => itemOf(recipe ?? {}));
}

/** The linked recipe a pick writes. */
export const linkedRecipeOf = (item: RecipeListItem): LinkedRecipe => ({
  id: item.id ?? '',
  name: item.title ?? '',
  ingredients: item.recipeIngredients ?? [],
  description: item.description,
  imageUri: item.imageUri,
  instructions: item.recipeInstructions,
  videoUri: item.videoUri,
});

/** The search of the link modal: name, category name or tag name containing the text. */
export const recipeSearchVariables = (term: string) => ({
  first: 10,
  where: { OR: [{ name_contains: term }, { categories_some: { name_contains: term } }, { tags_some: { name_contains: term } }] },
});
