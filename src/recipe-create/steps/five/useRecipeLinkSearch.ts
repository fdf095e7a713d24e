import { useEffect, useMemo } from 'react';

import { freshCount, useRecipesLazyQuery, useSkipPaging } from '@/api';

import type { LinkedRecipe } from '../../core/types';
import { getRecipesDataFormatted, recipeSearchVariables, type RecipeNode } from './recipeListItem';

export const SEARCH_DELAY_MS = 300;
// An empty search still lists something: every recipe with an "a" in it.
export const EMPTY_SEARCH_TERM = 'a';

/** The recipe search of one link modal, without the recipes already in the edited list. */
export function useRecipeLinkSearch(searchText: string, picked: readonly LinkedRecipe[]) {
  const [run, { data, loading, fetchMore, variables }] = useRecipesLazyQuery({ fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true });

  useEffect(() => {
    const search = (term: string) => void run({ variables: recipeSearchVariables(term) }).catch(() => undefined);
    if (!searchText) {
      search(EMPTY_SEARCH_TERM);
      return undefined;
    }
    const timer = setTimeout(() => search(searchText), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText, run]);

  const answer = data?.recipes;
  const page = answer?.__typename === 'RecipesPaginationResponse' ? answer : null;
  const edges = page?.edges ?? null;
  const hasNextPage = !!page?.pageInfo?.hasNextPage;
  // Shown only for the answer to the text in the field; a changed text hides it at once.
  const heldTerm = (variables?.where?.OR?.[0] as { name_contains?: string } | undefined)?.name_contains;
  const showEmpty = !loading && Array.isArray(edges) && edges.length === 0 && heldTerm === (searchText || EMPTY_SEARCH_TERM);

  const results = useMemo(() => {
    const ids = new Set(picked.map((item) => item.id));
    return getRecipesDataFormatted(edges as { node?: RecipeNode | null }[] | null).filter((item) => !ids.has(item.id ?? ''));
  }, [edges, picked]);

  // Each search is a list of its own; a further page that brings no recipe not held ends its paging.
  const paging = useSkipPaging({
    held: edges ? edges.length : undefined,
    hasNextPage,
    refetchFirst: async () => undefined,
    fetchFrom: (skip) =>
      fetchMore({ variables: { skip, first: 10 } }).then(({ data: more }) => {
        const next = more?.recipes?.__typename === 'RecipesPaginationResponse' ? more.recipes : null;
        return next ? { fresh: freshCount(next.edges, edges, (edge) => edge?.node?.id) } : undefined;
      }),
    listKey: JSON.stringify(variables?.where ?? null),
  });

  return {
    results,
    searchLoading: loading && !hasNextPage,
    hasNextPage: paging.hasMore,
    showEmpty,
    fetchMore: paging.loadMore,
    reload: () => void run({ variables: recipeSearchVariables(EMPTY_SEARCH_TERM) }).catch(() => undefined),
  };
}
