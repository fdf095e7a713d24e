/*
 * Renders the magazine block on its own, then inside the kitchen page, with the articles query and
 * navigation replaced by mocks. Each test first gives the query mock its answer, then renders,
 * since the block reads the hook's result while rendering. Presses are checked through the
 * arguments that reach the navigate mock, so no navigator is needed.
 */
import '@/ui/components/testing/nativeMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useArticlesListQuery } from '@/api';

import { VedUdezezuMagazineArticles } from './VedUdezezuMagazineArticles';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

/**
 * Jest lifts the mock calls below above the imports; the mock prefix lets their factories name
 * this variable, and it is read later, when a component calls useNavigation.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), useArticlesListQuery: jest.fn() }));
const articlesQuery = useArticlesListQuery as jest.Mock;

/**
 * The author is null by default, so the cards show the fallback author name; extra can override a
 * field of the node.
 */
const article = (id: string, extra: Record<string, unknown> = {}) => ({
  node: { id, title: `Title ${id}`, description: '', files: [], tags: [], author: null, ...extra },
});

beforeEach(() => {
  mockNavigate.mockReset();
  articlesQuery.mockReset();
});

test('at most four cards; the title opens the magazine and a card its article', () => {
  articlesQuery.mockReturnValue({ data: { articles: { __typename: 'ArticlesPaginationResponse', edges: ['a1', 'a2', 'a3', 'a4', 'a5'].map((id) => article(id)) } } });
  render(<VedUdezezuMagazineArticles />);
  // A partial match: options not listed here may change without failing the test.
  expect(articlesQuery.mock.calls[0][0]).toMatchObject({ variables: { first: 4, skip: 0, resizeMux: { width: 300, height: 300 } }, nextFetchPolicy: 'no-cache' });
  expect(screen.getByText('MAGAZINE UPDATE')).toBeTruthy();
  expect(screen.queryByTestId('kitchen-magazine-article-a5')).toBeNull();
  // One fallback author name per card, so four of them prove that the fifth article was cut.
  expect(screen.getAllByText('Zestoria World')).toHaveLength(4);
  fireEvent.press(screen.getByTestId('kitchen-magazine-article-a2'));
  expect(mockNavigate).toHaveBeenCalledWith('ArticleDetailsScreen', { id: 'a2', tags: [] });
  fireEvent.press(screen.getByTestId('kitchen-magazine-title'));
  expect(mockNavigate).toHaveBeenLastCalledWith('MagazineScreen');
});

test.each([
  ['no answer yet', undefined],
  ['an error member', { articles: { __typename: 'GeneralError', message: 'x' } }],
])('%s: an empty carousel under a title that still opens the magazine', (_case, data) => {
  articlesQuery.mockReturnValue({ data });
  render(<VedUdezezuMagazineArticles />);
  expect(screen.queryByTestId(/kitchen-magazine-article-/)).toBeNull();
  fireEvent.press(screen.getByTestId('kitchen-magazine-title'));
  expect(mockNavigate).toHaveBeenCalledWith('MagazineScreen');
});

test('the kitchen page shows its title over the magazine block', () => {
  // With no data the carousel is empty, yet the title renders because it does not depend on the
  // query.
  articlesQuery.mockReturnValue({ data: undefined });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { VedUdezezuScreen } = require('./VedUdezezuScreen') as typeof import('./VedUdezezuScreen');
  // Starting metrics let the provider render its children at once instead of waiting for a native
  // measurement.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VedUdezezuScreen />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('The Kitchen')).toBeTruthy();
  expect(screen.getByTestId('kitchen-magazine-title')).toBeTruthy();
});
