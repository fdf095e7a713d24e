/*
 * Renders the magazine screen against a client answered by one function, then drives it with
 * presses, typing and fake time. `show` mounts the screen, waits until its sections stand and
 * hands back the client, whose `operations` record lets a test count the requests and read their
 * variables. The ids in the canned answers are the ones the tests press and expect in the
 * navigation calls. Timers are faked around each test, so the search delay passes only as the
 * clock is moved.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { userNotFoundVar } from '@/state';

import { KitchenSecretsScreen } from './KitchenSecretsScreen';
import { answeringClient, articlesPage } from './testing';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

// The real `useFocusEffect` needs a navigation context, which these renders lack. The mock never
// runs its callback, so no refetch on focus adds to the recorded operations.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

/**
 * `getParent` gives undefined, so the screen's tab bar effect finds no parent and sets no options.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => undefined };
type Where = Record<string, unknown> | undefined;

/**
 * Told apart by operation name first; the list operation serves several sections and the search,
 * so its variables decide the rest.
 */
function answer(operation: { operationName: string; variables: Record<string, unknown> }) {
  const where = operation.variables.where as Where;
  switch (operation.operationName) {
    case 'FeaturedAuthorArticles':
      return {
        featuredAuthorArticles: {
          __typename: 'AuthorList',
          authorList: [
            { __typename: 'Author', id: 'au1', userId: null, firstName: 'Marta', lastName: 'Ruiz', image: null, featuredAuthor: true, articles: [{ __typename: 'Article', id: 'a9', title: 'Marta writes', files: [] }] },
            { __typename: 'Author', id: 'au2', userId: 'u2', firstName: 'Leo', lastName: null, image: null, featuredAuthor: true, articles: [] },
          ],
        },
      };
    case 'FeaturedCategories':
      return { featuredCategories: { __typename: 'CategoryList', categories: [{ __typename: 'Category', id: 'c1', name: 'Technique', description: null, image: null, featured: true }] } };
    case 'ArticlesList': {
      // Only the search filter has an `OR`. The typed text is read from the first clause, so
      // `articleSearchFilter` has to keep the title clause in front.
      if (where?.OR) {
        const text = ((where.OR as { title_contains: string }[])[0]).title_contains;
        if (text === 'zzz') return { articles: articlesPage([]) };
        // Each page holds six articles numbered from `skip`, and only the first claims more:
        // 'oliv' gives oliv-0 to oliv-5, then oliv-6 to oliv-11.
        const skip = operation.variables.skip as number;
        // Further pages that bring nothing new, yet claim more.
        if (text === 'void' && skip > 0) return { articles: articlesPage([], true) };
        // Both ids were already in the first page, so this page adds no article although it claims
        // another.
        if (text === 'again' && skip > 0) return { articles: articlesPage(['again-0', 'again-1'], true) };
        return { articles: articlesPage(Array.from({ length: 6 }, (_, i) => `${text}-${skip + i}`), skip === 0) };
      }
      if (where?.featured) return { articles: articlesPage(['f1']) };
      // Four articles are asked for by the trending section alone; the article of the day and the
      // learn section share 'd1'.
      return { articles: articlesPage(operation.variables.first === 4 ? ['t1', 't2'] : ['d1']) };
    }
    default:
      return null;
  }
}

/**
 * Section queries use the same operation name as the search, so the `OR` filter is what singles
 * out the searches.
 */
const searches = (operations: { operationName: string; variables: Record<string, unknown> }[]) => operations.filter((op) => op.operationName === 'ArticlesList' && (op.variables.where as Where)?.OR);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The trending heading appears only once that query has brought items, so waiting for it puts each
 * test past the skeleton.
 */
async function show() {
  const api = answeringClient(answer as never);
  render(<KitchenSecretsScreen navigation={navigation} />, { wrapper: api.Wrapper });
  await act(async () => jest.runOnlyPendingTimers());
  await screen.findByText('Trending today');
  return api;
}

test('shows the sections and opens an article or a category from them', async () => {
  await show();
  expect(screen.getByText('Discover')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('ad-slot').props.style).marginBottom).toBe(20);
  fireEvent.press(screen.getByTestId('category-chip-c1'));
  expect(navigation.navigate).toHaveBeenCalledWith('KitchenArticlesScreen', { categoryId: 'c1', categoryName: 'Technique' });
  fireEvent.press(screen.getByTestId('article-item-t1'));
  expect(navigation.navigate).toHaveBeenCalledWith('ArticleDetailsScreen', { id: 't1', tags: [] });
  fireEvent.press(screen.getByTestId('trending-see-all'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('KitchenArticlesScreen');
});

test('featured authors (a development build): no user id raises the toast, another opens the profile, the title opens the article', async () => {
  await show();
  fireEvent.press(screen.getByTestId('featured-author-main'));
  expect(userNotFoundVar()).toBe(true);
  // The variable lives outside the component and would keep its value after the test, so it is put
  // back.
  userNotFoundVar(false);
  fireEvent.press(screen.getByTestId('featured-author-au2'));
  expect(navigation.navigate).toHaveBeenCalledWith('UserProfile', { userId: 'u2', isAuthor: true, authorId: 'au2' });
  fireEvent.press(screen.getByTestId('featured-author-article'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ArticleDetailsScreen', { id: 'a9', tags: [] });
});

test('four letters typed quickly send one search, 500 ms after the last; a further page asks skip 6', async () => {
  const { operations } = await show();
  const bar = screen.getByPlaceholderText('Search');
  // Each letter is followed by 200 ms, less than the delay, so each new letter cancels the search
  // the one before had scheduled.
  for (const text of ['o', 'ol', 'oli', 'oliv']) {
    fireEvent.changeText(bar, text);
    act(() => jest.advanceTimersByTime(200));
  }
  expect(searches(operations)).toHaveLength(0);
  // 200 ms have already passed since 'oliv'; these 300 complete the 500.
  await act(async () => jest.advanceTimersByTime(300));
  await act(async () => jest.runOnlyPendingTimers());
  expect(searches(operations).map((op) => op.variables)).toEqual([
    { first: 6, skip: 0, resizeMux: { width: 300, height: 300 }, where: { OR: [{ title_contains: 'oliv' }, { categories_some: { name_contains: 'oliv' } }, { tags_some: { name_contains: 'oliv' } }] } },
  ]);
  expect(await screen.findByText('Article oliv-0')).toBeTruthy();
  await act(async () => screen.getByTestId('magazine-search-results').props.onEndReached());
  await act(async () => jest.runOnlyPendingTimers());
  // The offset is the number of edges already held, here the six of the first page.
  expect(searches(operations)[1].variables).toMatchObject({ skip: 6, first: 6 });
  await act(async () => jest.runOnlyPendingTimers());
  // The list shows both pages joined, 6 + 6, not the latest page alone.
  expect((await screen.findByTestId('magazine-search-results')).props.data).toHaveLength(12);
});

test.each([
  ['empty', 'void'],
  ['only of articles already held', 'again'],
])('a further search page %s that claims more is asked once, however often the end is reached; the footer spinner goes', async (_case, text) => {
  const { operations } = await show();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () => jest.runOnlyPendingTimers());
  expect(await screen.findByText(`Article ${text}-0`)).toBeTruthy();
  // The first round asks for skip 6 and learns that nothing new came; the other three must stop
  // before sending.
  for (let end = 0; end < 4; end += 1) {
    await act(async () => screen.getByTestId('magazine-search-results').props.onEndReached());
    await act(async () => jest.runOnlyPendingTimers());
  }
  expect(searches(operations).map((op) => op.variables.skip)).toEqual([0, 6]);
  expect(screen.getByTestId('magazine-search-results').props.ListFooterComponent).toBeNull();
});

test('a search without a match shows the empty text; emptying the field returns to the sections at once', async () => {
  const { operations } = await show();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () => jest.runOnlyPendingTimers());
  expect(await screen.findByText('No articles to show based on your search.')).toBeTruthy();
  // Counted before the field is emptied, so the 1000 ms that follow, twice the delay, would reveal
  // a search still scheduled.
  const before = searches(operations).length;
  fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
  expect(screen.getByText('Trending today')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(searches(operations)).toHaveLength(before);
});
