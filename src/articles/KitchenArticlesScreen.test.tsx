/*
 * Renders the articles screen against a fake transport that records the variables of each request
 * and answers with generated pages. Tests compare the recorded requests with what the screen
 * shows. The route parameters come from a shared variable that has to be set before show() renders
 * the screen. The article store outlives a single render, so it is emptied before each test.
 */
import '@/ui/components/testing/nativeMocks';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setArticlesTransport, type GraphQLAnswer } from './data/transport';
import { useKitchenArticles } from './data/useKitchenArticles';
import { KitchenArticlesScreen } from './KitchenArticlesScreen';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

/**
 * Jest lifts the mock factory above these declarations and lets it refer to outer variables only
 * when their names begin with "mock".
 */
let mockParams: { categoryId?: string; categoryName?: string } | undefined;
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both variables are read when the hooks are called, not when the factory runs, so each test can
  // set its own parameters.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

type Vars = { skip: number; where: { categories_some: unknown; OR: { title_contains: string }[] }; first: number; locales: string };
let sent: Vars[] = [];
/**
 * Titles are built from the ids, so a test can look for "Article a-1" after answering with a-1.
 */
const page = (ids: string[], hasNextPage: boolean): GraphQLAnswer<unknown> => ({ data: { articles: { edges: ids.map((id) => ({ node: { id, title: `Article ${id}` } })), pageInfo: { hasNextPage }, aggregate: {} } } });

beforeEach(() => {
  // The clock is faked before the screen mounts, so its search delay passes only when a test
  // advances the time.
  jest.useFakeTimers();
  sent = [];
  // Without this, articles loaded by one test could still be shown at the start of the next.
  useKitchenArticles.setState({ kitchenArticles: { aggregate: {}, edges: [], pageInfo: {} }, isKitchenArticlesLoading: false, isKitchenArticlesFetchingMore: false });
  setArticlesTransport(async (_query, variables) => {
    const vars = variables as Vars;
    sent.push(vars);
    // The search text decides the answer: "zzz" finds nothing, and other texts become the prefix
    // of the ids, with "all" for the empty search.
    const text = vars.where.OR[0].title_contains;
    if (text === 'zzz') return page([], false) as never;
    // Ids continue from skip, so the second page runs from all-6 to all-11. Only the page at skip
    // 0 announces another, which ends the list at twelve.
    return page(Array.from({ length: 6 }, (_, i) => `${text || 'all'}-${vars.skip + i}`), vars.skip === 0) as never;
  });
});
afterEach(() => jest.useRealTimers());

async function show() {
  // Given its metrics up front, the provider renders its children at once instead of waiting for a
  // measurement that the test renderer does not supply.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <KitchenArticlesScreen />
    </SafeAreaProvider>,
  );
  // Runs the timers waiting now but not those they start, so a repeating timer cannot loop
  // forever; the async act also lets the first answer arrive.
  await act(async () => jest.runOnlyPendingTimers());
}

test('a category: its name as title and a first request for it with the empty search', async () => {
  mockParams = { categoryId: 'c1', categoryName: 'Technique' };
  await show();
  expect(screen.getByText('Technique')).toBeTruthy();
  // The category narrows the whole request, while the search text goes into three alternatives:
  // title, category name and tag name.
  expect(sent[0]).toEqual({ first: 6, skip: 0, locales: 'es', where: { categories_some: { id: 'c1' }, OR: [{ title_contains: '' }, { categories_some: { name_contains: '' } }, { tags_some: { name_contains: '' } }] } });
  fireEvent.press(screen.getByTestId('article-item-all-0'));
  // The generated articles carry no tags, and the details screen is still given an empty list.
  expect(mockNavigate).toHaveBeenCalledWith('ArticleDetailsScreen', { id: 'all-0', tags: [] });
});

test('no parameters: "Trending today" over all articles; reaching the end appends the next six', async () => {
  mockParams = undefined;
  await show();
  expect(screen.getByText('Trending today')).toBeTruthy();
  expect(sent[0].where.categories_some).toBeNull();
  // Calling the list's own callback takes the place of scrolling to the end.
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(sent[1]).toMatchObject({ skip: 6, first: 6 });
  // Twelve items show that the second page was added to the first six and did not replace them.
  expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(12);
});

test('three letters typed quickly send one request; no match shows its text; clearing reloads at once', async () => {
  mockParams = undefined;
  await show();
  // Only first pages count here: the short list may also ask for its next page at once.
  const firstPages = () => sent.filter((vars) => vars.skip === 0).map((vars) => vars.where.OR[0].title_contains);
  const bar = screen.getByPlaceholderText('Search');
  fireEvent.changeText(bar, 'z');
  fireEvent.changeText(bar, 'zz');
  fireEvent.changeText(bar, 'zzz');
  // No request leaves while the letters are typed; the one entry is the screen's opening request.
  expect(firstPages()).toEqual(['']);
  // After the pause only the last text is sent, so neither "z" nor "zz" appears among the
  // requests.
  await act(async () => jest.advanceTimersByTime(500));
  expect(firstPages()).toEqual(['', 'zzz']);
  expect(await screen.findByText('No articles to show based on your search.')).toBeTruthy();
  fireEvent.changeText(bar, '');
  // The clock has not moved since the text was cleared, so this request did not wait for the
  // typing delay.
  expect(firstPages()).toEqual(['', 'zzz', '']);
  expect(await screen.findByTestId('article-item-all-0')).toBeTruthy();
});

test('an empty category says so', async () => {
  mockParams = { categoryId: 'c9', categoryName: 'Empty' };
  // Replaces the recording transport for this test. With no search text, an empty answer gives the
  // category's message and not the one for searches.
  setArticlesTransport(async () => page([], false) as never);
  await show();
  expect(screen.getByText('No articles were found by this category.')).toBeTruthy();
});

test('category B after A: A\u2019s articles never show, neither while B loads nor when its request fails', async () => {
  // Fills the store as a visit to category A would have left it, with no request made.
  useKitchenArticles.setState({ kitchenArticles: (page(['a-1', 'a-2'], true).data as { articles: never }).articles });
  // The answer is held open, so the screen can be checked while loading; the transport hands its
  // reject function over once the request is sent.
  let fail: (error: unknown) => void = () => undefined;
  setArticlesTransport(() => new Promise((_resolve, reject) => (fail = reject)));
  mockParams = { categoryId: 'B', categoryName: 'Baking' };
  await show();
  expect(screen.queryByText('Article a-1')).toBeNull();
  // While the answer is open the category is not yet known to be empty, so the empty text must
  // stay away as well.
  expect(screen.queryByText('No articles were found by this category.')).toBeNull();
  await act(async () => fail(new Error('Network Error')));
  expect(screen.queryByText('Article a-1')).toBeNull();
  // A failed first request ends in the same text as an empty category.
  expect(screen.getByText('No articles were found by this category.')).toBeTruthy();
});
