/**
 * Describes the recipes and the two result shapes that the search stores keep: a numbered page
 * with its items directly inside, and a connection that wraps each recipe in an edge. Every field
 * may be missing or null, so `{}` is a valid result and serves the stores as the empty state after
 * a failure.
 */
type Maybe<T> = T | null | undefined;

/** A recipe as the browsing lists select it. */
export interface BrowseRecipe {
  /**
   * Joining pages compares this id; recipes without one are never treated as duplicates.
   */
  id?: Maybe<string>;
  name?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  cookingTimeUnique?: Maybe<number>;
  files?: Maybe<readonly Maybe<{ id?: Maybe<string>; url?: Maybe<string>; mimeType?: Maybe<string> }>[]>;
  muxVideos?: Maybe<readonly Maybe<{ id?: Maybe<string>; videoUrl?: Maybe<string>; thumbnailUrl?: Maybe<string> }>[]>;
  userAuthor?: Maybe<{ id?: Maybe<string>; userId?: Maybe<string>; firstName?: Maybe<string>; lastName?: Maybe<string>; profilePictureId?: Maybe<string> }>;
  author?: Maybe<{ id?: Maybe<string>; firstName?: Maybe<string>; lastName?: Maybe<string>; image?: Maybe<{ url?: Maybe<string> }> }>;
  categories?: Maybe<readonly Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>[]>;
  recipeIngredients?: Maybe<readonly Maybe<{ ingredient?: Maybe<{ id?: Maybe<string> }> }>[]>;
  tags?: Maybe<readonly Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>[]>;
}

export interface BrowseRecipeEdge {
  node?: Maybe<BrowseRecipe>;
}

export interface RecipeSearchPage {
  /**
   * Single entries may be null too, so readers check the item as well as the list.
   */
  items?: Maybe<Maybe<BrowseRecipe>[]>;
  page?: Maybe<number>;
  pageSize?: Maybe<number>;
  totalItems?: Maybe<number>;
  totalPages?: Maybe<number>;
  hasNextPage?: Maybe<boolean>;
  /**
   * Filled, together with `code`, when the server answers with an error object in place of a page.
   */
  message?: Maybe<string>;
  code?: Maybe<string>;
}

export interface RecipeSearchConnection {
  edges?: Maybe<Maybe<BrowseRecipeEdge>[]>;
  pageInfo?: Maybe<{ hasNextPage?: Maybe<boolean>; hasPreviousPage?: Maybe<boolean>; pageSize?: Maybe<number> }>;
  aggregate?: Maybe<{ count?: Maybe<number> }>;
  message?: Maybe<string>;
  code?: Maybe<string>;
}
