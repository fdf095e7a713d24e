/*
 * Loads pages of kitchen recipes over GraphQL and turns the answers into `Recipe` lists. A handler
 * takes a query object with an amount and a page and calls the repository, which posts through
 * `edgesOf` and hands the edges to the transformer. Highlighted recipes arrive as recipe edges
 * directly, while creators and brands arrive as owners whose nested recipes `getRecipes` flattens
 * first. Nothing is remembered between calls, so the caller has to track the page number.
 */
import { httpClient } from '@/api';

import { CREATED_AT_ASC, HAS_VIDEO_FILTER, RESIZE_MUX } from '../data/repositories';
import { recipesListQuery } from '../data/repositories.queries';
import { ApolloRecipeToRecipeTransformer, type Recipe, type RecipeNode } from '../entities';
import { brandsQuery, usersQuery } from './kitchenReels.queries';

type Maybe<T> = T | null | undefined;
/**
 * The list, an edge in it and the edge's node may each be null, so readers have to check every
 * level on the way down.
 */
type Edges<T> = Maybe<readonly Maybe<{ node?: Maybe<T> }>[]>;
interface OwnerNode {
  recipes?: Maybe<{ edges?: Edges<RecipeNode> }>;
}

const IN_THE_KITCHEN = { showOnVedUdezezu: true };
/**
 * `amount` counts owners in the creator and brand lists, not recipes: a page of 2 owners asks for
 * up to 100 recipes. No skip is sent for the nested list, so paging moves on to further owners and
 * not deeper into one owner's recipes.
 */
const RECIPES_PER_OWNER = 50;

/** Posts a text; an answer without `data` fails, an error member gives no edges. */
async function edgesOf<T>(query: string, field: string, variables: Record<string, unknown>): Promise<readonly Maybe<{ node?: Maybe<T> }>[]> {
  const response = await httpClient.post<{ data?: Maybe<Record<string, unknown>> }>('', { query, variables });
  // The first `data` is the response body, the second the GraphQL member inside it.
  const data = response?.data?.data;
  if (!data) throw new Error(`No answer for ${field}`);
  const edges = (data[field] as { edges?: Edges<T> } | null | undefined)?.edges;
  return Array.isArray(edges) ? edges : [];
}

/** The kitchen's recipe videos: highlighted, by creator and by brand. */
export class RecipeApolloRepository {
  constructor(private readonly recipeTransformer: ApolloRecipeToRecipeTransformer) {}

  async getAllRecipesWithVideoForVedUdezezu(amount: number, page: number): Promise<Recipe[]> {
    // Pages count from 0: an amount of 10 on page 2 skips 20. The order has to stay the same
    // between pages, or the skip would repeat or miss recipes.
    const edges = await edgesOf<RecipeNode>(recipesListQuery, 'recipes', {
      first: amount,
      skip: amount * page,
      orderBy: CREATED_AT_ASC,
      resizeMux: RESIZE_MUX,
      where: { ...HAS_VIDEO_FILTER, ...IN_THE_KITCHEN },
    });
    return this.recipeTransformer.transform(edges);
  }

  async getChefRecipesVideos(amount: number, page: number): Promise<Recipe[]> {
    // The kitchen condition is sent twice because it does two jobs: in `where` it picks owners
    // with at least one such recipe, and in `recipesWhere` it is meant for the recipes listed
    // under them.
    const edges = await edgesOf<OwnerNode>(usersQuery, 'users', {
      where: { vedUdezezuMemberNumber_gt: 0, recipes_some: IN_THE_KITCHEN },
      orderBy: 'vedUdezezuMemberNumber_ASC',
      first: amount,
      skip: amount * page,
      recipesWhere: IN_THE_KITCHEN,
      recipesFirst: RECIPES_PER_OWNER,
    });
    return this.getRecipes(edges);
  }

  async getBrandRecipesVideos(amount: number, page: number): Promise<Recipe[]> {
    const edges = await edgesOf<OwnerNode>(brandsQuery, 'brands', {
      first: amount,
      skip: amount * page,
      recipesFirst: RECIPES_PER_OWNER,
      where: {},
      recipeWhere: IN_THE_KITCHEN,
    });
    return this.getRecipes(edges);
  }

  /** One block of recipes per owner, in the owners' order. */
  getRecipes(owners: readonly Maybe<{ node?: Maybe<OwnerNode> }>[]): Recipe[] {
    const recipes: Maybe<{ node?: Maybe<RecipeNode> }>[] = [];
    for (const owner of owners) {
      // Owners without a recipe list add nothing, so owners with 2, none and 3 recipes give 5
      // edges. Null entries inside a list are passed on to the transformer as they are.
      const edges = owner?.node?.recipes?.edges;
      if (edges) recipes.push(...edges);
    }
    return this.recipeTransformer.transform(recipes);
  }
}

/**
 * The subclasses add no members, so TypeScript treats them as interchangeable; the handler that is
 * called decides which list is loaded, not the query's class.
 */
class PageQuery {
  constructor(
    readonly amount: number,
    readonly page: number,
  ) {}
}

export class GetAllRecipesWithVideoForVedUdezezuQuery extends PageQuery {}
export class GetChefRecipesVideosQuery extends PageQuery {}

export class GetAllRecipesWithVideoForVedUdezezuQueryHandler {
  constructor(private readonly recipeRepository: RecipeApolloRepository) {}
  handle(query: GetAllRecipesWithVideoForVedUdezezuQuery): Promise<Recipe[]> {
    return this.recipeRepository.getAllRecipesWithVideoForVedUdezezu(query.amount, query.page);
  }
}

export class GetChefRecipesVideosQueryHandler {
  constructor(private readonly recipeRepository: RecipeApolloRepository) {}
  handle(query: GetChefRecipesVideosQuery): Promise<Recipe[]> {
    return this.recipeRepository.getChefRecipesVideos(query.amount, query.page);
  }
}

export class GetBrandRecipesVideosQueryHandler {
  constructor(private readonly recipeRepository: RecipeApolloRepository) {}
  handle(query: GetChefRecipesVideosQuery): Promise<Recipe[]> {
    return this.recipeRepository.getBrandRecipesVideos(query.amount, query.page);
  }
}
