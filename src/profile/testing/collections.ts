// Test kit of the collections: the answers of a user with no saved recipes, which every screen that
// can save a recipe asks for when it mounts.
import type { MockedResponse } from '@apollo/client/testing';

import { MyCollectionsDocument, MyCollectionsRecipesDocument, type MyCollectionsQuery, type MyCollectionsRecipesQuery } from '@/api';

const noCollections: MyCollectionsQuery = { myCollections: { __typename: 'CollectionList', collections: [] } };
const noSavedRecipes: MyCollectionsRecipesQuery = {
  myCollectionsRecipes: { __typename: 'CollectionItems', items: [], totalItems: 0, pageSize: 4, page: 1, totalPages: 0, hasNextPage: false },
};

/** The collections and the first page of saved recipes, both empty; each may be asked for several times. */
export const emptyCollectionsMocks = (usage = 5): MockedResponse[] => [
  { request: { query: MyCollectionsDocument }, result: { data: noCollections }, maxUsageCount: usage },
  { request: { query: MyCollectionsRecipesDocument, variables: { input: { page: 1, size: 4 } } }, result: { data: noSavedRecipes }, maxUsageCount: usage },
];
