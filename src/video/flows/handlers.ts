/*
 * Reads recipes and tips from the GraphQL API page by page and hands both back as the same reel
 * `Recipe` entities. A query object carries the page size and the zero-based page; its handler
 * passes the two numbers to a repository, which turns them into `first` and `skip`, runs the
 * Apollo query and converts the edges. Neither repository keeps paging state, so the caller counts
 * the pages. A rejected query is not caught here and reaches that caller.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { FetchPolicies, RecipesDocument, TipsTrickPaginationResponseDocument } from '@/api';

import { ApolloRecipeToRecipeTransformer, tipToRecipe, type RecipeNode, type TipNode, type Recipe } from '../entities';

export const REEL_PAGE_SIZE = 10;

type Client = Pick<ApolloClient<NormalizedCacheObject>, 'query'>;
type Edges<T> = readonly ({ node?: T | null } | null | undefined)[];

/**
 * A null result, or one without an `edges` array such as an error object, gives an empty list, so
 * callers see an empty page and not a failure.
 */
function edgesOf<T>(result: unknown): Edges<T> {
  const edges = (result as { edges?: unknown } | null | undefined)?.edges;
  return Array.isArray(edges) ? (edges as Edges<T>) : [];
}

/** Recipes that have a video, a page at a time. */
export class RecipeApolloRepository {
  constructor(
    private readonly client: Client,
    private readonly transformer: ApolloRecipeToRecipeTransformer,
  ) {}

  /**
   * Pages count from 0: with `first` 10, page 2 skips 20 recipes.
   */
  async getAllRecipesWithVideo(first: number, page: number): Promise<Recipe[]> {
    const { data } = await this.client.query({
      query: RecipesDocument,
      variables: { first, skip: first * page, where: { muxVideos_some: {} } },
      fetchPolicy: FetchPolicies.networkOnly,
    });
    return this.transformer.transform(edgesOf<RecipeNode>(data?.recipes));
  }
}

/** Tips, a page at a time. */
export class TipsTricksApolloRepository {
  constructor(private readonly client: Client) {}

  async getTipsAndTricks(first: number, page: number): Promise<Recipe[]> {
    const { data } = await this.client.query({
      query: TipsTrickPaginationResponseDocument,
      variables: { first, skip: first * page },
      fetchPolicy: FetchPolicies.networkOnly,
    });
    const recipes: Recipe[] = [];
    for (const edge of edgesOf<TipNode>(data?.tipsTricks)) {
      // An edge may be null or lack its node; it is skipped, so a page can hold fewer tips than
      // `first`.
      if (edge?.node) recipes.push(tipToRecipe(edge.node));
    }
    return recipes;
  }
}

export class GetAllRecipesWithVideoQuery {
  constructor(
    readonly amount: number,
    readonly page: number,
  ) {}
}

export class GetTipsAndTricksQuery {
  constructor(
    readonly amount: number,
    readonly page: number,
  ) {}
}

export class GetAllRecipesWithVideoQueryHandler {
  constructor(private readonly recipeRepository: RecipeApolloRepository) {}

  handle(query: GetAllRecipesWithVideoQuery): Promise<Recipe[]> {
    return this.recipeRepository.getAllRecipesWithVideo(query.amount, query.page);
  }
}

export class GetTipsAndTricksQueryHandler {
  constructor(private readonly tipsTricksRepository: TipsTricksApolloRepository) {}

  handle(query: GetTipsAndTricksQuery): Promise<Recipe[]> {
    return this.tipsTricksRepository.getTipsAndTricks(query.amount, query.page);
  }
}
