/*
 * Renders the saved articles screen against mocked GraphQL answers and checks its paging, the
 * filter by saved ids, unsaving, opening an article and the failure text. Small builders make the
 * articles, the pages and the saved ids; a test hands its own set to show, which starts it with a
 * fresh cache. The list is then driven through its onEndReached prop, and the tests read the
 * outcome from the drawn cards and from the page numbers the mocks recorded. Mocks are matched by
 * their variables, so the constants here must stay equal to what the screen sends.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { FetchSavedArticleIdsDocument, MyArticlesDocument, ToggleMyArticleSaveDocument, createCache } from '@/api';
import { renderScreen, settle } from '@/navigation/testing';

import { SavedArticlesScreen } from './SavedArticlesScreen';

/**
 * Has to repeat the screen's first-page input field by field. If a size or the image
 * transformation changes on one side only, the request finds no mock.
 */
const FIRST = { page: 1, size: 6, fileTransformation: { image: { resize: { fit: 'clip', width: 500, height: 500 } } } };
const RESIZE = { width: 300, height: 300 };

const article = (n: number, fields: object = {}) => ({
  __typename: 'Article',
  id: `a${n}`,
  title: `Article ${n}`,
  files: [{ __typename: 'File', id: `f${n}`, url: `https://media.example/a${n}.png` }],
  muxVideos: [],
  ...fields,
});
/**
 * Both ends are included: articles(7, 12) has length 12 - 7 + 1 = 6 and runs from a7 to a12.
 */
const articles = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => article(from + index));

/**
 * The result is a function so that asked hears the page number at every answer. A mock serves one
 * request by default; the higher limit leaves room for the first page being asked again on focus.
 */
function page(articleSearch: object, items: object[], pageNumber: number, hasNextPage: boolean, asked = jest.fn()): MockedResponse {
  return {
    request: { query: MyArticlesDocument, variables: { articleSearch, resizeMux: RESIZE } },
    result: () => {
      asked(pageNumber);
      return { data: { myArticles: { __typename: 'ArticlePaginationResponse', items, totalItems: 13, pageSize: 6, page: pageNumber, totalPages: 3, hasNextPage } } };
    },
    maxUsageCount: 5,
  };
}
const savedIds = (ids: string[]): MockedResponse => ({
  request: { query: FetchSavedArticleIdsDocument },
  result: { data: { FetchPostIds: { __typename: 'UserItemIds', savedArticleIds: ids } } },
  maxUsageCount: 5,
});

/**
 * Test ids in drawing order. The closing $ in the pattern keeps out the bookmark buttons, whose
 * ids go on after the number.
 */
const cards = () => screen.queryAllByTestId(/^saved-article-a\d+$/).map((card) => card.props.testID as string);
/**
 * Nothing scrolls in the test renderer, so the list's own callback is called in place of a scroll.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
const show = (mocks: MockedResponse[]) => renderScreen(SavedArticlesScreen, { mocks, cache: createCache(), opens: ['ArticleDetailsScreen'] });
const ids = (from: number, to: number) => articles(from, to).map((item) => item.id);

describe('SavedArticlesScreen', () => {
  test('thirteen articles come in pages of six as the end comes near; the third brings one', async () => {
    const asked = jest.fn();
    show([
      savedIds(ids(1, 13)),
      page(FIRST, articles(1, 6), 1, true, asked),
      page({ page: 2, size: 6 }, articles(7, 12), 2, true, asked),
      page({ page: 3, size: 6 }, articles(13, 13), 3, false, asked),
    ]);
    expect(await screen.findByText('Saved Articles')).toBeTruthy();
    // The list may ask by itself once the new rows are in, even before the first six are looked at; each end
    // reached asks for the next page only.
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(6));
    // 6 + 6 = 12 cards after page 2, and 12 + 1 = 13 after page 3.
    for (const expected of [12, 13]) {
      await settle();
      await reachEnd();
      await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(expected));
    }
    await settle();
    // One more end after the last page, whose hasNextPage is false: it must add neither a card nor
    // a request.
    await reachEnd();
    await settle();
    expect(cards()).toHaveLength(13);
    // Page 1 is left out of the count because the focus refresh may ask for it more than once.
    expect(asked.mock.calls.map(([n]) => n).filter((n) => n > 1)).toEqual([2, 3]);
  });

  // Three answers that do not move the list forward although hasNextPage stays true. Trusting that
  // flag alone would ask again at every end.
  test.each([
    ['an empty page 2', () => [], 2],
    ['a page 2 of articles already held', () => articles(1, 2), 2],
    ['a page 2 that calls itself the first', () => articles(20, 21), 1],
  ])('%s that claims 300 pages is asked once, however often the end is reached', async (_case, items, answeredAs) => {
    const asked: number[] = [];
    const further = (pageNumber: number): MockedResponse => ({
      request: { query: MyArticlesDocument, variables: { articleSearch: { page: pageNumber, size: 6 }, resizeMux: RESIZE } },
      result: () => (asked.push(pageNumber), { data: { myArticles: { __typename: 'ArticlePaginationResponse', items: items(), totalItems: 1800, pageSize: 6, page: pageNumber === 2 ? answeredAs : pageNumber, totalPages: 300, hasNextPage: true } } }),
      maxUsageCount: 10,
    });
    // The saved ids reach to 30 so that a20 and a21 are not hidden by the saved filter. The mock
    // for page 3 is there to record a wrong request, which would turn asked into [2, 3].
    show([savedIds(ids(1, 30)), page(FIRST, articles(1, 6), 1, true), further(2), further(3)]);
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(6));
    for (let end = 0; end < 4; end += 1) {
      await settle();
      await reachEnd();
    }
    await settle();
    expect(asked).toEqual([2]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('six articles and no next page: the end asks for nothing more', async () => {
    const asked = jest.fn();
    show([savedIds(ids(1, 6)), page(FIRST, articles(1, 6), 1, false, asked)]);
    await waitFor(() => expect(cards()).toHaveLength(6));
    await settle();
    await reachEnd();
    await settle();
    expect(asked.mock.calls.every(([n]) => n === 1)).toBe(true);
  });

  // a3 is in the page but not in the saved ids. Article 1 has an empty files array, so its picture
  // has to come from the video's thumbnail.
  test('an article the saved ids do not hold draws no card; one without files shows its video still', async () => {
    show([
      savedIds(['a1', 'a2']),
      page(FIRST, [article(1, { files: [], muxVideos: [{ __typename: 'MuxVideo', id: 'v', thumbnailUrl: 'https://media.example/still.png' }] }), article(2), article(3)], 1, false),
    ]);
    await waitFor(() => expect(cards()).toEqual(['saved-article-a1', 'saved-article-a2']));
    expect(screen.getByLabelText('Article 1')).toBeTruthy();
  });

  test('unsaving a card hides it at once; a card opens its article', async () => {
    const { navigation } = show([
      savedIds(['a1', 'a2']),
      page(FIRST, articles(1, 2), 1, false),
      { request: { query: ToggleMyArticleSaveDocument, variables: { articleId: 'a1' } }, result: { data: { toggleMyArticleSave: { __typename: 'ResponseWrapper', success: true, message: 'Article has been removed' } } } },
    ]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The list mock would still answer with a1, so the card goes because of the saved state and
    // not because of a new list.
    await act(async () => fireEvent.press(screen.getByTestId('saved-article-a1-bookmark')));
    await waitFor(() => expect(cards()).toEqual(['saved-article-a2']));
    fireEvent.press(screen.getByLabelText('Article 2'));
    await waitFor(() => expect(screen.getByTestId('opened-ArticleDetailsScreen')).toBeTruthy());
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'a2' });
  });

  test('a failed answer shows the empty text', async () => {
    // An error leaves the query without data once loading ends, so the list gets no items and
    // draws its empty view.
    show([savedIds([]), { request: { query: MyArticlesDocument, variables: { articleSearch: FIRST, resizeMux: RESIZE } }, result: { errors: [new GraphQLError('boom')] }, maxUsageCount: 5 }]);
    expect(await screen.findByText('No saved articles yet')).toBeTruthy();
  });
});
