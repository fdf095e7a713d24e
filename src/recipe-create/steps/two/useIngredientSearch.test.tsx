/*
 * Checks that paging stops by itself when a further page brings nothing new, although the server
 * keeps claiming that more pages exist. The hook runs against mocked answers and a cache from
 * createCache, and the test counts how often the second page is requested.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { IngredientsDocument, createCache, type IngredientsQuery } from '@/api';

import { useIngredientSearch } from './useIngredientSearch';

/**
 * Narrows the generated query type down to a single ingredient node, dropping the null and other
 * union cases on the way.
 */
type Node = Extract<NonNullable<NonNullable<Extract<IngredientsQuery['ingredients'], { __typename: 'IngredientPaginationResponse' }>['edges']>[number]>['node'], { __typename: 'Ingredient' }>;

const ingredient = (n: number): Node => ({
  __typename: 'Ingredient',
  id: `i${n}`,
  name: `Ingredient ${n}`,
  calories: 1,
  fats: 1,
  carbohydrates: 1,
  proteins: 1,
  fiber: 1,
  unitOfMeasure: { __typename: 'UnitOfMeasure', id: 'g', name: 'gram', parent: null, parentUom: null, symbol: 'g' },
});
/**
 * Claims a next page whatever it is given, so only the hook's own check can end the paging.
 */
const answer = (nodes: Node[]): { data: IngredientsQuery } => ({
  data: {
    ingredients: {
      __typename: 'IngredientPaginationResponse',
      edges: nodes.map((node) => ({ __typename: 'IngredientEdge', node })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, hasPreviousPage: false, pageSize: 20 },
      aggregate: { __typename: 'Aggregate', count: 6000 },
    },
  },
});

// The second case repeats ingredients 1 and 2, which the first page of 20 already holds.
test.each([
  ['empty', []],
  ['only of ingredients already held', [ingredient(1), ingredient(2)]],
])('a further page %s that claims more is asked once, however often the end is reached', async (_case, further) => {
  const asked = jest.fn();
  // The further page may be answered up to ten times, so a repeated request would show up in the
  // count.
  const mocks: MockedResponse[] = [
    { request: { query: IngredientsDocument, variables: { first: 20 } }, result: answer(Array.from({ length: 20 }, (_, index) => ingredient(index + 1))), maxUsageCount: 5 },
    { request: { query: IngredientsDocument, variables: { first: 20, skip: 20 } }, result: () => (asked(), answer(further)), maxUsageCount: 10 },
  ];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={createCache()}>
      {children}
    </MockedProvider>
  );
  const { result } = renderHook(() => useIngredientSearch(''), { wrapper });
  await waitFor(() => expect(result.current.ingredients).toHaveLength(20));
  for (let end = 0; end < 4; end += 1) {
    await act(async () => result.current.fetchMore());
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
  expect(asked).toHaveBeenCalledTimes(1);
  expect(result.current.hasNextPage).toBe(false);
});
