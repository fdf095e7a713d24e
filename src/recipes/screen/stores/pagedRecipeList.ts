import { requireField } from '@/api';

import type { RecipeConnection, RecipeEdge } from '../types';
import { createListRequests } from './listRequests';
import {
  appendPage,
  canRevealLocally,
  emptyConnection,
  emptySplit,
  firstSplit,
  removeRecipe,
  revealLocally,
  type RecipeSplit,
} from './recipePages';
import { logStoreError } from './storeLog';
import { postGraphQL } from './transport';

export interface RecipeListVariables {
  first?: number;
  last?: number;
  skip?: number;
  where?: Record<string, unknown>;
  [name: string]: unknown;
}

/** One paged recipe list as the stores hold it, under neutral names. */
export interface PagedRecipeState {
  connection: RecipeConnection;
  split: RecipeSplit;
  loading: boolean;
  fetchingMore: boolean;
  /** The latest first page got no answer (network, server or time limit). */
  failed: boolean;
}

export interface PagedRecipeListOptions {
  query: string;
  pageSize: number;
  /** The tag of the failure log. */
  tag: string;
  /** Order of a first page, applied before it is split. */
  order?: (edges: RecipeEdge[]) => RecipeEdge[];
  read: () => Pick<PagedRecipeState, 'connection' | 'split'>;
  write: (patch: Partial<PagedRecipeState>) => void;
}

export const initialPagedRecipeState = (): PagedRecipeState => ({
  connection: emptyConnection(),
  split: emptySplit(),
  loading: false,
  fetchingMore: false,
  failed: false,
});

/**
 * The first-page, more and remove actions of a paged recipe list store: a newer first page drops an
 * older answer, more pages are revealed from what is held before anything is asked, and a page is
 * merged into the lists as they are when it arrives.
 */
export function createPagedRecipeList({ query, pageSize, tag, order, read, write }: PagedRecipeListOptions) {
  const requests = createListRequests();

  async function fetchList(variables: RecipeListVariables): Promise<{ recipes?: RecipeConnection; failed: boolean }> {
    try {
      const answer = await postGraphQL<{ recipes?: RecipeConnection }>(query, variables);
      // A list field that came back null, an error member or not at all is a failed load, not an empty list.
      return { recipes: requireField<RecipeConnection>(answer?.data, 'recipes'), failed: false };
    } catch (error) {
      logStoreError(tag, error);
      return { failed: true };
    }
  }

  return {
    async getFirst(variables: RecipeListVariables): Promise<void> {
      const ticket = requests.startFirstPage();
      write({ loading: true, fetchingMore: false });
      const { recipes, failed } = await fetchList(variables);
      if (!requests.endFirstPage(ticket)) return;
      const edges = recipes?.edges ? (order ? order(recipes.edges) : recipes.edges) : [];
      write({ split: firstSplit(edges, pageSize), connection: recipes ?? {}, loading: false, failed });
    },

    async fetchMore(variables: RecipeListVariables): Promise<void> {
      const ticket = requests.startMore();
      if (ticket == null) return;
      const { split } = read();
      if (canRevealLocally(split, pageSize)) {
        write({ split: revealLocally(split, pageSize), fetchingMore: false });
        requests.endMore(ticket);
        return;
      }
      write({ fetchingMore: true });
      const { recipes } = await fetchList(variables);
      if (!requests.endMore(ticket)) return;
      // Merged into the lists as they are now, so a recipe dropped meanwhile stays dropped.
      const current = read();
      const next = appendPage(current.connection, current.split, recipes, pageSize);
      write({ connection: next.connection, split: next.split, fetchingMore: false });
    },

    remove(id: string): void {
      const current = read();
      const next = removeRecipe(current.connection, current.split, id);
      write({ connection: next.connection, split: next.split });
    },
  };
}
