import { create } from 'zustand';

import { joinConnection } from '@/api';

import { ARTICLES_LIST_QUERY } from './queries';
import { logStoreError, postGraphQL } from './transport';
import type { ArticlesPage, ArticlesVariables } from './useArticles';

interface KitchenArticlesStore {
  kitchenArticles: ArticlesPage;
  isKitchenArticlesLoading: boolean;
  isKitchenArticlesFetchingMore: boolean;
  getKitchenArticles: (variables: ArticlesVariables) => Promise<void>;
  fetchMoreKitchenArticles: (variables: ArticlesVariables) => Promise<void>;
}

type Answer = { articles?: ArticlesPage | null };

// A new first page (another category or search text) drops every older answer, paging included.
let latest = 0;
// The filter the held rows were asked with: rows of another category are not shown while the next loads.
let heldFilter: string | null = null;
const filterOf = ({ where, locales }: ArticlesVariables) => JSON.stringify({ where, locales });

export const useKitchenArticles = create<KitchenArticlesStore>()((set, get) => ({
  kitchenArticles: { aggregate: {}, edges: [], pageInfo: {} },
  isKitchenArticlesLoading: false,
  isKitchenArticlesFetchingMore: false,
  getKitchenArticles: async (variables) => {
    const request = ++latest;
    const filter = filterOf(variables);
    if (filter !== heldFilter) set({ kitchenArticles: { aggregate: {}, edges: [], pageInfo: {} } });
    heldFilter = filter;
    set({ isKitchenArticlesLoading: true });
    try {
      const answer = await postGraphQL<Answer>(ARTICLES_LIST_QUERY, variables);
      if (request === latest) set({ kitchenArticles: answer?.data?.articles ?? {} });
    } catch (error) {
      logStoreError('Error on fetching Discover Articles', error);
      // No answer: another category's rows must not stay under this one.
      if (request === latest) set({ kitchenArticles: {} });
    } finally {
      if (request === latest) set({ isKitchenArticlesLoading: false });
    }
  },
  fetchMoreKitchenArticles: async (variables) => {
    // One further page at a time.
    if (get().isKitchenArticlesFetchingMore) return;
    const request = latest;
    set({ isKitchenArticlesFetchingMore: true });
    const current = get().kitchenArticles;
    try {
      const answer = await postGraphQL<Answer>(ARTICLES_LIST_QUERY, variables);
      const page = answer?.data?.articles;
      if (request === latest) {
        if (page) {
          const { aggregate, pageInfo, edges } = joinConnection(current.edges, page, { keyOf: (edge) => edge?.node?.id, first: variables.skip === 0 });
          set({ kitchenArticles: { aggregate, pageInfo, edges } });
        } else {
          // No answer: keep the rows, stop paging.
          set({ kitchenArticles: { ...current, pageInfo: { ...current.pageInfo, hasNextPage: false } } });
        }
      }
    } catch (error) {
      logStoreError('Error on fetching Discover Articles', error);
      if (request === latest) set({ kitchenArticles: { ...current, pageInfo: { ...current.pageInfo, hasNextPage: false } } });
    } finally {
      set({ isKitchenArticlesFetchingMore: false });
    }
  },
}));

/** The request variables of the article list: six at a time, the category and the search filter. */
export function kitchenArticlesVariables({ categoryId, text, skip, locale }: { categoryId?: string; text: string; skip: number; locale: string }): ArticlesVariables {
  return {
    first: 6,
    skip,
    locales: locale,
    where: {
      categories_some: categoryId ? { id: categoryId } : null,
      OR: [{ title_contains: text }, { categories_some: { name_contains: text } }, { tags_some: { name_contains: text } }],
    },
  };
}
