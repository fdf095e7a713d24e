/*
 * Parses each posted GraphQL text and validates it against the schema file in the project root, so
 * a field the schema lacks fails here and not at run time.
 */
import { readFileSync } from 'fs';
import { buildSchema, parse, validate } from 'graphql';
import { join } from 'path';

import { DELETE_MY_RECIPE_MUTATION, HOME_NEW_RECIPES_QUERY, RECIPE_QUERY, RECIPES_LIST_QUERY } from './queries';

const schema = buildSchema(readFileSync(join(__dirname, '../../../../schema.graphql'), 'utf8'));

describe('posted recipe texts', () => {
  test.each([
    ['Recipe', RECIPE_QUERY],
    ['RecipesList', RECIPES_LIST_QUERY],
    ['HomeNewRecipes', HOME_NEW_RECIPES_QUERY],
    ['DeleteMyRecipe', DELETE_MY_RECIPE_MUTATION],
  ])('%s validates against the schema', (name, text) => {
    const document = parse(text);
    // The one-element array also demands that a text holds exactly one definition.
    expect(document.definitions).toEqual([expect.objectContaining({ name: expect.objectContaining({ value: name }) })]);
    // Comparing messages instead of a count puts the validation errors into the failure output.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
