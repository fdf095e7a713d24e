/*
 * Mounts the Discover page on its real stores and answers its requests from canned data by
 * replacing httpClient.post, so asking, storing and drawing are tested together. The operation
 * name in each query picks the answer from overrides or ANSWERS. serverDown and fieldByField turn
 * answers into failures, and taking them back before a retry press lets the same mounted page
 * recover. These switches, the request log and the stores outlive a test, so beforeEach resets
 * them before anything is rendered.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { FetchSavedArticleIdsDocument, client, httpClient } from '@/api';
import { renderScreen } from '@/navigation/testing';
import { useDiscoverRecipes } from '@/recipes/screen';

import { DiscoverScreen } from './DiscoverScreen';
import { useDiscoverChefPosts, useDiscoverStore, useRecipeCategories } from './stores';

// The viewer is fixed, so the post cards do not depend on a signed-in session.
jest.mock('@/posts/data/useMyPostProfile', () => ({
  useMyPostProfile: () => ({ id: 'me', username: 'me', firstName: 'Me', lastName: 'Self', profilePictureId: null, role: 'USER' }),
  viewerFullName: () => 'Me Self',
}));

/**
 * Builds one edge as the recipe queries return it: recipe(3) has the id "r3", which the cards show
 * in their test ID as "recipe-preview-r3".
 */
const recipe = (n: number, category = 'Mains') => ({ node: { id: `r${n}`, name: `Recipe ${n}`, isPromoted: false, categories: [{ id: `cat-${category}`, name: category }], files: [], muxVideos: [] } });
/**
 * Keyed by operation name. Each entry is a function, so that an answer can depend on the variables
 * sent, as the recipes do when a category narrows them.
 */
const ANSWERS: Record<string, (variables: { where?: unknown }) => object> = {
  HomeNewRecipes: (variables) => {
    // Any mention of the category in the filter counts as narrowed, wherever it stands, so the
    // exact shape of the filter is left for the category test to check.
    const narrowed = JSON.stringify(variables.where).includes('Desserts');
    // Eight recipes are enough for the list to pass its fifth entry and show an ad slot. The
    // narrowed ids, 90 and 91, do not overlap with 1 to 8, so a card's id tells which answer it
    // came from.
    const edges = narrowed ? [recipe(90, 'Desserts'), recipe(91, 'Desserts')] : Array.from({ length: 8 }, (_, index) => recipe(index + 1));
    return { recipes: { edges, aggregate: { count: edges.length }, pageInfo: { hasNextPage: false } } };
  },
  HomeNewArticles: () => ({ articles: { edges: [{ node: { id: 'a1', title: 'Olive oil', tags: [] } }], aggregate: { count: 1 }, pageInfo: {} } }),
  PromotedRecipes: () => ({ recipes: { edges: [], aggregate: { count: 0 }, pageInfo: {} } }),
  RecipesCategories: () => ({ recipesCategories: { categories: [{ id: 'cat-Desserts', name: 'Desserts' }] } }),
  ChefPosts: () => ({ chefPosts: { edges: [{ node: { id: 'c1', postId: 'db-c1', description: 'Home chef note', files: [], createdBy: { id: 'chef' } } }], pageInfo: {} } }),
  Posts: () => ({ posts: { items: [], page: 1, totalPages: 1 } }),
  TopPicks: () => ({ topPicks: { edges: [{ node: { position: 1, recipe: { id: 'tp1', name: 'Pick of the week', files: [], muxVideos: [] }, article: null, tipsTrick: null } }], aggregate: { count: 1 }, pageInfo: { hasNextPage: false } } }),
  SuggestedChiefs: () => ({ searchPaginatedChiefPostsDetails: { items: [{ id: 'chef1', profilePictureId: null, firstName: 'Ana', lastName: 'Cook', postCount: 3 }], totalItems: 1, pageSize: 10, page: 1, totalPages: 1, hasNextPage: false } }),
};
// Answers a test gives in place of the ones above.
let overrides: typeof ANSWERS = {};
// Operations whose answers fail field by field while the rest answer well.
let failingOperations: string[] = [];
/**
 * Records each request in the order sent, including those that are then made to fail.
 */
let operations: { name: string; variables: Record<string, unknown> }[] = [];
// While set, every request fails as a 500 does.
let serverDown = false;
// While set, every answer is made of the good one's root fields this way.
let fieldByField: ((roots: string[]) => object) | null = null;

beforeEach(() => {
  operations = [];
  // A category left by an earlier test would narrow the first request of the next one.
  useDiscoverStore.getState().setDiscoverState({ currentCategory: null });
  useDiscoverChefPosts.setState({ chefsPosts: { edges: [] }, chefsPostsFailed: false });
  // Asked again by every page, which asks only while none are held.
  useRecipeCategories.setState({ recipeCategories: { categories: [] }, recipeCategoriesFailed: false });
  // Recipes kept from an earlier test could otherwise appear on the page and hide a missing
  // answer.
  useDiscoverRecipes.setState({ manipulatedRecipes: { usedRecipes: [], leftRecipes: [] } } as never);
  serverDown = false;
  fieldByField = null;
  failingOperations = [];
  overrides = {};
  // The saved-recipe marks come through the app's own client: none saved.
  jest.spyOn(client, 'query').mockResolvedValue({ data: { FetchPostIds: { __typename: 'UserItemIds', savedRecipeIds: [] } }, loading: false, networkStatus: 7 } as never);
  jest.spyOn(httpClient, 'post').mockImplementation(async (_url, body) => {
    const { query, variables = {} } = body as { query: string; variables?: Record<string, unknown> };
    // Takes the word after "query" or "mutation" as the name. An unnamed operation gives an empty
    // string, which has no canned answer.
    const name = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
    operations.push({ name, variables });
    // Thrown after the request is logged and before an answer is picked, so it hits each operation
    // alike, whatever overrides holds.
    if (serverDown) throw new Error('Request failed with status code 500');
    // A test's own answer goes before the standard one. An operation known to neither gets an
    // empty data object instead of an error.
    const good = (overrides[name] ?? ANSWERS[name])?.(variables) ?? {};
    // An empty list of failing operations means that all of them fail; with names in it, only
    // those do and the others answer normally.
    const failing = fieldByField && (failingOperations.length === 0 || failingOperations.includes(name));
    // The failing form receives just the root field names of the good answer. For TopPicks that is
    // ["topPicks"], so the failure has the same outline as the answer it replaces.
    return { data: failing ? fieldByField!(Object.keys(good)) : { data: good } } as never;
  });
});
// Puts back the spied client, httpClient and AppState methods; beforeEach then sets the first two
// anew for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The saved-article ids are asked for through the Apollo provider, which neither of the two spies
 * serves, so they need a mock of their own.
 */
const savedArticles = { request: { query: FetchSavedArticleIdsDocument }, result: { data: { FetchPostIds: { __typename: 'UserItemIds', savedArticleIds: [] } } } };
/**
 * The names in opens are the routes a card press may lead to; a press is then checked by waiting
 * for the matching "opened-" test ID.
 */
const show = () => renderScreen(() => <DiscoverScreen isFocused navigateToFeed={jest.fn()} />, { mocks: [savedArticles], opens: ['RecipeScreen', 'ArticleDetailsScreen', 'DetailedChefPost'] });

test('the mixed list shows recipe and article cards, the feed section and an ad slot after every fifth entry', async () => {
  show();
  expect(await screen.findByTestId('recipe-preview-r1')).toBeTruthy();
  // The article card is drawn in a render of its own, right after its cell.
  expect(await screen.findByTestId('article-preview-a1')).toBeTruthy();
  // The exact number of slots depends on how many cells the list has drawn so far, so at least one
  // is asked for.
  expect(screen.getAllByTestId('ad-slot').length).toBeGreaterThan(0);
  expect(await screen.findByText('Home chef note')).toBeTruthy();
  // The home row asks only for the chef posts marked for home.
  expect(operations.find((entry) => entry.name === 'ChefPosts')?.variables).toEqual({ first: 12, skip: 0, where: { showOnHome: true } });
});

test('a recipe card opens the recipe screen from the discover page', async () => {
  const { navigation } = show();
  fireEvent.press(await screen.findByTestId('recipe-preview-r3'));
  await screen.findByTestId('opened-RecipeScreen');
  // The params are compared whole: the recipe's id and the placement that tells the recipe screen
  // where it was opened from.
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'r3', placement: 'Discover Screen' });
});

test('a category chip narrows the list to its recipes and leaves the articles out', async () => {
  show();
  fireEvent.press(await screen.findByTestId('discover-category-cat-Desserts'));
  // The narrowed cards have to arrive before the two absence checks below, which would otherwise
  // look at a list that is still changing.
  await waitFor(() => expect(screen.getByTestId('recipe-preview-r90')).toBeTruthy());
  expect(screen.queryByTestId('recipe-preview-r1')).toBeNull();
  expect(screen.queryByTestId('article-preview-a1')).toBeNull();
  // The page first asks for the recipes without a category, so the last request of that name is
  // the one the chip caused.
  const narrowed = operations.filter((entry) => entry.name === 'HomeNewRecipes').pop();
  expect(JSON.stringify(narrowed?.variables.where)).toContain('{"categories_some":{"name_in":["Desserts"]}}');

  // The chosen chip again sets the category again and keeps the list as it is.
  const chosen = useDiscoverStore.getState().discoverState.currentCategory;
  fireEvent.press(screen.getByTestId('discover-category-cat-Desserts'));
  const again = useDiscoverStore.getState().discoverState.currentCategory;
  // A new object with equal content is stored. Effects that depend on the category run again, such
  // as the chip row's scroll, while the recipes on screen stay as they are.
  expect(again).not.toBe(chosen);
  expect(again).toEqual(chosen);
  expect(screen.getByTestId('recipe-preview-r90')).toBeTruthy();
});

describe('a page that got no answer', () => {
  test('shows the failure at the top instead of the empty sections, and its retry loads the page', async () => {
    serverDown = true;
    show();
    expect(await screen.findByTestId('discover-load-failure')).toHaveTextContent(/Something went wrong/);
    // The kitchen section stands for the rest of the page here: it must be gone while the
    // page-wide failure is shown and back after the retry.
    expect(screen.queryByTestId('home-kitchen')).toBeNull();
    // The server is brought back before the press, since the retry sends its requests straight
    // away.
    serverDown = false;
    fireEvent.press(screen.getByTestId('discover-load-failure-retry'));
    expect(await screen.findByTestId('recipe-preview-r1')).toBeTruthy();
    expect(screen.getByTestId('home-kitchen')).toBeTruthy();
    expect(screen.queryByTestId('discover-load-failure')).toBeNull();
  });

  // What a throwing resolver brings instead of a failed request: an answer that fails field by field.
  const each = (value: unknown) => (roots: string[]) => Object.fromEntries(roots.map((root) => [root, value]));
  // Each form turns root names into a whole response body. For ["recipes"] the first gives data {
  // recipes: null } and an error with the path ["recipes"]. The last two carry no error at all, so
  // a missing or null field alone has to count as a failure.
  const FIELD_FAILURES: [string, (roots: string[]) => object][] = [
    ['each field null with an error on its path', (roots) => ({ data: each(null)(roots), errors: roots.map((root) => ({ message: 'boom', path: [root] })) })],
    ['each field a GeneralError member', (roots) => ({ data: each({ __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' })(roots) })],
    ['every field null', (roots) => ({ data: each(null)(roots) })],
    ['no field at all', () => ({ data: {} })],
  ];
  test.each(FIELD_FAILURES)('answered with %s, shows the failure, and its retry loads the page', async (_name, form) => {
    // failingOperations is empty here, so the form applies to each request the page sends, and the
    // page-wide failure is expected rather than those of the sections.
    fieldByField = form;
    show();
    expect(await screen.findByTestId('discover-load-failure')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('home-kitchen')).toBeNull();
    fieldByField = null;
    fireEvent.press(screen.getByTestId('discover-load-failure-retry'));
    expect(await screen.findByTestId('recipe-preview-r1')).toBeTruthy();
    expect(screen.queryByTestId('discover-load-failure')).toBeNull();
  });

  // The standard answer holds no promoted recipes, so without this one there would be no card to
  // prove that their retry worked.
  const promoted = () => ({ recipes: { edges: [{ node: { id: 'p1', name: 'Promoted paella', isPromoted: true, categories: [], files: [], muxVideos: [] } }], aggregate: { count: 1 }, pageInfo: {} } });
  const recipesShown = () => screen.findByTestId('recipe-preview-r1');
  // One row for each part of the page that can fail alone: the operation to break, the test ID of
  // the failure expected in its place, and how to tell that its content is back. rest names what
  // must stay visible meanwhile; where it is left out, the card of recipe r1 is used.
  const SECTIONS: { section: string; operation: string; failure: string; back: () => unknown; rest?: () => unknown }[] = [
    { section: 'Top Picks', operation: 'TopPicks', failure: 'top-picks-load-failure', back: () => screen.findByLabelText('Pick of the week') },
    { section: 'the suggested experts', operation: 'SuggestedChiefs', failure: 'suggested-experts-load-failure', back: () => screen.findByTestId('expert-wall') },
    { section: 'the mixed-in articles', operation: 'HomeNewArticles', failure: 'discover-mix-load-failure', back: () => screen.findByTestId('article-preview-a1') },
    { section: 'the mixed-in promoted recipes', operation: 'PromotedRecipes', failure: 'discover-mix-load-failure', back: () => screen.findByTestId('recipe-preview-p1') },
    // The page's other lists and sections stay in view.
    { section: 'the new recipes', operation: 'HomeNewRecipes', failure: 'discover-mix-load-failure', back: recipesShown, rest: () => screen.findByTestId('article-preview-a1') },
    { section: 'the chef posts of the feed section', operation: 'ChefPosts', failure: 'home-feeds-load-failure', back: () => screen.findByText('Home chef note') },
    { section: 'the category chips', operation: 'RecipesCategories', failure: 'discover-categories-load-failure', back: () => screen.findByTestId('discover-category-cat-Desserts') },
  ];
  // Crosses the seven sections with the four failure forms into 28 cases. The two names come first
  // because the test title prints the leading values in order.
  const cases = SECTIONS.flatMap((section) => FIELD_FAILURES.map(([name, form]) => [section.section, name, section, form] as const));
  test.each(cases)('%s answered with %s shows its own failure in its place, and its retry brings it', async (_section, _name, section, form) => {
    // Set for all sections, so the promoted recipe is part of the page in each case and not just
    // when its own request fails.
    overrides = { PromotedRecipes: promoted };
    fieldByField = form;
    failingOperations = [section.operation];
    show();
    // Waiting for the healthy part first shows that the page did load around the failed section.
    expect(await (section.rest ?? recipesShown)()).toBeTruthy();
    expect(await screen.findByTestId(section.failure)).toHaveTextContent(/Something went wrong/);
    // One failed section must not bring up the page-wide failure, even when it is the new recipes
    // themselves.
    expect(screen.queryByTestId('discover-load-failure')).toBeNull();
    expect(screen.getByTestId('home-kitchen')).toBeTruthy();
    fieldByField = null;
    fireEvent.press(screen.getByTestId(`${section.failure}-retry`));
    expect(await section.back()).toBeTruthy();
    // The failure has to leave once the content is back; showing both would mean the retry did not
    // clear the failed state.
    expect(screen.queryByTestId(section.failure)).toBeNull();
  });

  // Successful answers that happen to be empty, the counterpart of the failures above. The last
  // value names a card from another part of the page.
  const NOTHING_HELD: [string, string, () => object, string][] = [
    ['no new recipe', 'HomeNewRecipes', () => ({ recipes: { edges: [], aggregate: { count: 0 }, pageInfo: { hasNextPage: false } } }), 'article-preview-a1'],
    ['no chef post nor user post', 'ChefPosts', () => ({ chefPosts: { edges: [], pageInfo: {} } }), 'recipe-preview-r1'],
    ['no category', 'RecipesCategories', () => ({ recipesCategories: { categories: [] } }), 'recipe-preview-r1'],
  ];
  test.each(NOTHING_HELD)('a section that really holds %s shows no failure', async (_name, operation, answer, rest) => {
    overrides = { [operation]: answer };
    show();
    // This card shows that answers have come in. Without the wait, the absence checks would pass
    // on a page that had not loaded anything yet.
    expect(await screen.findByTestId(rest)).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    for (const failure of ['discover-load-failure', 'discover-mix-load-failure', 'home-feeds-load-failure', 'discover-categories-load-failure']) expect(screen.queryByTestId(failure)).toBeNull();
    // An empty section disappears together with its title instead of leaving a heading over
    // nothing. The same goes for the chips in the next check.
    if (operation === 'ChefPosts') expect(screen.queryByTestId('home-feeds')).toBeNull();
    if (operation === 'RecipesCategories') expect(screen.queryByTestId('discover-categories')).toBeNull();
  });

  // Any one of these three failing gives the mixed list's own failure, as the section cases show.
  // With all three gone the list has nothing to show, so the page-wide failure takes over and the
  // smaller one must not appear beside it.
  test('with the new recipes, the promoted recipes and the articles all failed, the page shows its one failure', async () => {
    // Index 1 picks the form that answers each field with a GeneralError member, and the second
    // index takes its function rather than its name.
    fieldByField = FIELD_FAILURES[1][1];
    failingOperations = ['HomeNewRecipes', 'PromotedRecipes', 'HomeNewArticles'];
    show();
    expect(await screen.findByTestId('discover-load-failure')).toBeTruthy();
    expect(screen.queryByTestId('discover-mix-load-failure')).toBeNull();
  });

  test('loads again by itself when the app comes back to the front', async () => {
    // Holds the handler registered last through the spy, so the test can play the app's state
    // changes by hand.
    let listener: ((state: AppStateStatus) => void) | undefined;
    // Gives the app a known starting state. The property is made configurable so that it can be
    // defined again later.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    serverDown = true;
    show();
    expect(await screen.findByTestId('discover-load-failure')).toBeTruthy();
    serverDown = false;
    // Going to the back and returning are sent in two steps, each with its effects flushed,
    // because coming to the front only has meaning after having been away. No retry is pressed in
    // this test, so the reload comes from the state change alone.
    act(() => listener?.('background'));
    act(() => listener?.('active'));
    expect(await screen.findByTestId('recipe-preview-r1')).toBeTruthy();
    expect(screen.queryByTestId('discover-load-failure')).toBeNull();
  });
});

test('a page left right after a chip press leaves no timer of its own running', async () => {
  const view = show();
  fireEvent.press(await screen.findByTestId('discover-category-cat-Desserts'));
  await waitFor(() => expect(screen.getByTestId('recipe-preview-r90')).toBeTruthy());
  // Fake timers go in only once the page has settled. Waiting for the cards needs real time, and
  // the count below then covers just the timers started by the second press and by leaving.
  jest.useFakeTimers();
  try {
    // Pressing the chosen chip stores a new category object, which makes the chip row scroll again
    // and possibly start its 700 ms retry. Unmounting right after has to clear that timer.
    fireEvent.press(screen.getByTestId('discover-category-cat-Desserts'));
    view.unmount();
    // Advancing by zero lets timers that are already due finish, but a pending 700 ms retry would
    // stay in the count and fail the test.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    // Restored even when an assertion fails; otherwise later tests would wait on a clock that does
    // not move.
    jest.useRealTimers();
  }
});
