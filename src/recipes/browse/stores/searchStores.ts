/*
 * Holds the results of two recipe searches, one paged by number and one by skip, each in its own
 * zustand store. A first-page call replaces the results, and a fetch-more call joins its answer to
 * what is held, without repeated ids. Each store has a ticket counter outside its state: every
 * request takes a ticket before it is sent and writes only if that ticket is still current.
 * Failures are logged and not thrown, so callers read the outcome from the store.
 */
import { create } from 'zustand';

import { httpClient, joinConnection, joinNumberedPage } from '@/api';
import { errorLogFields, LOG } from '@/platform';

import { RECIPE_FULL_TEXT_SEARCH_QUERY, SEARCH_RECIPES_LIST_QUERY } from '../data/queries';
import type { RecipeSearchConnection, RecipeSearchPage } from './types';

type Variables = Record<string, unknown>;
type Item = NonNullable<RecipeSearchPage['items']>[number];
type Edge = NonNullable<RecipeSearchConnection['edges']>[number];

/**
 * Posts the query and unwraps the one root field asked for. A missing response, missing data and a
 * null field all come back as undefined, so callers have a single empty case.
 */
async function postRoot<T>(query: string, root: string, variables: Variables): Promise<T | undefined> {
  const response = await httpClient.post<{ data?: Record<string, T> | null }>('', { query, variables });
  return response?.data?.data?.[root] ?? undefined;
}

/** Keeps only the answer to the latest first page; one further page at a time. */
function createTickets() {
  // Rises with each first page. If search A takes 1 and search B takes 2, A's late answer fails
  // the `current` check.
  let generation = 0;
  let more = false;
  return {
    first: () => {
      generation += 1;
      // A new search frees the further-page slot, as a page still running for the old search no
      // longer counts.
      more = false;
      return generation;
    },
    // Gives the current generation without raising it, so a further page belongs to the search it
    // extends; null means one is already running.
    more: () => {
      if (more) return null;
      more = true;
      return generation;
    },
    current: (ticket: number) => ticket === generation,
    endMore: (ticket: number) => {
      // An outdated further page must not free the slot, which a further page of the newer search
      // may hold by now.
      if (ticket === generation) more = false;
    },
  };
}

/** The first entry for each id, in order. */
export function uniqueById<T>(list: readonly T[], idOf: (item: T) => string | null | undefined): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const id = idOf(item);
    // Entries without an id cannot be compared, so all of them stay.
    if (id == null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export const emptyFullTextPage = (): RecipeSearchPage => ({ hasNextPage: false, items: [], page: 1, pageSize: 0, totalPages: 0, totalItems: 0 });
export const emptySearchConnection = (): RecipeSearchConnection => ({ aggregate: {}, edges: [], pageInfo: {} });

interface FullTextStore {
  recipeFullTextSearch: RecipeSearchPage;
  isRecipeFullTextSearchLoading: boolean;
  isRecipeFullTextSearchFetchingMore: boolean;
  getRecipeFullTextSearch: (variables: Variables) => Promise<void>;
  fetchMoreRecipeFullTextSearch: (variables: Variables) => Promise<void>;
}

/**
 * Lives outside the store, so a ticket changes without re-rendering subscribers.
 */
const fullTextTickets = createTickets();

/** The server's full-text recipe search, shared by the Recipes tab and the search screen. */
export const useRecipeFullTextSearch = create<FullTextStore>()((set, get) => ({
  recipeFullTextSearch: emptyFullTextPage(),
  isRecipeFullTextSearchLoading: false,
  isRecipeFullTextSearchFetchingMore: false,
  getRecipeFullTextSearch: async (variables) => {
    const ticket = fullTextTickets.first();
    // Also lowers the fetching-more flag: a further page of the previous search is now outdated
    // and will not lower it itself.
    set({ isRecipeFullTextSearchLoading: true, isRecipeFullTextSearchFetchingMore: false });
    try {
      const page = await postRoot<RecipeSearchPage>(RECIPE_FULL_TEXT_SEARCH_QUERY, 'recipeFullTextSearch', variables);
      // An error answer is stored as it came, with its message and no items.
      if (fullTextTickets.current(ticket)) set({ recipeFullTextSearch: page ?? {} });
    } catch (error) {
      LOG.error('Error on fetching RecipeFullTextSearch', { error: errorLogFields(error) });
      // Clears the old results, which belong to another search, and leaves no `hasNextPage`
      // behind.
      if (fullTextTickets.current(ticket)) set({ recipeFullTextSearch: {} });
    } finally {
      // An overtaken request leaves the flag alone, because the newer one is still loading.
      if (fullTextTickets.current(ticket)) set({ isRecipeFullTextSearchLoading: false });
    }
  },
  fetchMoreRecipeFullTextSearch: async (variables) => {
    const ticket = fullTextTickets.more();
    // Compares with null because 0 is a valid ticket, given before any first page was asked for.
    if (ticket == null) return;
    set({ isRecipeFullTextSearchFetchingMore: true });
    try {
      const page = await postRoot<RecipeSearchPage>(RECIPE_FULL_TEXT_SEARCH_QUERY, 'recipeFullTextSearch', variables);
      // The `finally` block still runs after this return; its own ticket checks keep it from
      // touching the newer search.
      if (!fullTextTickets.current(ticket)) return;
      // A missing answer keeps the held items without page fields, which ends paging.
      const asked = (variables.search as { page?: number | null } | undefined)?.page;
      // Held items come first, so on a repeated id the held copy and its position win: a, b joined
      // with b, c gives a, b, c.
      const join = (held: readonly Item[], added: readonly Item[]) => uniqueById([...held, ...added], (item) => item?.id);
      // Held items are read after the wait, so they are the ones in the store now. `asked` lets an
      // answer that calls itself page 1 be told apart from the page requested.
      set({ recipeFullTextSearch: joinNumberedPage(get().recipeFullTextSearch.items, page, { keyOf: (item) => item?.id, join, asked, first: asked === 1 }) });
    } catch (error) {
      // The held results stay as they are, so a failed further page costs the user nothing already
      // shown.
      LOG.error('Error on fetching more RecipeFullTextSearch', { error: errorLogFields(error) });
    } finally {
      fullTextTickets.endMore(ticket);
      if (fullTextTickets.current(ticket)) set({ isRecipeFullTextSearchFetchingMore: false });
    }
  },
}));

interface SearchAllStore {
  searchAllRecipes: RecipeSearchConnection;
  isSearchAllRecipesLoading: boolean;
  isSearchAllRecipesFetchingMore: boolean;
  getSearchAllRecipes: (variables: Variables) => Promise<void>;
  fetchMoreSearchAllRecipes: (variables: Variables) => Promise<void>;
}

/**
 * Separate from the full-text tickets, so a search in one store never cancels one in the other.
 */
const searchTickets = createTickets();
const SEARCH_TAG = 'Error on fetching Discover Recipes';

/** The recipe list narrowed by a where clause, for searches that filters or a category narrow. */
export const useSearchAllRecipes = create<SearchAllStore>()((set, get) => ({
  searchAllRecipes: emptySearchConnection(),
  isSearchAllRecipesLoading: false,
  isSearchAllRecipesFetchingMore: false,
  getSearchAllRecipes: async (variables) => {
    const ticket = searchTickets.first();
    set({ isSearchAllRecipesLoading: true, isSearchAllRecipesFetchingMore: false });
    try {
      const connection = await postRoot<RecipeSearchConnection>(SEARCH_RECIPES_LIST_QUERY, 'recipes', variables);
      // A missing answer becomes `{}`, which reads as no edges and no next page.
      if (searchTickets.current(ticket)) set({ searchAllRecipes: connection ?? {} });
    } catch (error) {
      LOG.error(SEARCH_TAG, { error: errorLogFields(error) });
      if (searchTickets.current(ticket)) set({ searchAllRecipes: {} });
    } finally {
      if (searchTickets.current(ticket)) set({ isSearchAllRecipesLoading: false });
    }
  },
  fetchMoreSearchAllRecipes: async (variables) => {
    const ticket = searchTickets.more();
    if (ticket == null) return;
    set({ isSearchAllRecipesFetchingMore: true });
    try {
      const connection = await postRoot<RecipeSearchConnection>(SEARCH_RECIPES_LIST_QUERY, 'recipes', variables);
      if (!searchTickets.current(ticket)) return;
      const nodeId = (edge: Edge) => edge?.node?.id;
      const join = (held: readonly Edge[], added: readonly Edge[]) => uniqueById([...held, ...added], nodeId);
      // This search has no page numbers, so a skip of 0 marks a first page.
      const { aggregate, pageInfo, edges } = joinConnection(get().searchAllRecipes.edges, connection, { keyOf: nodeId, join, first: variables.skip === 0 });
      // Picks three fields, so a message or code from an earlier answer does not stay in the store
      // after a join.
      set({ searchAllRecipes: { aggregate, pageInfo, edges } });
    } catch (error) {
      LOG.error(SEARCH_TAG, { error: errorLogFields(error) });
    } finally {
      searchTickets.endMore(ticket);
      // Skipped for an outdated ticket, as the newer first page has already lowered the flag.
      if (searchTickets.current(ticket)) set({ isSearchAllRecipesFetchingMore: false });
    }
  },
}));
