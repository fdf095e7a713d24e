/*
 * Fetches pages of recipes over HTTP and turns them into `Recipe` objects. A query object carries
 * the amount and page to its handler, the handler calls one repository method, and that method
 * builds the variables for `postRecipes`, which posts them and runs the transformer. The
 * repositories differ in their `where` clause, order and paging; nothing is cached or shared
 * between calls beyond the constants.
 */
import { httpClient } from '@/api';
import { ApolloRecipeToRecipeTransformer, type Recipe, type RecipeNode } from '@/video';

import { recipesListQuery } from './queries';

type Maybe<T> = T | null | undefined;
/**
 * Each level may be null or missing, down to the single edge and its node, as GraphQL allows for
 * nullable fields.
 */
type Edges = Maybe<Maybe<{ node?: Maybe<RecipeNode> }>[]>;

export const RESIZE_MUX = { width: 300, height: 300 } as const;
export const CREATED_AT_ASC = 'createdAt_ASC';
/** A recipe with a video on the video service, or an asset id among its videos. */
export const HAS_VIDEO_FILTER = { OR: [{ muxVideos_some: {} }, { videos_json_path_exists: '$[*].assetId' }] };

/** Posts the recipe list text; an error member has no edges and gives the empty list. */
async function postRecipes(transformer: ApolloRecipeToRecipeTransformer, variables: Record<string, unknown>): Promise<Recipe[]> {
  // The outer `data` is the HTTP body and the inner one the GraphQL payload, hence the two steps
  // on the next line.
  const response = await httpClient.post<{ data?: Maybe<{ recipes?: Maybe<{ edges?: Edges }> }> }>('', { query: recipesListQuery, variables });
  const data = response?.data?.data;
  // Tells a broken answer from an empty one. A missing payload or one without the `recipes` key
  // rejects the promise, while `recipes: null` passes and ends as an empty list.
  if (!data || !('recipes' in data)) throw new Error('No recipes in the answer');
  const edges = data.recipes?.edges;
  // The transformer is called with at least one edge; a missing or empty list is answered here.
  return Array.isArray(edges) && edges.length > 0 ? transformer.transform(edges) : [];
}

/**
 * Builds the variables for two repositories, so a change here alters both. Pages count from zero:
 * an amount of 10 and page 2 skip 20 recipes. The fixed order keeps the pages consistent with one
 * another, and the spread puts the video condition beside the two further ones.
 */
const kitchenHighlights = (amount: number, page: number) => ({
  first: amount,
  skip: amount * page,
  orderBy: CREATED_AT_ASC,
  resizeMux: RESIZE_MUX,
  where: { ...HAS_VIDEO_FILTER, showOnVedUdezezu: true, highlighted: { title: 'HighlightsVedUdezezu' } },
});

/** Recipes with a video for the full-screen flows and the highlighted reel. */
export class RecipeApolloRepository {
  constructor(private readonly recipeTransformer: ApolloRecipeToRecipeTransformer) {}

  /**
   * Pages count from zero, so page 0 skips nothing.
   */
  getAllRecipesWithVideo(amount: number, page: number): Promise<Recipe[]> {
    return postRecipes(this.recipeTransformer, { first: amount, skip: amount * page, orderBy: CREATED_AT_ASC, resizeMux: RESIZE_MUX, where: HAS_VIDEO_FILTER });
  }

  /**
   * Takes no page and sends no `skip`, so it asks for the first `amount` recipes each time.
   */
  getAllHighlightedRecipesWithVideo(amount: number): Promise<Recipe[]> {
    return postRecipes(this.recipeTransformer, {
      first: amount,
      orderBy: CREATED_AT_ASC,
      resizeMux: RESIZE_MUX,
      where: { ...HAS_VIDEO_FILTER, highlighted: { title: 'HighlightsWithVideo' } },
    });
  }

  /**
   * Sends the same variables as `getHomeVedUdezezuRecipes` in the class below, through the shared
   * builder.
   */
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

/**
 * Asks for recipes with or without a video, since the video filter isn't part of its `where`, and
 * leaves the order to the server.
 */
export class KitchenDiscoverApolloRepository {
  constructor(private readonly recipeTransformer: ApolloRecipeToRecipeTransformer) {}

  getKitchenRecipes(amount: number, page: number): Promise<Recipe[]> {
    return postRecipes(this.recipeTransformer, { first: amount, skip: amount * page, resizeMux: RESIZE_MUX, where: { showOnVedUdezezu: true } });
  }
}

/**
 * Carries the arguments to the handler and has no behaviour; `readonly` keeps them fixed after
 * construction.
 */
export class GetHomeVedUdezezuRecipesQuery {
  constructor(
    readonly amount: number,
    readonly page: number,
  ) {}
}

/**
 * Has no page because the repository method behind it doesn't skip.
 */
export class GetAllHighlightedRecipesWithVideoQuery {
  constructor(readonly amount: number) {}
}

export class GetAllHighlightedRecipesWithVideoForVedUdezezuQuery {
  constructor(
    readonly amount: number,
    readonly page: number,
  ) {}
}

export class GetDiscoverRecipesQuery {
  constructor(
    readonly amount: number,
    readonly page: number,
  ) {}
}

/**
 * Depends on a single repository method through `Pick`, so any object with that method will do,
 * such as a stub in a test. A rejected request passes through to the caller, as in the handlers
 * below.
 */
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

export class GetAllHighlightedRecipesWithVideoForVedUdezezuQueryHandler {
  constructor(private readonly recipeRepository: Pick<RecipeApolloRepository, 'getAllHighlightedRecipesWithVideoForVedUdezezu'>) {}

  handle(query: GetAllHighlightedRecipesWithVideoForVedUdezezuQuery): Promise<Recipe[]> {
    return this.recipeRepository.getAllHighlightedRecipesWithVideoForVedUdezezu(query.amount, query.page);
  }
}

/**
 * Relies on the kitchen discover repository, so its results may include recipes without a video.
 */
export class GetDiscoverRecipesQueryHandler {
  constructor(private readonly kitchenDiscoverRepository: Pick<KitchenDiscoverApolloRepository, 'getKitchenRecipes'>) {}

  handle(query: GetDiscoverRecipesQuery): Promise<Recipe[]> {
    return this.kitchenDiscoverRepository.getKitchenRecipes(query.amount, query.page);
  }
}
