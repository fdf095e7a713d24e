/*
 * Renders the article details screen and checks what it shows, requests and reports. Data reaches
 * it by two routes: the article comes through the articles transport, whose variables are
 * collected in posted, while the related list, saved ids, saving and sharing are answered by
 * Apollo mocks. Route params and focus sit in mutable variables that the mocked navigation hooks
 * read on each render, so a test sets them before rendering. The articles store, the reactive
 * variables and the transport live at module level and outlast a test, which is why beforeEach
 * puts them back.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AxiosError } from 'axios';

import { ArticlesDocument, FetchSavedArticleIdsDocument, httpClient, SharePostDocument, ToggleMyArticleSaveDocument } from '@/api';
import { handleDynamicLink } from '@/navigation';
import { savedArticleIdsVar, userNotFoundVar } from '@/state';
import { trackEvent } from '@/analytics';
import { setUpTestTranslations } from '@/i18n/testing';
import { interceptDialogs } from '@/platform/testing';
import { ThemeContext, themes } from '@/ui';

import { setArticlesTransport } from '../data/transport';
import { noteSavedArticleIdsFilled } from '../data/useLoadSavedArticleIds';
import { EMPTY_PAGE, useArticles } from '../data/useArticles';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

/**
 * Jest hoists the jest.mock calls above these declarations and lets their factories refer to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
// The tab navigator around the reader.
const mockTabs = { setOptions: jest.fn() };
let mockParams: { id: string; tags?: string[] } = { id: 'a1', tags: ['t1'] };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // getParent hands out the same mockTabs object each time, so its setOptions calls accumulate
  // across renders and can be checked after unmounting.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), getParent: () => mockTabs }),
  useRoute: () => ({ params: mockParams }),
  // mockFocused is declared further down, which works because it is read when the hook runs during
  // a render, not when the factory is set up.
  useIsFocused: () => mockFocused,
}));
let mockFocused = true;
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), handleDynamicLink: jest.fn() }));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEvent: jest.fn() }));

/**
 * The extra fields are spread last, so they override the defaults.
 */
const article = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  publishedAt: '2026-03-14T09:00:00.000Z',
  readingTimeUnique: 4,
  isPromoted: false,
  summaryRichText: { html: '<h6>Heading</h6><p>Read the <a href="https://example.com/guide">guide</a> or <a href="javascript:alert(1)">this</a>.</p><img src="https://pictures.test/p.png" />' },
  files: [{ id: 'f1', url: 'https://pictures.test/a.png' }],
  muxVideos: [],
  userAuthor: null,
  categories: [{ id: 'c1', name: 'Technique' }],
  tags: [{ id: 't1', name: 'olive oil' }],
  ...extra,
});

/**
 * MockedProvider answers a request when its variables equal these, so the variables act as a check
 * on the query. A reader without tags asks with tags_some as {}, one with tags as { id_in: [...]
 * }.
 */
const relatedMock = (id: string, tags: unknown, edges: unknown[]): MockedResponse => ({
  request: { query: ArticlesDocument, variables: { last: 2, skip: 0, where: { id_not: id, tags_some: tags, mainFileTransformation: { image: { resize: { width: 500, height: 500 } } } } } },
  result: { data: { articles: { __typename: 'ArticlesPaginationResponse', edges, pageInfo: null, aggregate: null } } },
});
const savedIdsMock = (ids: string[]): MockedResponse => ({
  request: { query: FetchSavedArticleIdsDocument },
  result: { data: { FetchPostIds: { __typename: 'UserItemIds', savedArticleIds: ids } } },
});
/**
 * The card's tag is t9 while the article fixture has t1, so a query built from a pressed card can
 * be told apart from one built from the loaded article.
 */
const relatedEdge = (id: string) => ({ node: { __typename: 'Article', id, title: `Related ${id}`, files: [{ __typename: 'File', id: `f-${id}`, url: `https://pictures.test/${id}.png`, fileName: null, height: null, width: null, size: null, mimeType: null }], muxVideos: [], userAuthor: null, tags: [{ __typename: 'Tag', id: 't9', name: 'n' }], createdAt: null, summaryRichText: null, articleOfTheDayUnique: null, locale: null, learnSomethingNew: null, isPromoted: null, readingTimeUnique: null, author: null, categories: [] } });

/**
 * Variables of each article request made through the transport set in beforeEach, in order.
 */
const posted: object[] = [];
// Body pictures ask for their size; the test renderer has no image loader.
jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => {
  // Answers through both the callback and the promise, so either way of calling getSize gets 320
  // by 240.
  ok?.(320, 240);
  return Promise.resolve({ width: 320, height: 240 });
}) as unknown as typeof Image.getSize);
beforeEach(() => {
  // Emptied in place because the transport and the tests share this one array.
  posted.length = 0;
  mockFocused = true;
  mockNavigate.mockClear();
  (trackEvent as jest.Mock).mockClear();
  savedArticleIdsVar([]);
  useArticles.setState({ articles: EMPTY_PAGE, isArticlesLoading: false });
  // Reinstalled for each test, since some tests put in their own transport or null. The id in the
  // query picks the title: a1 gives "Olive oil, explained", a2 gives "Bread at home".
  setArticlesTransport(async (_query, variables) => {
    posted.push(variables ?? {});
    const id = (variables as { where: { id: string } }).where.id;
    return { data: { articles: { edges: id === 'missing' ? [] : [{ node: article(id, id === 'a1' ? 'Olive oil, explained' : 'Bread at home') }] } } } as never;
  });
});

/**
 * The bottom inset of 34 matters to the tab bar test, which adds it to the expected height.
 */
function show(mocks: MockedResponse[], theme = themes.light) {
  return render(
    <ThemeContext.Provider value={theme}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } }}>
        <MockedProvider mocks={mocks}>
          <ArticleDetailsScreen />
        </MockedProvider>
      </SafeAreaProvider>
    </ThemeContext.Provider>,
  );
}

// Has to run ahead of the test that calls noteSavedArticleIdsFilled, because beforeEach empties
// the saved ids but makes no call that takes that mark back.
test('shows the article with its body, tags and related cards; opened before the saved ids were filled, it asks for them once', async () => {
  mockParams = { id: 'a1', tags: ['t1'] };
  show([relatedMock('a1', { id_in: ['t1'] }, [relatedEdge('a2')]), savedIdsMock(['a1'])]);
  expect(await screen.findByText('Heading')).toBeTruthy();
  expect(posted[0]).toEqual({ where: { id: 'a1' } });
  expect(screen.getAllByText('Olive oil, explained').length).toBeGreaterThan(0);
  // Neither the article nor the related card has a userAuthor; the name shown instead must occur
  // exactly twice.
  expect(screen.getAllByText('Zestoria World')).toHaveLength(2);
  expect(screen.getByText('4 min read')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('ad-slot').props.style).marginBottom).toBeUndefined();
  expect(screen.getByText('olive oil')).toBeTruthy();
  expect(screen.getByText('Discover More')).toBeTruthy();
  expect(screen.getByText('Related a2')).toBeTruthy();
  // The saved ids come from a separate Apollo query, so they may arrive after the body is already
  // on screen.
  await waitFor(() => expect(savedArticleIdsVar()).toEqual(['a1']));
  await waitFor(() => expect(screen.getByTestId('article-saved-icon')).toBeTruthy());
  expect(trackEvent).toHaveBeenCalledWith('Article Viewed', { 'Article Name': 'Olive oil, explained', 'Article ID': 'a1', Author: 'Zestoria World', Placement: 'Article Details Screen', Sponsored: false });
});

test('once the saved ids were filled in this session, the reader asks for none and follows the shared ids', async () => {
  noteSavedArticleIdsFilled();
  mockParams = { id: 'a1' };
  savedArticleIdsVar(['a1']);
  // MockedProvider calls a function result when it serves the request, so this mock counts the
  // requests. Its empty list would also show up as a change to the shared ids.
  const askedSavedIds = jest.fn(() => ({ data: { FetchPostIds: { __typename: 'UserItemIds', savedArticleIds: [] } } }));
  show([relatedMock('a1', {}, []), { request: { query: FetchSavedArticleIdsDocument }, result: askedSavedIds }]);
  expect(await screen.findByText('Heading')).toBeTruthy();
  expect(screen.getByTestId('article-saved-icon')).toBeTruthy();
  // Lets pending updates and promise callbacks run first, so a late request has a chance to show
  // before the negative check.
  await act(async () => undefined);
  expect(askedSavedIds).not.toHaveBeenCalled();
  expect(savedArticleIdsVar()).toEqual(['a1']);
});

test('the https link of the body goes through the link handler; the javascript: one does nothing', async () => {
  mockParams = { id: 'a1' };
  show([relatedMock('a1', {}, []), savedIdsMock([])]);
  fireEvent.press(await screen.findByText('guide'));
  expect(handleDynamicLink).toHaveBeenCalledWith('https://example.com/guide');
  // beforeEach does not clear this mock, and the https press has already called it; without the
  // clear the next check would fail.
  (handleDynamicLink as jest.Mock).mockClear();
  fireEvent.press(screen.getByText('this'));
  expect(handleDynamicLink).not.toHaveBeenCalled();
  expect(screen.queryByText('Discover More')).toBeNull();
});

test('an author without a user id raises the "User not found" toast', async () => {
  mockParams = { id: 'a1' };
  show([relatedMock('a1', {}, []), savedIdsMock([])]);
  fireEvent.press(await screen.findByTestId('article-author'));
  expect(userNotFoundVar()).toBe(true);
  // Put back here because the variable is shared by the whole module and beforeEach does not touch
  // it.
  userNotFoundVar(false);
});

test('pressing a related card swaps the article in place with its own related list', async () => {
  mockParams = { id: 'a1', tags: ['t1'] };
  // The second mock matches a query made with the card's tag t9, not with the t1 of the article
  // that the transport returns for a2.
  show([relatedMock('a1', { id_in: ['t1'] }, [relatedEdge('a2')]), relatedMock('a2', { id_in: ['t9'] }, []), savedIdsMock([])]);
  fireEvent.press(await screen.findByTestId('article-preview-a2'));
  await waitFor(() => expect(screen.getAllByText('Bread at home').length).toBeGreaterThan(0));
  // Index 0 holds the load of a1, so the press must have caused the second request.
  expect(posted[1]).toEqual({ where: { id: 'a2' } });
  expect(screen.queryByText('Discover More')).toBeNull();
  expect(trackEvent).toHaveBeenLastCalledWith('Article Viewed', expect.objectContaining({ 'Article ID': 'a2', 'Article Name': 'Bread at home' }));
});

test('saving sends the toggle and keeps the answer; a failure shows the error header', async () => {
  mockParams = { id: 'a1' };
  show([
    relatedMock('a1', {}, []),
    savedIdsMock([]),
    { request: { query: ToggleMyArticleSaveDocument, variables: { articleId: 'a1' } }, result: { data: { toggleMyArticleSave: { __typename: 'GeneralError', message: 'no', code: 'X' } } } },
  ]);
  await waitFor(() => expect(screen.getByTestId('articles-header-save')).toBeTruthy());
  fireEvent.press(screen.getByTestId('articles-header-save'));
  expect(await screen.findByText("Article couldn't be saved.")).toBeTruthy();
  expect(screen.getByTestId('article-unsaved-icon')).toBeTruthy();
  // The failure comes as a GeneralError member inside data, not as a failed request, and must
  // leave both the icon and the shared ids unsaved.
  expect(savedArticleIdsVar()).toEqual([]);
});

test('sharing sends the comment on one line and shows the toast with "See post"', async () => {
  // Switched before rendering so that the toast's timer is created on the fake clock that is
  // advanced below.
  jest.useFakeTimers();
  mockParams = { id: 'a1' };
  show([
    relatedMock('a1', {}, []),
    savedIdsMock([]),
    { request: { query: SharePostDocument, variables: { input: { itemId: 'a1', description: 'so good  really', type: 'ARTICLE' } } }, result: { data: { SavePost: { __typename: 'SavePostResponse', id: 'post-7' } } } },
  ]);
  fireEvent.press(await screen.findByTestId('articles-header-share'));
  // The carriage return and the line feed each become a space, so the mock expects two spaces
  // between "good" and "really"; with one space no mock would match.
  fireEvent.changeText(screen.getByTestId('share-comment'), 'so good\r\nreally');
  fireEvent.press(screen.getByText('Share now'));
  expect(await screen.findByText('See post')).toBeTruthy();
  fireEvent.press(screen.getByText('See post'));
  expect(mockNavigate).toHaveBeenCalledWith('DetailedPost', { postId: 'post-7' });
  // Run inside act so the state change that hides the toast is applied before the next check.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByText('See post')).toBeNull();
  jest.useRealTimers();
});

// Each row gives the response part merged into the share mock and the leading dialog arguments to
// expect.
test.each([
  ['an error member without a message', { result: { data: { SavePost: { __typename: 'GeneralError', message: null, code: 'BAD' } } } }, ['Something went wrong']],
  ['a request that fails', { error: new Error('offline') }, ['Something went wrong', 'Please try again']],
])('a share answered with %s alerts in fixed English, whatever the interface language', async (_case, outcome, texts) => {
  setUpTestTranslations('es');
  try {
    mockParams = { id: 'a1' };
    const dialogs = interceptDialogs();
    show([relatedMock('a1', {}, []), { request: { query: SharePostDocument, variables: { input: { itemId: 'a1', description: '', type: 'ARTICLE' } } }, ...outcome }]);
    fireEvent.press(await screen.findByTestId('articles-header-share'));
    // Pressed by test id, which does not depend on the interface language, set to Spanish here.
    fireEvent.press(screen.getByTestId('share-now'));
    await waitFor(() => expect(dialogs).toHaveBeenCalled());
    // Compares as many arguments as the row lists: the first row checks the title alone, the
    // second the title and the message.
    expect(dialogs.mock.calls[0].slice(0, texts.length)).toEqual(texts);
  } finally {
    // Back to English once the screen is gone, so no drawn screen changes language after the test.
    screen.unmount();
    setUpTestTranslations('en');
  }
});

test('a link to another article that lands on this screen shows that article', async () => {
  mockParams = { id: 'a1' };
  const mocks = [relatedMock('a1', {}, []), relatedMock('a2', {}, []), savedIdsMock([])];
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <MockedProvider mocks={mocks}>
        <ArticleDetailsScreen />
      </MockedProvider>
    </SafeAreaProvider>,
  );
  expect((await screen.findAllByText('Olive oil, explained')).length).toBeGreaterThan(0);
  // The mocked route hook does not announce changes, so the new id is picked up by the rerender
  // below. That tree has the same shape, so the mounted screen stays and has to react to a changed
  // id rather than start afresh.
  mockParams = { id: 'a2' };
  view.rerender(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <MockedProvider mocks={mocks}>
        <ArticleDetailsScreen />
      </MockedProvider>
    </SafeAreaProvider>,
  );
  expect((await screen.findAllByText('Bread at home')).length).toBeGreaterThan(0);
  // Reads the last request instead of a fixed index, so the check does not depend on how many
  // loads came before.
  expect(posted[posted.length - 1]).toEqual({ where: { id: 'a2' } });
});

const frame = (children: React.ReactNode) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>{children}</SafeAreaProvider>
);

test('a failed load shows the failure with a retry under the new id, never the article shown before', async () => {
  // Fills the store with another article first, so the checks below can tell whether it leaks onto
  // the failed screen.
  useArticles.setState({ articles: { edges: [{ node: article('a1', 'Olive oil, explained') }] } });
  // The shared client as it fails for real: it rejects once its retry has failed too.
  setArticlesTransport(null);
  // With the transport set to null the request goes through httpClient. Every call rejects, so an
  // automatic retry fails as well.
  const post = jest.spyOn(httpClient, 'post').mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
  mockParams = { id: 'a2' };
  try {
    show([relatedMock('a2', {}, []), savedIdsMock([])]);
    expect(await screen.findByTestId('article-load-failure')).toBeTruthy();
    expect(post).toHaveBeenCalledWith('', expect.objectContaining({ variables: { where: { id: 'a2' } } }));
    expect(screen.queryByText('Olive oil, explained')).toBeNull();
    expect(screen.queryByText('Heading')).toBeNull();
    expect(screen.queryByText('olive oil')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The store must drop the earlier article too, not just hide it; otherwise another reader of
    // the store would still find it.
    expect(useArticles.getState().articles).toEqual({});
    expect(trackEvent).not.toHaveBeenCalled();
  } finally {
    // Restored in finally so that a failed check does not leave the rejecting client to later
    // tests.
    post.mockRestore();
  }
});

// What a throwing resolver brings instead of a failed request.
test.each([
  ['the field null with an error on its path', { data: { articles: null }, errors: [{ message: 'boom', path: ['articles'] }] }],
  ['a GeneralError member', { data: { articles: { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' } } }],
  ['every root field null', { data: { articles: null } }],
  ['no root field', { data: {} }],
])('answered with %s, the reader shows the failure, and its retry brings the article', async (_name, failedAnswer) => {
  // The transport reads this flag on each call, so flipping it before the retry changes the next
  // answer without installing another transport.
  let failing = true;
  setArticlesTransport(async () => (failing ? failedAnswer : { data: { articles: { edges: [{ node: article('a1', 'Olive oil, explained') }] } } }) as never);
  mockParams = { id: 'a1' };
  // The related list is asked without tags while the article is missing, and with its tags once it is back.
  show([relatedMock('a1', {}, []), relatedMock('a1', { id_in: ['t1'] }, [relatedEdge('a2')]), savedIdsMock(['a1'])]);
  expect(await screen.findByTestId('article-load-failure')).toHaveTextContent(/Something went wrong/);
  // An unusable answer must not be mistaken for an article that does not exist, which has its own
  // view.
  expect(screen.queryByTestId('article-not-found')).toBeNull();
  failing = false;
  fireEvent.press(screen.getByTestId('article-load-failure-retry'));
  expect(await screen.findByText('Olive oil, explained')).toBeTruthy();
  expect(screen.queryByTestId('article-load-failure')).toBeNull();
});

test('a reader left under another one shows its own article again when it is back on top', async () => {
  mockParams = { id: 'a1' };
  const mocks = [relatedMock('a1', {}, []), savedIdsMock([])];
  const view = render(frame(<MockedProvider mocks={mocks}><ArticleDetailsScreen /></MockedProvider>));
  expect((await screen.findAllByText('Olive oil, explained')).length).toBeGreaterThan(0);
  // Another reader above this one loads its article into the shared store.
  mockFocused = false;
  // Focus is already off at this point, so the render this store change triggers sees a covered
  // reader. In the other order it would still count as the top one.
  act(() => useArticles.setState({ articles: { edges: [{ node: article('a2', 'Bread at home') }] } }));
  view.rerender(frame(<MockedProvider mocks={mocks}><ArticleDetailsScreen /></MockedProvider>));
  expect(screen.queryByText('Bread at home')).toBeNull();
  // While covered, the reader must not reload its article, which would replace the one the upper
  // reader is showing.
  expect(posted).toHaveLength(1);
  mockFocused = true;
  view.rerender(frame(<MockedProvider mocks={mocks}><ArticleDetailsScreen /></MockedProvider>));
  expect((await screen.findAllByText('Olive oil, explained')).length).toBeGreaterThan(0);
  // Coming back on top loads a1 a second time, because the store now holds a2.
  expect(posted).toEqual([{ where: { id: 'a1' } }, { where: { id: 'a1' } }]);
  // The reload is not a new view, so the event is still counted once.
  expect((trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'Article Viewed')).toHaveLength(1);
});

test.each([
  ['light', themes.light, themes.light.colors.white],
  ['dark', themes.dark, themes.dark.colors.cardBackground],
])('in the %s look the tab bar floats over the reader, with no top border, and keeps that style when the reader closes', async (_look, theme, background) => {
  mockParams = { id: 'a1', tags: ['t1'] };
  // beforeEach leaves this mock alone, so calls from earlier tests are dropped here.
  mockTabs.setOptions.mockClear();
  const { unmount } = show([relatedMock('a1', { id_in: ['t1'] }, []), savedIdsMock([])], theme);
  expect(await screen.findByText('Heading')).toBeTruthy();
  // The height is the bottom inset from show plus 55, here 34 + 55 = 89.
  const floating = { borderTopWidth: 0, elevation: 0, position: 'absolute', height: 34 + 55, backgroundColor: background, display: 'flex' };
  expect(mockTabs.setOptions).toHaveBeenLastCalledWith({ tabBarStyle: floating });
  unmount();
  // Still the last call after unmounting, so a cleanup that set any other tab bar style would fail
  // here.
  expect(mockTabs.setOptions).toHaveBeenLastCalledWith({ tabBarStyle: floating });
});
