// Test kit of the recipe form: the answers its step pages ask for when they mount (the tag lists, the
// first ingredient page, related-recipe searches, categories, cuisines and the author's profile), all empty.
import type { MockedResponse } from '@apollo/client/testing';

import {
  IngredientsDocument, MyProfileDocument, RecipeEnumDocument, RecipesCategoriesDocument, RecipesCuisinesDocument, RecipesDocument,
  type IngredientsQuery, type RecipeEnumQuery, type RecipesCategoriesQuery, type RecipesCuisinesQuery, type RecipesQuery,
} from '@/api';
import { RecipeEnums } from '@/api/generated/schemaTypes';
import { profileAnswer } from '@/api/testing/profile';

const pageInfo = { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false, pageSize: 20 } as const;
const aggregate = { __typename: 'Aggregate', count: 0 } as const;
const noValues: RecipeEnumQuery = { recipeEnum: { __typename: 'RecipeEnumValueResponse', enumValues: [] } };
const noIngredients: IngredientsQuery = { ingredients: { __typename: 'IngredientPaginationResponse', edges: [], pageInfo, aggregate } };
const noRecipes: RecipesQuery = { recipes: { __typename: 'RecipesPaginationResponse', edges: [], pageInfo, aggregate } };
const noCategories: RecipesCategoriesQuery = { recipesCategories: { __typename: 'CategoriesResponse', categories: [] } };
const noCuisines: RecipesCuisinesQuery = { recipesCuisines: { __typename: 'CuisinesResponse', cuisines: [] } };

/** Empty answers for everything the form's pages ask for; searches match whatever is typed. */
export const emptyRecipeFormMocks = (usage = 20): MockedResponse[] => [
  ...Object.values(RecipeEnums).map((name): MockedResponse => ({
    request: { query: RecipeEnumDocument, variables: { name } },
    result: { data: noValues },
    maxUsageCount: usage,
  })),
  { request: { query: IngredientsDocument }, variableMatcher: () => true, result: { data: noIngredients }, maxUsageCount: usage },
  { request: { query: RecipesDocument }, variableMatcher: () => true, result: { data: noRecipes }, maxUsageCount: usage },
  { request: { query: RecipesCategoriesDocument }, result: { data: noCategories }, maxUsageCount: usage },
  { request: { query: RecipesCuisinesDocument }, result: { data: noCuisines }, maxUsageCount: usage },
  { request: { query: MyProfileDocument }, result: { data: profileAnswer() }, maxUsageCount: usage },
];
