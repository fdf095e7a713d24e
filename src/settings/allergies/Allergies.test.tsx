/*
 * Tests the allergy settings in two layers: the plain functions that turn server records into
 * entries and rows, and the two screens rendered against mocked GraphQL answers. The helpers below
 * build answers in the shape of the queries, so a test states little more than ids and names. An
 * answer given to MockedProvider serves a single matching request unless it says otherwise, so a
 * query that is sent again needs a second entry in the list. The navigation spy comes from the
 * settings mocks, which are imported ahead of the screens.
 */
import { mockNavigation } from '../testing/settingsMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DeleteMyAllergiesDocument, IngredientsDocument, MyAllergiesDocument, SaveAllergiesDocument } from '@/api';

import { AddAllergyIngredientsScreen } from '../AddAllergyIngredientsScreen';
import { AllergySettingsScreen } from '../AllergySettingsScreen';
import { getAllergiesData, ingredientRows, searchAllergies } from './allergies';

/**
 * Apollo writes an answer to its cache by the query's selection, so a selected field left out here
 * would make the result incomplete. The amounts are all 1 because no test reads them.
 */
const ingredient = (id: string, name: string) => ({
  __typename: 'Ingredient',
  id,
  name,
  calories: 1,
  fats: 1,
  carbohydrates: 1,
  proteins: 1,
  fiber: 1,
  unitOfMeasure: { __typename: 'UnitOfMeasure', id: 'g', name: 'gram', parent: null, parentUom: null, symbol: 'g' },
});
/**
 * The record id comes from the position (a0, a1) and so differs from the ingredient id, which is
 * the one the rows and the change requests go by.
 */
const allergiesAnswer = (...items: [string, string][]) => ({
  data: {
    myAllergies: {
      __typename: 'AllergiesResponse',
      allergies: items.map(([id, name], index) => ({ __typename: 'Allergies', allergiesId: `a${index}`, ingredient: ingredient(id, name) })),
    },
  },
});
/**
 * Called without arguments it answers with an empty list, the state of a user with no allergy.
 */
const allergiesMock = (...items: [string, string][]): MockedResponse => ({ request: { query: MyAllergiesDocument }, result: allergiesAnswer(...items) });
/**
 * The variables must equal those of the request, or the answer is not used. The list ends after
 * this page unless hasNextPage is passed as true.
 */
const ingredientsMock = (variables: Record<string, unknown>, items: [string, string][], hasNextPage = false): MockedResponse => ({
  request: { query: IngredientsDocument, variables },
  result: {
    data: {
      ingredients: {
        __typename: 'IngredientPaginationResponse',
        edges: items.map(([id, name]) => ({ __typename: 'IngredientEdge', node: ingredient(id, name) })),
        pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false, pageSize: 25 },
        aggregate: { __typename: 'Aggregate', count: items.length },
      },
    },
  },
});

describe('allergy rules', () => {
  // The last case covers three records at once: an empty id drops the record, a null name becomes
  // an empty text, and a full record passes unchanged.
  test.each([
    [null, []],
    [[], []],
    [[{ ingredient: { id: '', name: 'x' } }, { ingredient: { id: '1', name: null } }, { ingredient: { id: '2', name: 'Egg' } }], [{ id: '1', name: '' }, { id: '2', name: 'Egg' }]],
  ])('getAllergiesData(%j)', (list, expected) => {
    expect(getAllergiesData(list)).toEqual(expected);
  });

  // "PEA" is lowered to "pea", which "peanut" contains. The empty text needs its own check because
  // every string contains it and all entries would match.
  test('search ignores case and finds nothing for an empty text', () => {
    const entries = [{ id: '1', name: 'Peanut' }, { id: '2', name: 'Egg' }];
    expect(searchAllergies(entries, 'PEA')).toEqual([{ id: '1', name: 'Peanut' }]);
    expect(searchAllergies(entries, '')).toEqual([]);
  });

  // Without a search the page's egg is dropped as already seen and x for its missing name, leaving
  // egg, nut, rice. With a search nut goes too, since the page's ids are only egg, rice and x,
  // while egg stays marked as an allergy.
  test('allergies come first and once; with a search only the ones it found', () => {
    const mine = [{ ingredient: { id: 'egg', name: 'Egg' } }, { ingredient: { id: 'nut', name: 'Nut' } }];
    const page = [{ node: { id: 'egg', name: 'Egg' } }, { node: { id: 'rice', name: 'Rice' } }, { node: { id: 'x', name: null } }];
    expect(ingredientRows(mine, page, false).map((row) => `${row.id}:${row.isAllergent}`)).toEqual(['egg:true', 'nut:true', 'rice:false']);
    expect(ingredientRows(mine, page, true).map((row) => `${row.id}:${row.isAllergent}`)).toEqual(['egg:true', 'rice:false']);
  });
});

describe('allergy list', () => {
  test('no allergies: the prompt without "Edit"; "Add" opens the ingredients', async () => {
    render(
      <MockedProvider mocks={[allergiesMock()]}>
        <AllergySettingsScreen />
      </MockedProvider>,
    );
    fireEvent.press(await screen.findByTestId('allergies-add'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddAllergyIngredients');
    // By now the answer has arrived, as the "Add" button was awaited above, so "Edit" is missing
    // because the list is empty and not because it is still loading.
    expect(screen.queryByText('Edit')).toBeNull();
  });

  test('the search finds entries whatever their case and clearing shows all again', async () => {
    render(
      <MockedProvider mocks={[allergiesMock(['1', 'peanut'], ['2', 'Egg'])]}>
        <AllergySettingsScreen />
      </MockedProvider>,
    );
    expect(await screen.findByText('Edit')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'PEA');
    expect(screen.getByText('peanut')).toBeTruthy();
    expect(screen.queryByText('Egg')).toBeNull();
    // The screen has to treat an empty field as no search at all, since searchAllergies itself
    // returns nothing for an empty text.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(screen.getByText('Egg')).toBeTruthy();
  });
});

describe('adding ingredients', () => {
  // The first page in two spellings, without a filter and with a null one. Variables are compared
  // by value, so an answer for one does not serve the other.
  const first = { first: 25, skip: 0 };
  const unfiltered = { first: 25, skip: 0, where: { name_contains: null } };

  // The last mock answers a second read of the allergies, the first being used up by then; it is
  // the one that holds rice.
  test('an added ingredient turns busy, then shows as an allergy, and the stored copy follows', async () => {
    render(
      <MockedProvider
        mocks={[
          allergiesMock(['egg', 'Egg']),
          ingredientsMock(first, [['rice', 'Rice']]),
          ingredientsMock(unfiltered, [['rice', 'Rice']]),
          { request: { query: SaveAllergiesDocument, variables: { ingredientId: 'rice' } }, result: { data: { SaveAllergies: { __typename: 'SaveAllergiesResponse', id: 'a9' } } } },
          allergiesMock(['egg', 'Egg'], ['rice', 'Rice']),
        ]}
      >
        <AddAllergyIngredientsScreen />
      </MockedProvider>,
    );
    const toggle = await screen.findByTestId('allergy-row-rice-toggle');
    // Egg is not in the mocked ingredient page, so its row comes from the allergies alone.
    expect(screen.getByTestId('allergy-row-egg-toggle').props.accessibilityState.selected).toBe(true);
    expect(toggle.props.accessibilityState.selected).toBe(false);
    fireEvent.press(toggle);
    expect(await screen.findByTestId('allergy-row-rice-busy')).toBeTruthy();
    // The row is looked up anew on each try, and both flags must hold at the same moment: the
    // spinner gone and the new state shown.
    await waitFor(() => expect(screen.getByTestId('allergy-row-rice-toggle').props.accessibilityState).toMatchObject({ busy: false, selected: true }));
    // Storage is written asynchronously, hence the polling. The quoted lower-case text matches the
    // stored id, not the name "Rice".
    await waitFor(async () => expect(await AsyncStorage.getItem('MY_ALLERGIES')).toContain('"rice"'));
  });

  // The refusal arrives as a normal answer of type GeneralError, so nothing is thrown and the type
  // alone tells that egg was not removed.
  test('an error member leaves the row as it was', async () => {
    render(
      <MockedProvider
        mocks={[
          allergiesMock(['egg', 'Egg']),
          ingredientsMock(first, []),
          ingredientsMock(unfiltered, []),
          {
            request: { query: DeleteMyAllergiesDocument, variables: { ingredientId: 'egg' } },
            result: { data: { DeleteMyAllergies: { __typename: 'GeneralError', message: 'no', code: 'X' } } },
          },
        ]}
      >
        <AddAllergyIngredientsScreen />
      </MockedProvider>,
    );
    fireEvent.press(await screen.findByTestId('allergy-row-egg-toggle'));
    await waitFor(() => expect(screen.getByTestId('allergy-row-egg-toggle').props.accessibilityState).toMatchObject({ busy: false, selected: true }));
  });

  // Among the typed texts only "egg" has a mocked answer; "e" and "eg" have none.
  test('typing quickly sends one search after the pause', async () => {
    jest.useFakeTimers();
    try {
      render(
        <MockedProvider
          mocks={[allergiesMock(), ingredientsMock(first, [['rice', 'Rice']]), ingredientsMock(unfiltered, [['rice', 'Rice']]), ingredientsMock({ first: 25, skip: 0, where: { name_contains: 'egg' } }, [['eggplant', 'Eggplant']])]}
        >
          <AddAllergyIngredientsScreen />
        </MockedProvider>,
      );
      const field = await screen.findByPlaceholderText('Search Ingredients');
      fireEvent.changeText(field, 'e');
      fireEvent.changeText(field, 'eg');
      fireEvent.changeText(field, 'egg');
      // The async form lets promises settle between the timers, which the mocked answer needs in
      // order to reach the screen.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(await screen.findByText('Eggplant')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise the next tests, which wait on real
      // timeouts, would hang.
      jest.useRealTimers();
    }
  });

  // Both pages say there is another one yet bring no new id: the first is empty, the second
  // repeats i1 from the first page. Going by hasNextPage alone would ask for the same page again
  // and again.
  test.each([
    ['empty', [] as [string, string][]],
    ['only of ingredients already held', [['i1', 'Ingredient 1']] as [string, string][]],
  ])('a further page %s that claims more is asked once, however often the end is reached; the footer spinner goes', async (_case, further) => {
    const asked = jest.fn();
    // Ids i0 to i24 fill a page of 25, so the next request skips 25.
    const many = Array.from({ length: 25 }, (_, index): [string, string] => [`i${index}`, `Ingredient ${index}`]);
    const more = ingredientsMock({ first: 25, skip: 25, where: { name_contains: null } }, further, true);
    // The result is a function so that each served request is counted. Up to 10 uses are allowed,
    // so a repeated request would raise the count instead of finding no answer.
    render(
      <MockedProvider mocks={[allergiesMock(), ingredientsMock(first, many, true), ingredientsMock(unfiltered, many, true), { ...more, result: () => (asked(), more.result as object), maxUsageCount: 10 }]}>
        <AddAllergyIngredientsScreen />
      </MockedProvider>,
    );
    expect(await screen.findByText('Ingredient 0')).toBeTruthy();
    for (let end = 0; end < 4; end += 1) {
      // Gives a pending answer time to arrive, so that each further end event meets a list that is
      // no longer loading.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      // Nothing scrolls in a test, so the list's own handler is called directly.
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(asked).toHaveBeenCalledTimes(1);
    // The footer must be gone although the last answer still claimed a next page.
    expect(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent).toBeNull();
  });
});

