import { create } from 'zustand';

import { httpClient, joinConnection, requireField } from '@/api';
import { errorLogFields, LOG } from '@/platform';

import type { RecipeNode } from '../tabs/ProfileTabs';

import { AUTHOR_RECIPES_QUERY } from './authorRecipesQuery';

/** A connection page of one author's recipes, an error member, or an empty record. */
export interface AuthorRecipesPage {
  aggregate?: { count?: number | null } | Record<string, never>;
  edges?: ({ node?: RecipeNode | null } | null)[] | null;
  pageInfo?: { hasNextPage?: boolean | null; hasPreviousPage?: boolean | null; pageSize?: number | null } | Record<string, never>;
  __typename?: string;
  message?: string | null;
  code?: number | string | null;
}

export interface AuthorRecipesVariables {
  first?: number;
  last?: number;
  skip?: number;
  where: { userAuthor: { userId: string } };
}

interface GraphQLAnswer {
  data?: { recipes?: AuthorRecipesPage | null } | null;
  errors?: unknown;
}

type Post = (query: string, variables: object) => Promise<GraphQLAnswer | undefined>;

const sharedClientPost: Post = async (query, variables) => (await httpClient.post<GraphQLAnswer>('', { query, variables }))?.data;
let post: Post = sharedClientPost;

/** Replaces the transport (tests); null restores the shared HTTP client. */
export function setAuthorRecipesTransport(next: Post | null): void {
  post = next ?? sharedClientPost;
}

export const EMPTY_AUTHOR_RECIPES: AuthorRecipesPage = { aggregate: {}, edges: [], pageInfo: {} };

interface Store {
  /** The page of the author asked for last. */
  authorRecipes: AuthorRecipesPage;
  isAuthorRecipesLoading: boolean;
  /** Each author's own page, so a profile under another one keeps its recipes. */
  pages: Record<string, AuthorRecipesPage>;
  /** Authors whose latest first page got no answer (a failed request or root field): a failure, not "no recipes". */
  failedAuthors: Record<string, boolean>;
  getAuthorRecipes: (variables: AuthorRecipesVariables) => Promise<void>;
  fetchMoreAuthorRecipes: (variables: AuthorRecipesVariables) => Promise<void>;
}

const authorOf = (variables: AuthorRecipesVariables) => variables.where.userAuthor.userId;

// Per author: the latest first-page request wins; one further page at a time.
const latest = new Map<string, number>();
const fetchingMore = new Set<string>();
let requests = 0;

const logFailure = (error: unknown) => LOG.error('Error on fetching Author Recipes', { error: errorLogFields(error) });

/** The recipes of one author, ten at a time, posted as a text through the shared HTTP client. */
export const useAuthorRecipes = create<Store>()((set, get) => ({
  authorRecipes: EMPTY_AUTHOR_RECIPES,
  isAuthorRecipesLoading: false,
  pages: {},
  failedAuthors: {},
  getAuthorRecipes: async (variables) => {
    const author = authorOf(variables);
    const request = ++requests;
    latest.set(author, request);
    set({ isAuthorRecipesLoading: true });
    const store = (page: AuthorRecipesPage, failed: boolean) =>
      set((state) => ({ pages: { ...state.pages, [author]: page }, authorRecipes: page, failedAuthors: { ...state.failedAuthors, [author]: failed } }));
    try {
      const answer = await post(AUTHOR_RECIPES_QUERY, variables);
      if (latest.get(author) !== request) return;
      store(requireField<AuthorRecipesPage>(answer?.data, 'recipes'), false);
    } catch (error) {
      logFailure(error);
      // A failed request is no answer: no edges, no count, no next page.
      if (latest.get(author) === request) store({}, true);
    } finally {
      if (request === requests) set({ isAuthorRecipesLoading: false });
    }
  },
  fetchMoreAuthorRecipes: async (variables) => {
    const author = authorOf(variables);
    if (fetchingMore.has(author)) return;
    fetchingMore.add(author);
    const request = latest.get(author);
    const held = get().pages[author]?.edges ?? [];
    set({ isAuthorRecipesLoading: true });
    const put = (page: AuthorRecipesPage) => set((state) => ({ pages: { ...state.pages, [author]: page }, authorRecipes: page }));
    try {
      const answer = await post(AUTHOR_RECIPES_QUERY, variables);
      // A first page asked meanwhile replaces the list; this page belongs to the old one.
      if (latest.get(author) !== request) return;
      const next = answer?.data?.recipes ?? {};
      const { edges, aggregate, pageInfo } = joinConnection(held, next, { keyOf: (edge) => edge?.node?.id, first: variables.skip === 0 });
      put({ ...next, edges, aggregate, pageInfo });
    } catch (error) {
      logFailure(error);
      // No answer: the held edges stay, the count and the next-page flag go, so paging stops.
      if (latest.get(author) === request) put({ edges: [...held], aggregate: {}, pageInfo: {} });
    } finally {
      fetchingMore.delete(author);
      set({ isAuthorRecipesLoading: false });
    }
  },
}));

/** Whether the author's latest first page got no answer. */
export function useAuthorRecipesFailed(userId: string): boolean {
  return useAuthorRecipes((state) => !!state.failedAuthors[userId]);
}

/** One author's page as held now. */
export function useAuthorRecipesOf(userId: string): AuthorRecipesPage {
  return useAuthorRecipes((state) => state.pages[userId] ?? EMPTY_AUTHOR_RECIPES);
}
