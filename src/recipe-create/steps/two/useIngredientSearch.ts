import { useEffect, useRef } from 'react';

import { useIngredientsLazyQuery } from '@/api';

export const INGREDIENT_PAGE_SIZE = 20;
export const INGREDIENT_SEARCH_DELAY_MS = 300;

/** The variables of one ingredient search; an empty text asks for the whole catalogue. */
export const ingredientSearchVariables = (text: string) =>
  text ? { first: INGREDIENT_PAGE_SIZE, where: { name_contains: text } } : { first: INGREDIENT_PAGE_SIZE };

/** The catalogue search of the add-ingredient modal: debounced, paged, with its empty flag. */
export function useIngredientSearch(searchText: string) {
  const [run, { data, loading, fetchMore }] = useIngredientsLazyQuery({ fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true });
  const paging = useRef(false);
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

  const more = () => {
    if (!hasNextPage || paging.current) return;
    paging.current = true;
    void fetchMore({ variables: { ...ingredientSearchVariables(searchText), skip: edges.length } })
      .catch(() => undefined)
      .finally(() => {
        paging.current = false;
      });
  };

  const ingredients = edges.flatMap((edge) => {
    const node = edge?.node;
    return node && node.__typename === 'Ingredient' && node.id ? [{ id: node.id, name: node.name ?? '' }] : [];
  });

  return { ingredients, loading: loading && !hasNextPage, hasNextPage, empty, fetchMore: more, reload: () => runRef.current(searchText) };
}
