import { create } from 'zustand';

import { requireField } from '@/api';

import { ARTICLES_QUERY } from './queries';
import { logStoreError, postGraphQL } from './transport';

/** A connection page of articles, an error member, or an empty record. */
export interface ArticlesPage {
  aggregate?: Record<string, unknown>;
  edges?: { node?: Record<string, unknown> | null }[] | null;
  pageInfo?: Record<string, unknown>;
  __typename?: string;
  [field: string]: unknown;
}

export interface ArticlesVariables {
  first?: number;
  skip?: number;
  last?: number;
  locales?: string;
  where?: Record<string, unknown>;
}

interface ArticlesStore {
  articles: ArticlesPage;
  isArticlesLoading: boolean;
  isArticlesFetchingMore: boolean;
  /** The latest full load got no answer (network, server or time limit). */
  articlesFailed: boolean;
  /** The variables of the latest full load, so a screen can tell whose answer the store holds. */
  articlesRequest: ArticlesVariables | null;
  getArticles: (variables: ArticlesVariables) => Promise<void>;
  fetchMoreArticles: (variables: ArticlesVariables) => Promise<void>;
}

export const EMPTY_PAGE: ArticlesPage = { aggregate: {}, edges: [], pageInfo: {} };

type Answer = { articles?: ArticlesPage | null };

// Only the latest request's answer is kept: an article the reader has moved on from must not come back.
let latest = 0;

export const useArticles = create<ArticlesStore>()((set, get) => ({
  articles: EMPTY_PAGE,
  isArticlesLoading: false,
  isArticlesFetchingMore: false,
  articlesFailed: false,
  articlesRequest: null,
  getArticles: async (variables) => {
    const request = ++latest;
    set({ isArticlesLoading: true, articlesRequest: variables });
    try {
      const answer = await postGraphQL<Answer>(ARTICLES_QUERY, variables);
      // A field that came back null, an error member or not at all is a failed load, not an unknown id.
      const articles = requireField<ArticlesPage>(answer?.data, 'articles');
      if (request === latest) set({ articles, articlesFailed: false });
    } catch (error) {
      logStoreError('Error on fetching Discover Articles', error);
      // A failed request is no answer: the reader must not keep the previous article under the new id.
      if (request === latest) set({ articles: {}, articlesFailed: true });
    } finally {
      if (request === latest) set({ isArticlesLoading: false });
    }
  },
  fetchMoreArticles: async (variables) => {
    if (get().isArticlesFetchingMore) return;
    const request = latest;
    set({ isArticlesFetchingMore: true });
    const current = get().articles;
    try {
      const answer = await postGraphQL<Answer>(ARTICLES_QUERY, variables);
      const page = answer?.data?.articles;
      if (request === latest) {
        set({
          articles: {
            aggregate: page?.aggregate ?? {},
            pageInfo: page?.pageInfo ?? {},
            edges: [...(current.edges ?? []), ...(page?.edges ?? [])],
          },
        });
      }
    } catch (error) {
      logStoreError('Error on fetching Discover Articles', error);
    } finally {
      set({ isArticlesFetchingMore: false });
    }
  },
}));
