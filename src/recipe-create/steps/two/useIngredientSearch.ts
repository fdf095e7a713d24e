import { useEffect, useRef } from 'react';

import { freshCount, useIngredientsLazyQuery, useSkipPaging } from '@/api';

export const INGREDIENT_PAGE_SIZE = 20;
export const INGREDIENT_SEARCH_DELAY_MS = 300;

/** The variables of one ingredient search; an empty text asks for the whole catalogue. */
export const ingredientSearchVariables = (text: string) =>
  text ? { first: INGREDIENT_PAGE_SIZE, where: { name_contains: text } } : { first: INGREDIENT_PAGE_SIZE };

/** The catalogue search of the add-ingredient modal: debounced, paged, with its empty flag. */
export function useIngredientSearch(searchText: string) {
  const [run, { data, loading, fetchMore, variables }] = useIngredientsLazyQuery({ fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true });
  const runRef = useRef((text: string) => {
    void run({ variables: ingredientSearchVariables(text) }).catch(() => undefined);
  });

  useEffect(() => {
    if (!searchText) {
      runRef.current('');
      return undefined;
    }
    const timer = setTimeout(() => runRef.current(searchText), INGREDIENT_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  const answer = data?.ingredients;
  const page = answer?.__typename === 'IngredientPaginationResponse' ? answer : null;
  const edges = page?.edges ?? [];
  const hasNextPage = !!page?.pageInfo?.hasNextPage;

  // Set by every completed search: whether it found nothing.
  const empty = !loading && !!page && edges.length === 0;

  // Each search is a list of its own; a further page that brings no ingredient not held ends its paging.
  const paging = useSkipPaging({
    held: page ? edges.length : undefined,
    hasNextPage,
    refetchFirst: async () => undefined,
    fetchFrom: (skip) =>
      fetchMore({ variables: { ...ingredientSearchVariables(searchText), skip } }).then(({ data: more }) => {
        const next = more?.ingredients?.__typename === 'IngredientPaginationResponse' ? more.ingredients : null;
        return next ? { fresh: freshCount(next.edges, edges, (edge) => edge?.node?.id) } : undefined;
      }),
    listKey: JSON.stringify(variables?.where ?? null),
  });

  const ingredients = edges.flatMap((edge) => {
    const node = edge?.node;
    return node && node.__typename === 'Ingredient' && node.id ? [{ id: node.id, name: node.name ?? '' }] : [];
  });

  return { ingredients, loading: loading && !hasNextPage, hasNextPage: paging.hasMore, empty, fetchMore: paging.loadMore, reload: () => runRef.current(searchText) };
}
