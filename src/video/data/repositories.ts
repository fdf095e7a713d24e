/*
 * Fetches lists of recipes and tips and turns them into Recipe items. A handler unpacks its query
 * object and calls one repository method, which builds the GraphQL variables. These go through
 * rootField, which posts them and picks out one root field, and the edges found there are mapped
 * to entities. Nothing is cached between calls, so they can run in any order. A failed request or
 * a null root field rejects the promise, while a field without edges resolves to an empty list.
 */
import { httpClient } from '@/api';

import { tipToRecipe, type ApolloRecipeToRecipeTransformer, type Recipe, type RecipeNode, type TipNode } from '../entities';
import { recipesListQuery, tipsTricksQuery } from './repositories.queries';

/**
 * Null and undefined both count as missing. In Edges the list, an entry or an entry's node can
 * each be missing, so readers have to check all three levels.
 */
type Maybe<T> = T | null | undefined;
type Edges<T> = Maybe<readonly Maybe<{ node?: Maybe<T> }>[]>;

/**
 * Sent as resizeMux with every list request here, so a change of size reaches recipes and tips
 * alike.
 */
export const RESIZE_MUX = { width: 300, height: 300 } as const;
/**
 * Pages are cut by skipping a count of items; a fixed order keeps an item from moving between
 * pages from one request to the next.
 */
export const CREATED_AT_ASC = 'createdAt_ASC';
/** A recipe with a video on the video service, or an asset id among its stored videos. */
export const HAS_VIDEO_FILTER = { OR: [{ muxVideos_some: {} }, { videos_json_path_exists: '$[*].assetId' }] };

/** Posts a text and gives the root field; an answer without it fails, as a failed request does. */
async function rootField<T>(query: string, field: string, variables: Record<string, unknown>): Promise<Maybe<T>> {
  // The type argument describes the HTTP body, whose own data member is optional because a GraphQL
  // answer can carry errors instead.
  const response = await httpClient.post<{ data?: Maybe<Record<string, unknown>> }>('', { query, variables });
  // The first data is the HTTP body, the second the GraphQL member inside it. If either is missing
  // the result is undefined and the check below throws.
  const data = response?.data?.data;
  // A null field is one whose resolver failed (root fields always answer a member).
  if (!data || data[field] == null) throw new Error(`No ${field} in the answer`);
  // The cast is not checked at run time: T is the caller's claim about the shape, which is why
  // callers still read edges with optional chaining.
  return data[field] as Maybe<T>;
}

/** The recipe list's edges as reel items; an error member has no edges and gives the empty list. */
async function postRecipes(transformer: ApolloRecipeToRecipeTransformer, variables: Record<string, unknown>): Promise<Recipe[]> {
  // The field name must match the root field that recipesListQuery selects, otherwise rootField
  // throws although the request succeeded.
  const recipes = await rootField<{ edges?: Edges<RecipeNode> }>(recipesListQuery, 'recipes', variables);
  const edges = recipes?.edges;
  // The transformer drops edges without a node, so a page can come back shorter than the requested
  // amount even when more items follow.
  return Array.isArray(edges) && edges.length > 0 ? transformer.transform(edges) : [];
}

/**
 * Variables shared by the home list and the reel, so the same amount and page select the same
 * items in both. Pages count from 0: amount 10 and page 2 give skip 20. The video filter is spread
 * in as a single OR key; adding another OR key here would replace it rather than combine with it.
 */
const kitchenHighlights = (amount: number, page: number) => ({
  first: amount,
  skip: amount * page,
  orderBy: CREATED_AT_ASC,
  resizeMux: RESIZE_MUX,
  where: { ...HAS_VIDEO_FILTER, showOnVedUdezezu: true, highlighted: { title: 'HighlightsVedUdezezu' } },
});

/** Recipes with a video for the full-screen flows and the highlighted reels. */
export class RecipeApolloRepository {
  constructor(private readonly recipeTransformer: ApolloRecipeToRecipeTransformer) {}

  /**
   * Pages count from 0: with amount 10, page 0 skips nothing and page 3 skips 30. The amount has
   * to stay the same between pages, or they overlap or leave gaps.
   */
  getAllRecipesWithVideo(amount: number, page: number): Promise<Recipe[]> {
    return postRecipes(this.recipeTransformer, { first: amount, skip: amount * page, orderBy: CREATED_AT_ASC, resizeMux: RESIZE_MUX, where: HAS_VIDEO_FILTER });
  }

  /**
   * Sends no skip, so it can only give the first items of the highlight list, up to the amount.
   */
  getAllHighlightedRecipesWithVideo(amount: number): Promise<Recipe[]> {
    return postRecipes(this.recipeTransformer, {
      first: amount,
      orderBy: CREATED_AT_ASC,
      resizeMux: RESIZE_MUX,
      where: { ...HAS_VIDEO_FILTER, highlighted: { title: 'HighlightsWithVideo' } },
    });
  }

  getAllHighlightedRecipesWithVideoForVedUdezezu(amount: number, page: number): Promise<Recipe[]> {
    return postRecipes(this.recipeTransformer, kitchenHighlights(amount, page));
  }
}

/** The kitchen's highlighted video recipes, beside its carousel on the home screen. */
export class KitchenRecipeApolloRepository {
  constructor(private readonly recipeTransformer: ApolloRecipeToRecipeTransformer) {}

  getHomeVedUdezezuRecipes(amount: number, page: number): Promise<Recipe[]> {
    return postRecipes(this.recipeTransformer, kitchenHighlights(amount, page));
  }
}

/** The kitchen's discover list of recipes, for its carousel and its reel. */
export class KitchenDiscoverApolloRepository {
  constructor(private readonly recipeTransformer: ApolloRecipeToRecipeTransformer) {}

  /**
   * Asks for no video filter, so a recipe without a video can be in the list; the transformer then
   * gives it a video with empty addresses. No order is sent either, which leaves the order to the
   * server.
   */
  getKitchenRecipes(amount: number, page: number): Promise<Recipe[]> {
    return postRecipes(this.recipeTransformer, { first: amount, skip: amount * page, resizeMux: RESIZE_MUX, where: { showOnVedUdezezu: true } });
  }
}

/** Tips as reel items, for the tips carousel and the tips reel. */
export class TipsTricksApolloRepository {
  getTipsAndTricks(amount: number, page: number): Promise<Recipe[]> {
    return this.tips({ first: amount, skip: amount * page, resizeMux: RESIZE_MUX, where: { isTipsTricks: true } });
  }

  getHighlightedTipsAndTricks(amount: number): Promise<Recipe[]> {
    return this.tips({ first: amount, resizeMux: RESIZE_MUX, where: { isTipsTricks: true, highlighted: true } });
  }

  /**
   * Tips bypass the recipe transformer's transform method because their nodes have other field
   * names; tipToRecipe maps them one by one.
   */
  private async tips(variables: Record<string, unknown>): Promise<Recipe[]> {
    const tips = await rootField<{ edges?: Edges<TipNode> }>(tipsTricksQuery, 'tipsTricks', variables);
    // An error member carries no edges.
    const recipes: Recipe[] = [];
    // A missing edge or node is skipped, and the others keep their order.
    for (const edge of tips?.edges ?? []) {
      if (edge?.node) recipes.push(tipToRecipe(edge.node));
    }
    return recipes;
  }
}

/**
 * The subclasses add no members, so TypeScript treats them as interchangeable; only the class
 * itself tells them apart at run time.
 */
class PageQuery {
  constructor(
    readonly amount: number,
    readonly page: number,
  ) {}
}

export class GetAllRecipesWithVideoQuery extends PageQuery {}
export class GetTipsAndTricksQuery extends PageQuery {}
export class GetHomeVedUdezezuRecipesQuery extends PageQuery {}
export class GetAllHighlightedRecipesWithVideoForVedUdezezuQuery extends PageQuery {}
export class GetDiscoverRecipesQuery extends PageQuery {}

/**
 * Has no page because the repository method behind it reads from the start only.
 */
export class GetAllHighlightedRecipesWithVideoQuery {
  constructor(readonly amount: number) {}
}

/**
 * Pick narrows the dependency to the one method used, so a plain object with that method is
 * enough, without the repository's private transformer.
 */
export class GetAllRecipesWithVideoQueryHandler {
  constructor(private readonly recipeRepository: Pick<RecipeApolloRepository, 'getAllRecipesWithVideo'>) {}

  /**
   * The repository's promise is returned as it is, so a rejection reaches the caller unchanged.
   */
  handle(query: GetAllRecipesWithVideoQuery): Promise<Recipe[]> {
    return this.recipeRepository.getAllRecipesWithVideo(query.amount, query.page);
  }
}

export class GetTipsAndTricksQueryHandler {
  constructor(private readonly tipsTricksRepository: Pick<TipsTricksApolloRepository, 'getTipsAndTricks'>) {}

  handle(query: GetTipsAndTricksQuery): Promise<Recipe[]> {
    return this.tipsTricksRepository.getTipsAndTricks(query.amount, query.page);
  }
}

export class GetHomeVedUdezezuRecipesQueryHandler {
  constructor(private readonly recipeRepository: Pick<KitchenRecipeApolloRepository, 'getHomeVedUdezezuRecipes'>) {}

  handle(query: GetHomeVedUdezezuRecipesQuery): Promise<Recipe[]> {
    return this.recipeRepository.getHomeVedUdezezuRecipes(query.amount, query.page);
  }
}

export class GetAllHighlightedRecipesWithVideoQueryHandler {
  constructor(private readonly recipeRepository: Pick<RecipeApolloRepository, 'getAllHighlightedRecipesWithVideo'>) {}

  handle(query: GetAllHighlightedRecipesWithVideoQuery): Promise<Recipe[]> {
    return this.recipeRepository.getAllHighlightedRecipesWithVideo(query.amount);
  }
}

/**
 * Ends in the same request variables as the home query's handler, but through the general recipe
 * repository.
 */
export class GetAllHighlightedRecipesWithVideoForVedUdezezuQueryHandler {
  constructor(private readonly recipeRepository: Pick<RecipeApolloRepository, 'getAllHighlightedRecipesWithVideoForVedUdezezu'>) {}

  handle(query: GetAllHighlightedRecipesWithVideoForVedUdezezuQuery): Promise<Recipe[]> {
    return this.recipeRepository.getAllHighlightedRecipesWithVideoForVedUdezezu(query.amount, query.page);
  }
}

export class GetDiscoverRecipesQueryHandler {
  constructor(private readonly kitchenDiscoverRepository: Pick<KitchenDiscoverApolloRepository, 'getKitchenRecipes'>) {}

  handle(query: GetDiscoverRecipesQuery): Promise<Recipe[]> {
    return this.kitchenDiscoverRepository.getKitchenRecipes(query.amount, query.page);
  }
}
