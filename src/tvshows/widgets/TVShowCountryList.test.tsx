/*
 * Renders the country list inside a small stateful holder and checks it against mocked answers of
 * the countries query. The mocks are keyed by exact variables, so each test fixes both what the
 * server would say and what the widget must ask for. The tests follow one flow: a default country
 * is picked, the sheet pages on by the number of countries held, a tap hands a country over, and
 * returning to the screen asks again. The content language is global state, so it is set before
 * each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { TvCountriesDocument } from '@/api';
import { renderScreen, settle } from '@/navigation/testing';
import { contentLanguageVar } from '@/state';

import type { TvCountry } from '../data/countries';
import { TVShowCountryList } from './TVShowCountryList';

/**
 * Must equal what the widget sends, since a mock with any other variables does not match and the
 * query would fail.
 */
const transformation = { image: { resize: { fit: 'clip', width: 50, height: 50 } } };
const node = (code: string, name: string): TvCountry => ({ __typename: 'TvCountry', id: `c-${code}`, name, countryCode: code, flag: { __typename: 'File', url: `https://flags.test/${code}.svg` } });
/**
 * Builds one mocked page. A mock answers a single request unless `maxUsageCount` is given, so a
 * second request with the same variables would find nothing.
 */
const answer = (variables: object, nodes: TvCountry[], hasNextPage: boolean): MockedResponse => ({
  request: { query: TvCountriesDocument, variables },
  result: {
    data: {
      tvCountries: {
        __typename: 'TvCountriesPaginationResponse',
        edges: nodes.map((item) => ({ __typename: 'TvCountryEdge', node: item })),
        pageInfo: { __typename: 'PageInfo', hasNextPage },
      },
    },
  },
});

/**
 * Neither code matches the content language `es`, which forces the fallback to the first country
 * of the list.
 */
const firstPage = [node('x1', 'Country 1'), node('x2', 'Country 2')];
const mocks = [
  answer({ first: 20, skip: 0, transformation }, [node('mx', 'México'), ...firstPage], true),
  // The next page skips the countries held.
  answer({ first: 20, skip: 3, transformation }, [node('es', 'España'), node('mx', 'México')], false),
];

/**
 * Records what the widget hands over, while `Holder` keeps the real state so that the widget
 * renders again with its choice.
 */
const setCurrentCountry = jest.fn();
function Holder() {
  const [country, setCountry] = useState<TvCountry | null>(null);
  return (
    <TVShowCountryList
      currentCountry={country}
      setCurrentCountry={(next) => {
        // A fresh callback is passed on each render, so the widget's default-picking effect runs
        // again too; the count of one call below shows that it settles after one pick.
        setCurrentCountry(next);
        setCountry(next);
      }}
    />
  );
}

beforeEach(() => {
  // The spy is shared by the tests, so calls left from an earlier one would spoil the counts.
  setCurrentCountry.mockClear();
  contentLanguageVar('es');
});

test('with no country of the content language on the first page, the first country is chosen and shown on the card', async () => {
  renderScreen(Holder, { mocks });
  expect(await screen.findByTestId('tv-country-name')).toHaveTextContent('México');
  expect(setCurrentCountry).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Discover TV Show:')).toBeTruthy();
});

test('the sheet lists the countries, pages on at the end of the grid, and a chosen country is handed to the screen', async () => {
  renderScreen(Holder, { mocks });
  fireEvent.press(await screen.findByTestId('tv-country-card'));
  expect(screen.getByText('Choose TV Show')).toBeTruthy();
  expect(screen.getByTestId('tv-country-c-x2')).toHaveTextContent('Country 2');
  expect(screen.getByTestId('tv-country-more')).toBeTruthy();

  // Calls the grid's handler directly, as no real layout or scrolling takes place here. Three
  // countries are held by now, so the request must carry `skip: 3`.
  fireEvent(screen.getByTestId('tv-country-grid'), 'onEndReached');
  fireEvent.press(await screen.findByTestId('tv-country-c-es'));
  expect(setCurrentCountry).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'c-es', name: 'España' }));
  expect(screen.getByTestId('tv-country-name')).toHaveTextContent('España');
  // The last page says no more follow; México, already held, shows once.
  expect(screen.queryByTestId('tv-country-more')).toBeNull();
  // México arrives on both pages, so a plain append would give two cells with the same test id.
  expect(screen.getAllByTestId('tv-country-c-mx')).toHaveLength(1);
});

test('the list is asked for again each time the screen comes back into view', async () => {
  const first = answer({ first: 20, skip: 0, transformation }, [node('es', 'España')], false);
  // A result given as a function runs for each answered request, which lets the spy count
  // requests.
  const result = jest.fn(() => first.result as never);
  const { navigation } = renderScreen(Holder, { mocks: [{ ...first, result, maxUsageCount: 5 }], opens: ['Elsewhere'] });
  await screen.findByTestId('tv-country-card');
  expect(result).toHaveBeenCalledTimes(1);
  // Leaving and coming back makes the navigator emit `focus` again, which is what triggers the
  // second request.
  act(() => navigation.navigate('Elsewhere'));
  act(() => navigation.goBack());
  await waitFor(() => expect(result).toHaveBeenCalledTimes(2));
});

test('draws nothing while the list is empty', async () => {
  renderScreen(Holder, { mocks: [answer({ first: 20, skip: 0, transformation }, [], false)] });
  // Nothing will appear that could be awaited, so the query is given time to finish before absence
  // is checked.
  await settle();
  expect(screen.queryByTestId('tv-country-card')).toBeNull();
  expect(setCurrentCountry).not.toHaveBeenCalled();
});

// Both cases bring no new country while the server still reports a next page, so trusting
// `hasNextPage` alone would ask without end.
test.each([
  ['empty', [] as TvCountry[]],
  ['only of countries already held', [node('x1', 'Country 1')]],
])('a further page %s that claims more is asked once, however often the grid ends; the footer spinner goes', async (_case, further) => {
  const asked = jest.fn();
  const more = answer({ first: 20, skip: 3, transformation }, further, true);
  // The first page answers as usual. The further one may be used ten times, so repeated requests
  // would be counted rather than hidden behind a missing mock.
  renderScreen(Holder, { mocks: [mocks[0], { ...more, result: () => (asked(), more.result as object), maxUsageCount: 10 }] });
  fireEvent.press(await screen.findByTestId('tv-country-card'));
  // Each round waits for the answer before ending the grid again; otherwise a request still under
  // way could be what holds the next one back.
  for (let end = 0; end < 4; end += 1) {
    fireEvent(screen.getByTestId('tv-country-grid'), 'onEndReached');
    await settle();
  }
  expect(asked).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('tv-country-more')).toBeNull();
});
