/** @jest-environment node */
import { Kind, getIntrospectionQuery, graphqlSync, parse, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';

import { bareSchema } from './graphql';
import { MAX_COST, MAX_LIST_ITEMS, limitProblem, measureOperation } from './limits';

/**
 * Measures a text without validating or running it, so each text must be valid by itself.
 * Fragments are gathered first because `measureOperation` looks them up by name, and they may
 * stand after the operation.
 */
function cost(text: string, variables: Record<string, unknown> = {}): number {
  const document = parse(text);
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operation = definition;
  }
  return measureOperation(bareSchema, operation!, fragments, variables).cost;
}

/**
 * Costs 2001: `node` is 1 + 2 fields = 3, `edges` is 500 × (1 + 3) = 2000, and `recipes` adds 1.
 * The page size given on `recipes` is carried down to the list below it.
 */
const RECIPES_INLINE = 'query R { recipes(first: 500) { ... on RecipesPaginationResponse { edges { node { id name } } } } }';
/**
 * Here the size sits inside an input object: `items` is 500 × (1 + 1) = 1000, and `posts` adds 1.
 */
const POSTS_INLINE = 'query P { posts(postSearch: { page: 1, size: 500 }) { ... on PostPaginationResponse { items { id } } } }';

describe('the cost estimate cannot be dodged by the way a page size is written', () => {
  // Each row holds a name, the inline form, the other way of writing it and its variables. In the
  // second row the fragment costs 8 under `first: 2` and 2000 under `first: 500`; a measure
  // remembered by name alone would reuse the 8 and miss most of the cost.
  test.each([
    ['a named fragment under the paged field', RECIPES_INLINE,
      'query R { recipes(first: 500) { ...Page } } fragment Page on RecipesPaginationResponse { edges { node { id name } } }', {}],
    ['a fragment spread at two page sizes', 'query R { a: recipes(first: 2) { ... on RecipesPaginationResponse { edges { node { id name } } } } b: recipes(first: 500) { ... on RecipesPaginationResponse { edges { node { id name } } } } }',
      'query R { a: recipes(first: 2) { ...Page } b: recipes(first: 500) { ...Page } } fragment Page on RecipesPaginationResponse { edges { node { id name } } }', {}],
    ['a variable left to its default', RECIPES_INLINE,
      'query R($n: Int = 500) { recipes(first: $n) { ... on RecipesPaginationResponse { edges { node { id name } } } } }', {}],
    ['a page size inside an input object given as a variable', POSTS_INLINE,
      'query P($search: PostSearch!) { posts(postSearch: $search) { ... on PostPaginationResponse { items { id } } } }', { search: { page: 1, size: 500 } }],
    ['a pageable list asked without a page size (its resolver answers the whole list)', RECIPES_INLINE,
      'query R { recipes { ... on RecipesPaginationResponse { edges { node { id name } } } } }', {}],
  ])('%s costs what the inline form costs', (_name, inline, written, variables) => {
    // Compares two estimates instead of a fixed number, so a change in how fields are weighted
    // does not break the rows as long as both forms stay equal.
    expect(cost(written, variables)).toBe(cost(inline));
  });

  test('a page size counts in full: 500 items of two fields cost far more than ten', () => {
    // The estimate is 1001 against a bound of 1000, so it passes only if all 500 items and both
    // levels of fields are counted.
    expect(cost(POSTS_INLINE)).toBeGreaterThanOrEqual(MAX_LIST_ITEMS * 2);
    // `size` without `page` must be enough to set the length of the list.
    expect(cost('query P { posts(postSearch: { size: 500 }) { ... on PostPaginationResponse { items { id } } } }')).toBeGreaterThanOrEqual(MAX_LIST_ITEMS);
  });

  test('a given variable wins over its default', () => {
    // With `n` = 2 the cost is 2 × 3 + 1 = 7; taking the default of 500 would give 1501.
    expect(cost('query R($n: Int = 500) { recipes(first: $n) { ... on RecipesPaginationResponse { edges { node { id } } } } }', { n: 2 }))
      .toBe(cost('query R { recipes(first: 2) { ... on RecipesPaginationResponse { edges { node { id } } } } }'));
  });
});

describe('introspection lists count at the size the schema gives them', () => {
  // The values an answer holds: every field of every object in it.
  const values = (value: unknown): number =>
    Array.isArray(value) ? value.reduce((sum: number, item) => sum + values(item), 0)
      : value && typeof value === 'object' ? Object.values(value).reduce((sum: number, item) => sum + 1 + values(item), 0)
        : 0;
  // Runs the query for real and counts what comes back: `{a: [{b: 1}, {b: 2}]}` holds 3 values,
  // one for `a` and one for each `b`.
  const answered = (text: string) => values(graphqlSync({ schema: bareSchema, source: text }).data);

  test.each([
    ['every type by name', '{ __schema { types { name kind } } }'],
    ['every field of every type', '{ __schema { types { name fields(includeDeprecated: true) { name args { name } } } } }'],
    ['one type through a fragment', '{ __type(name: "Recipe") { ...T } } fragment T on __Type { fields { name type { name ofType { name } } } }'],
    ['the standard introspection query', getIntrospectionQuery()],
  ])('%s is estimated at no less than it answers', (_name, text) => {
    // A lower bound and not an equality: the estimate counts the items of a list, while `values`
    // counts the field that holds them once.
    expect(cost(text)).toBeGreaterThanOrEqual(answered(text));
  });

  test('the standard introspection query stays within the limit', () => {
    // Counting stops only when a budget of `MAX_COST + 1` is spent, so a result below `MAX_COST`
    // is a full count, not one cut short.
    expect(cost(getIntrospectionQuery())).toBeLessThan(MAX_COST);
  });

  test('aliases over the list of types are refused once their real size is too much', () => {
    // Each alias costs 1 + 2 for every type in the schema, so from 50 types on the total is at
    // least 2000 × 101 = 202 000, over the limit. At the assumed list size of 10 it would be only
    // 2000 × 21 = 42 000 and would pass.
    const text = `query Aliased { ${Array.from({ length: 2000 }, (_, index) => `a${index}: __schema { types { name } }`).join(' ')} }`;
    const operation = parse(text).definitions[0] as OperationDefinitionNode;
    // Only the cost message contains "values"; a refusal for depth would not match.
    expect(limitProblem(bareSchema, operation, new Map())).toMatch(/values/);
  });
});
