/*
 * Runs step five against mocked Apollo answers, from typing in the sheet to the linked list. A
 * small host component owns the list as the real parent would and copies it to a variable the
 * tests can read. Each mock answers one exact set of variables and records that it was asked,
 * which is how the tests count searches and check paging.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { RecipesDocument, createCache } from '@/api';
import { renderScreen, settle } from '@/navigation/testing';

import type { LinkedRecipe } from '../../core/types';
import { CreateRecipeStepFive } from './CreateRecipeStepFive';
import { recipeSearchVariables } from './recipeListItem';

/**
 * A recipe as the server would send it. The cache uses __typename and id to identify it, and the
 * image address is built from the id so a pick can be checked against it.
 */
const node = (id: string, fields: object = {}) => ({
  __typename: 'Recipe',
  muxVideos: [],
  id,
  name: `Dish ${id}`,
  highlighted: null,
  author: null,
  userAuthor: null,
  description: null,
  slug: null,
  cookingTimeUnique: 10,
  recipeOfTheDayUnique: null,
  categories: [],
  files: [{ __typename: 'File', id: `f-${id}`, fileName: 'x', height: 1, width: 1, size: 1, mimeType: 'image/png', url: `https://media.example/${id}.png` }],
  servingNumber: 2,
  recipeIngredients: [],
  recipeCuisines: [],
  recipeInstructions: [],
  ...fields,
});

/**
 * Apollo's mocks match on query and variables together, so a search with other variables gets no
 * answer from this one. A mock serves once by default; the higher limit lets a reload ask the same
 * again.
 */
function answer(variables: object, ids: string[], hasNextPage = false, asked = jest.fn()): MockedResponse {
  return {
    request: { query: RecipesDocument, variables },
    // Built as a function so that asked is called when the answer is served, not when the mock is
    // set up.
    result: () => {
      asked(variables);
      return {
        data: {
          recipes: {
            __typename: 'RecipesPaginationResponse',
            edges: ids.map((id) => ({ __typename: 'RecipeEdge', node: node(id) })),
            pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false, pageSize: 10 },
            aggregate: { __typename: 'Aggregate', count: ids.length },
          },
        },
      };
    },
    maxUsageCount: 10,
  };
}

/**
 * Filled by an effect after each change of the list, so a test sees what the parent holds and not
 * just what is drawn.
 */
const held: { list: LinkedRecipe[] } = { list: [] };
function StepFive({ initial = [] as LinkedRecipe[] }) {
  const [list, setList] = useState<LinkedRecipe[]>(initial);
  useEffect(() => {
    held.list = list;
  }, [list]);
  return <CreateRecipeStepFive completeDishRecipes={list} pickCompleteDishRecipes={setList} />;
}

/**
 * A new cache for each call keeps one test's results from answering another's search.
 */
const show = (mocks: MockedResponse[], initial: LinkedRecipe[] = []) => renderScreen(() => <StepFive initial={initial} />, { mocks, cache: createCache() });
/**
 * Looks inside the sheet only, since the card lists picked recipes under the same 'Dish' names.
 */
const resultTitles = () => within(screen.getByTestId('dish-link-modal')).queryAllByText(/^Dish /).map((text) => text.props.children as string);
const linked = (id: string): LinkedRecipe => ({ id, name: `Dish ${id}`, ingredients: [], description: null, imageUri: `https://media.example/${id}.png`, instructions: [], videoUri: null });

describe('step five: complete your dish', () => {
  test('the modal searches for "a" at once; three quick letters run one search, 300 ms after the last', async () => {
    const asked = jest.fn();
    show([answer(recipeSearchVariables('a'), ['r1', 'r2'], false, asked), answer(recipeSearchVariables('pae'), ['r3'], false, asked)]);
    // Passes before the sheet is opened: the search hook already runs while it is closed.
    await waitFor(() => expect(asked).toHaveBeenCalledWith(recipeSearchVariables('a')));
    fireEvent.press(screen.getByText('Add Recipes'));
    const field = screen.getByPlaceholderText('Search...');
    fireEvent.changeText(field, 'p');
    fireEvent.changeText(field, 'pa');
    fireEvent.changeText(field, 'pae');
    // 200 ms is short of the 300 ms delay, so the search for 'a' is still the only one asked.
    await settle(200);
    expect(asked).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(resultTitles()).toEqual(['Dish r3']));
    // Two searches in all: 'p' and 'pa' were replaced before their delay ran out.
    expect(asked.mock.calls.map(([variables]) => variables)).toEqual([recipeSearchVariables('a'), recipeSearchVariables('pae')]);
  });

  test('a pick links the recipe, which leaves the results until it is removed', async () => {
    show([answer(recipeSearchVariables('a'), ['r1', 'r2'])]);
    fireEvent.press(screen.getByText('Add Recipes'));
    await waitFor(() => expect(resultTitles()).toEqual(['Dish r1', 'Dish r2']));
    fireEvent.press(within(screen.getByTestId('dish-link-modal')).getByText('Dish r2'));
    await waitFor(() => expect(held.list.map((item) => item.id)).toEqual(['r2']));
    expect(held.list[0]).toMatchObject({ id: 'r2', name: 'Dish r2', imageUri: 'https://media.example/r2.png' });
    expect(screen.getByTestId('dish-recipes-recipe-r2')).toBeTruthy();
    // r1 and r2 were found; with r2 linked, only r1 is left to pick.
    expect(resultTitles()).toEqual(['Dish r1']);
    fireEvent.press(screen.getByTestId('dish-recipes-remove-r2'));
    expect(held.list).toEqual([]);
    expect(resultTitles()).toEqual(['Dish r1', 'Dish r2']);
  });

  test('ten results with more: the end asks for skip 10 and first 10', async () => {
    const asked = jest.fn();
    const ten = Array.from({ length: 10 }, (_, index) => `r${index + 1}`);
    // The linked r99 is not among the ten results, so all ten rows stay visible and the next page
    // still starts at skip 10.
    show([answer(recipeSearchVariables('a'), ten, true, asked), answer({ ...recipeSearchVariables('a'), skip: 10, first: 10 }, ['r11'], false, asked)], [linked('r99')]);
    fireEvent.press(screen.getByText('Add Recipes'));
    await waitFor(() => expect(resultTitles()).toHaveLength(10));
    const list = within(screen.getByTestId('dish-link-modal')).UNSAFE_getByType(FlatList);
    // Nothing is laid out or scrolled in the test, so the list's end handler is called by hand;
    // the async act lets the fetch it starts settle.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(asked).toHaveBeenLastCalledWith({ ...recipeSearchVariables('a'), skip: 10, first: 10 }));
  });

  test('a search without hits offers a reload, which searches for "a" again', async () => {
    const asked = jest.fn();
    show([answer(recipeSearchVariables('a'), ['r1'], false, asked), answer(recipeSearchVariables('zzz'), [], false, asked)]);
    fireEvent.press(screen.getByText('Add Recipes'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'zzz');
    fireEvent.press(await screen.findByText('Press to reload'));
    await waitFor(() => expect(asked).toHaveBeenLastCalledWith(recipeSearchVariables('a')));
    // One search for 'a' comes from mounting and one from the reload. The variables are compared
    // as JSON text because each call builds its own object.
    expect(asked.mock.calls.filter(([variables]) => JSON.stringify(variables) === JSON.stringify(recipeSearchVariables('a'))).length).toBeGreaterThanOrEqual(2);
  });
});
