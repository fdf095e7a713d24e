/*
 * Renders the real root navigator with its real screens and checks where the user lands: the first
 * route for each account state, the screen behind each link, the logging of screen changes and the
 * tab bar. A test calls `start`, which sets the shared state, renders and waits for the first
 * route, then acts through `navigationRef`, a reactive variable, a link or a tab press. The
 * outcome is read from the navigation state with `focusedPath` and `focusedStack`, or from the
 * recording test doubles. Network, storage failures and link sources are replaced, so nothing
 * outside the process decides a result.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { client } from '@/api';
import { Config } from '@/config';
import { setUpTestTranslations } from '@/i18n/testing';
import { navigationRef } from '@/navigation';
import { attributionTesting, dynamicLinks, productAnalyticsTesting, screenViewsTesting } from '@/platform';
import { currentRouteNameVar, isBottomTabVisibleVar, isLoggedInVar, isNewUserVar, showOnboardingSurvey } from '@/state';

import { RootNavigator } from './RootNavigator';

// The bundled view-config generator asks for helpers this React Native version does not export.
jest.mock('react-native/src/private/specs_DEPRECATED/components/DebuggingOverlayNativeComponent', () => ({
  __esModule: true,
  default: 'DebuggingOverlay',
  Commands: { highlightTraceUpdates: jest.fn(), highlightElements: jest.fn(), clearElementsHighlights: jest.fn() },
}));

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The navigators need nothing of the data layer but its logger. Screens may run operations, through the
// provider or through the app's one client (the screens' stores); none reaches a server here.
jest.mock('@/api', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where the file's
  // own imports cannot be used yet.
  const { ApolloClient, ApolloLink, InMemoryCache, Observable } = jest.requireActual('@apollo/client');
  // The observable never emits, completes or fails, so an operation stays loading and no late
  // answer changes a screen during a test.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: new ApolloLink(() => new Observable(() => undefined)) });
  return { ...jest.requireActual('@/api'), connectSession: jest.fn(), client };
});

jest.mock('@/platform/dynamicLinks', () => ({
  dynamicLinks: {
    getInitialLink: jest.fn(async () => null),
    onLink: jest.fn(() => () => undefined),
    buildShortLink: jest.fn(async () => null),
  },
}));

// Screens that load data wait for an answer that never comes: only the route decision is under test.
jest.mock('@/api/http/httpClient', () => {
  const actual = jest.requireActual('@/api/http/httpClient');
  // Only `post` is replaced; the other members of the client stay real.
  return { ...actual, httpClient: { ...actual.httpClient, post: jest.fn(() => new Promise(() => undefined)) } };
});

const initialLink = dynamicLinks.getInitialLink as jest.Mock;
/**
 * The listener registered with `Linking`, caught by the spy in `beforeEach`. Calling it stands for
 * the system handing over a link while the app runs.
 */
let urlListener: ((event: { url: string }) => void) | null = null;

/**
 * Given as initial metrics because no native side measures the insets in a test, and the provider
 * holds back its children until it has them.
 */
const METRICS = { frame: { x: 0, y: 0, width: 430, height: 932 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };

beforeAll(() => {
  // The tab tests look for the English labels, so the language is fixed for the whole file.
  setUpTestTranslations('en');
});

beforeEach(() => {
  // Nor does any other request (the content service's settings): it fails at once, leaving no time limit running.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  urlListener = null;
  initialLink.mockResolvedValue(null);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Keeps the latest listener and drops it on removal, so null means that nobody is subscribed at
  // that moment.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: (event: { url: string }) => void) => {
    urlListener = listener;
    return { remove: () => (urlListener = null) };
  }) as unknown as typeof Linking.addEventListener);
  // These variables live at module level and outlast a rendered tree; without the reset a test
  // would begin with the account state of the one before.
  isLoggedInVar(false);
  isNewUserVar(false);
  showOnboardingSurvey(false);
  currentRouteNameVar(null);
  productAnalyticsTesting.reset();
  screenViewsTesting.reset();
  // Emptied in place, so the recorder and the tests go on sharing the same array.
  attributionTesting.events.length = 0;
});

afterEach(() => {
  // Gives back the spied functions and the replaced `Platform.OS`, so a test that breaks storage
  // or plays Android does not affect the next.
  jest.restoreAllMocks();
  // Every mock keeps its calls with their arguments and `this` until cleared: the preset's performance.now records
  // each of React's clock reads, and the native modules' mocks each rendered component, so each test's whole
  // tree would stay alive through the rest of the file.
  jest.clearAllMocks();
});

interface Start {
  loggedIn: boolean;
  newUser?: boolean;
  surveyWanted?: boolean;
  openedTimes?: number;
  link?: string | null;
}

/**
 * Brings the app to its first settled screen. Storage and variables are set before the render
 * because the first route is decided from them; setting them afterwards would test a change of
 * state instead. Without `openedTimes` the stored count is not touched.
 */
async function start({ loggedIn, newUser = false, surveyWanted = false, openedTimes, link = null }: Start) {
  if (openedTimes !== undefined) await AsyncStorage.setItem('APP_OPENED_TIMES', String(openedTimes));
  isLoggedInVar(loggedIn);
  isNewUserVar(newUser);
  showOnboardingSurvey(surveyWanted);
  // The link enters through the dynamic-links service. `Linking.getInitialURL` is left alone here,
  // so a test can feed that second source by itself.
  initialLink.mockResolvedValue(link ? { url: link } : null);
  render(
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <RootNavigator />
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // A ready container is not enough, since the tests also read the recorded route name. This wait
  // works because `beforeEach` sets the name to null; a name left from an earlier test would end
  // it at once.
  await waitFor(() => expect(currentRouteNameVar()).not.toBeNull());
}

/**
 * The part of a navigation state these helpers read. `state` is absent on a plain screen, and also
 * on a nested navigator that has not rendered yet, which is where the walks below stop.
 */
interface RouteLike {
  name: string;
  params?: object;
  state?: { index?: number; routes: RouteLike[] };
}

/** Names of the focused routes from the root down. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as RouteLike['state'] | undefined;
  while (state) {
    // A state built from a link can lack its index until the navigator completes it; the first
    // route is taken then.
    const route: RouteLike = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** Route names of the stack that holds the focused screen, bottom first. */
function focusedStack(): string[] {
  let state = navigationRef.getRootState() as RouteLike['state'] | undefined;
  let names: string[] = [];
  while (state) {
    // Overwritten at each level, so the deepest stack remains. For a linked recipe the root's
    // names come first, then the five tabs, and last DiscoverRecipesScreen and RecipeScreen, which
    // are returned.
    names = state.routes.map((route) => route.name);
    const route: RouteLike = state.routes[state.index ?? 0];
    state = route.state;
  }
  return names;
}

async function openWhileRunning(url: string) {
  // Without this check the optional call below would silently do nothing, and the tests that
  // expect a link to open nothing would pass without having sent one.
  expect(urlListener).not.toBeNull();
  await act(async () => urlListener?.({ url }));
}

describe('route decision', () => {
  // The order of precedence shows in the rows: signed out comes first, then the unfinished profile
  // even with a survey due, then the survey, then the tabs. The survey also needs more than one
  // opening, so a count of 1 goes to the tabs and 2 to the survey.
  test.each`
    case                                          | loggedIn | newUser  | surveyWanted | openedTimes  | first
    ${'signed out'}                               | ${false} | ${false} | ${false}     | ${undefined} | ${'AuthScreen'}
    ${'new user, survey due'}                     | ${true}  | ${true}  | ${true}      | ${2}         | ${'CompleteProfileScreen'}
    ${'new user, survey not due'}                 | ${true}  | ${true}  | ${false}     | ${2}         | ${'CompleteProfileScreen'}
    ${'survey unanswered, opened more than once'} | ${true}  | ${false} | ${true}      | ${2}         | ${'OnBoardingSurveyScreen'}
    ${'survey unanswered, first opening'}         | ${true}  | ${false} | ${true}      | ${1}         | ${'BottomTab'}
    ${'returning user'}                           | ${true}  | ${false} | ${false}     | ${5}         | ${'BottomTab'}
  `('$case starts at $first', async ({ loggedIn, newUser, surveyWanted, openedTimes, first }) => {
    await start({ loggedIn, newUser, surveyWanted, openedTimes });
    expect(focusedPath()[0]).toBe(first);
  });

  test('a new user completes the profile without a Back button, then takes the survey, then sees the tabs', async () => {
    await start({ loggedIn: true, newUser: true, surveyWanted: true, openedTimes: 2 });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromScreen: 'OTP', isLoggedIn: true });

    await act(async () => {
      isNewUserVar(false);
    });
    await waitFor(() => expect(focusedPath()[0]).toBe('OnBoardingSurveyScreen'));
    // The profile screen must be gone from the stack, not merely covered, or Back would lead to a
    // form already completed.
    expect(focusedStack()).not.toContain('CompleteProfileScreen');
  });

  test('signed out, the sign-in screen does not wait for the app-opened count (no survey can be due)', async () => {
    // A read that never settles: if the sign-in screen depended on it, the waits in `start` would
    // run out.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise<string | null>(() => undefined));
    await start({ loggedIn: false });
    expect(focusedPath()[0]).toBe('AuthScreen');
  });

  test('a failed read of the app-opened count counts as "survey not due" and the app goes on', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    // The survey is wanted here, so the failed count is the one thing that keeps it from showing.
    await start({ loggedIn: true, surveyWanted: true });
    expect(focusedPath()).toEqual(['BottomTab', 'Home', 'HomeScreen']);
  });

  test('signing out from a tab replaces the whole stack with AuthScreen', async () => {
    await start({ loggedIn: true });
    await act(async () => {
      isLoggedInVar(false);
    });
    await waitFor(() => expect(focusedPath()).toEqual(['AuthScreen']));
    // The focused path alone would not reveal a signed-in frame left underneath AuthScreen; the
    // list of root routes does.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthScreen']);
  });
});

/**
 * Each row holds the path after the prefix, the focused routes from the root down, the stack
 * around the focused screen, and its parameters. Detail rows list the tab's first screen below the
 * detail, which gives Back somewhere to go. The tips row expects `type: 'video'`, which does not
 * appear in its path.
 */
const LINKS: [string, string[], string[], object | undefined][] = [
  ['home', ['BottomTab', 'Home', 'HomeScreen'], ['HomeScreen'], undefined],
  ['detailed-post/p1', ['BottomTab', 'Home', 'DetailedPost'], ['HomeScreen', 'DetailedPost'], { postId: 'p1' }],
  ['user-profile/u1', ['BottomTab', 'Home', 'UserProfile'], ['HomeScreen', 'UserProfile'], { userId: 'u1' }],
  ['detailed-chef-post/c1', ['BottomTab', 'Home', 'DetailedChefPost'], ['HomeScreen', 'DetailedChefPost'], { postId: 'c1' }],
  ['article/a1', ['BottomTab', 'Home', 'ArticleDetailsScreen'], ['HomeScreen', 'ArticleDetailsScreen'], { id: 'a1' }],
  ['discover-recipes', ['BottomTab', 'Recipes', 'DiscoverRecipesScreen'], ['DiscoverRecipesScreen'], undefined],
  ['recipe/abc', ['BottomTab', 'Recipes', 'RecipeScreen'], ['DiscoverRecipesScreen', 'RecipeScreen'], { id: 'abc' }],
  ['tv-shows', ['BottomTab', 'TVShows', 'TVShowsScreen'], ['TVShowsScreen'], undefined],
  ['the-kitchen', ['BottomTab', 'VedUdezezu', 'VedUdezezuScreen'], ['VedUdezezuScreen'], undefined],
  ['tipstricks/t1', ['BottomTab', 'Menu', 'OneTipsAndTricksScreen'], ['MenuScreen', 'OneTipsAndTricksScreen'], { id: 't1', type: 'video' }],
];

/**
 * The app's own scheme and the shared-link host must lead to the same places: ten rows, two
 * prefixes and two ways of arriving make 40 cases.
 */
const PREFIXES = ['zestoria://', `${Config.DYNAMIC_LINK}/`];

describe('linking table', () => {
  describe.each(PREFIXES)('behind %s', (prefix) => {
    test.each(LINKS)('a cold start from %s opens its tab and stack', async (path, focused, stack, params) => {
      await start({ loggedIn: true, link: `${prefix}${path}` });
      expect(focusedPath()).toEqual(focused);
      expect(focusedStack()).toEqual(stack);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      // The link is resolved inside the one signed-in frame; a second root route would mean a
      // screen lying over the tabs.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
    });

    test.each(LINKS)('%s received while running opens on its tab', async (path, focused, stack, params) => {
      await start({ loggedIn: true });
      // Moves away from Home first. Otherwise the `home` row would pass with the link ignored,
      // because HomeScreen is already open after the start.
      await act(async () => navigationRef.navigate('BottomTab', { screen: 'Menu' }));
      await openWhileRunning(`${prefix}${path}`);
      await waitFor(() => expect(focusedPath()).toEqual(focused));
      expect(focusedStack()).toEqual(stack);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    });
  });

  // A shared link tapped elsewhere comes in through the system's link intake, the platform having verified its host.
  test.each(['ios', 'android'] as const)('on %s a shared link from the system opens its screen, at start and while running', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `start` gets no link here, so the dynamic-links service answers null and the recipe can only
    // have come from the system's intake.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${Config.DYNAMIC_LINK}/recipe/abc`);
    await start({ loggedIn: true });
    expect(focusedPath()).toEqual(['BottomTab', 'Recipes', 'RecipeScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'abc' });
    await openWhileRunning(`${Config.DYNAMIC_LINK}/article/a1`);
    await waitFor(() => expect(focusedPath()).toEqual(['BottomTab', 'Home', 'ArticleDetailsScreen']));
  });

  test('Back from a linked recipe returns to the first screen of the Recipes tab', async () => {
    await start({ loggedIn: true, link: 'zestoria://recipe/abc' });
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['BottomTab', 'Recipes', 'DiscoverRecipesScreen']);
  });

  // One URL for each way to miss: an unknown path, a missing id, a segment too many, a foreign
  // scheme and a foreign host. The start then falls back to HomeScreen as if there were no link.
  test.each(['zestoria://nowhere', 'zestoria://recipe', 'zestoria://recipe/1/extra', 'otherapp://recipe/1', 'https://elsewhere.example/recipe/1'])(
    '%s opens nothing, at start or while running',
    async (url) => {
      await start({ loggedIn: true, link: url });
      expect(focusedPath()).toEqual(['BottomTab', 'Home', 'HomeScreen']);
      await openWhileRunning(url);
      expect(focusedPath()).toEqual(['BottomTab', 'Home', 'HomeScreen']);
    },
  );

  test('while signed out a link opens nothing, at start or while running', async () => {
    await start({ loggedIn: false, link: 'zestoria://recipe/abc' });
    expect(focusedPath()).toEqual(['AuthScreen']);
    // `openWhileRunning` requires a listener, so this also shows that links are still received
    // while signed out and simply lead nowhere.
    await openWhileRunning('zestoria://user-profile/u1');
    expect(focusedPath()).toEqual(['AuthScreen']);
  });

  // Unlike the links to tab screens, this path does not depend on the account, and it opens as a
  // root route without the tab frame.
  test.each([true, false])('the development gallery opens from its path, signed in: %s', async (loggedIn) => {
    await start({ loggedIn, link: 'zestoria://dev/kit-gallery' });
    expect(focusedPath()).toEqual(['KitGallery']);
  });

  test('a link that arrives while a new user completes the profile opens once the profile is complete', async () => {
    // The survey is not wanted, so completing the profile leads straight to the tabs and the held
    // link can be seen opening there.
    await start({ loggedIn: true, newUser: true, link: 'zestoria://recipe/abc' });
    expect(focusedPath()).toEqual(['CompleteProfileScreen']);

    await act(async () => {
      isNewUserVar(false);
    });
    await waitFor(() => expect(focusedPath()).toEqual(['BottomTab', 'Recipes', 'RecipeScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'abc' });
  });
});

describe('screen logging', () => {
  // A function, because the list must be read afresh after the reset in the middle of the test.
  const pageEvents = () => productAnalyticsTesting.events.map((event) => event.name);

  test('every change of the navigation state sends a page event and a screen view, a parameter change on the same route too', async () => {
    await start({ loggedIn: true });
    expect(pageEvents()).toContain('Home Page');
    expect(screenViewsTesting.views).toContainEqual({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });

    await act(async () => navigationRef.navigate('BottomTab', { screen: 'Home', params: { screen: 'RecipeScreen', params: { id: '1' } } }));
    await waitFor(() => expect(currentRouteNameVar()).toBe('RecipeScreen'));
    // Lets events still on their way from the previous navigation arrive before the recorders are
    // emptied; a late one would add an entry to the exact lists compared at the end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    productAnalyticsTesting.reset();
    screenViewsTesting.reset();

    await act(async () => navigationRef.setParams({ id: '2' }));
    // The route name stays RecipeScreen when only its id goes from 1 to 2, so waiting on the name
    // would prove nothing; the new screen view is the signal.
    await waitFor(() => expect(screenViewsTesting.views).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRouteNameVar()).toBe('HomeScreen'));

    // One page event for the parameter change and one for going back. Logging by route name alone
    // would leave out the first.
    expect(pageEvents()).toEqual(['Recipe Page', 'Home Page']);
    expect(screenViewsTesting.views.map((view) => view.screen_name)).toEqual(['RecipeScreen', 'HomeScreen']);
  });
});

describe('bottom tabs', () => {
  // Finds the buttons by the `tab-` prefix that the navigator puts before the route name, in the
  // order they are drawn.
  const tabButtons = () => screen.getAllByTestId(/^tab-/);

  test('five tabs in order, each with its label', async () => {
    await start({ loggedIn: true });
    expect(tabButtons().map((button) => button.props.testID)).toEqual(['tab-Home', 'tab-Recipes', 'tab-TVShows', 'tab-VedUdezezu', 'tab-Menu']);
    // Matched in part because the bar may build the spoken name itself and add to the label.
    expect(tabButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      expect.stringContaining('Home'),
      expect.stringContaining('Recipes'),
      expect.stringContaining('TV Show'),
      expect.stringContaining('The Kitchen'),
      expect.stringContaining('Menu'),
    ]);
    for (const label of ['Home', 'Recipes', 'TV Show', 'The Kitchen', 'Menu']) {
      // The icon element is drawn in two states, so a label is found more than once and a query
      // for a single match would throw.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  // The bar names its tabs itself only on iOS; the icon element is drawn twice, so its texts would be read twice.
  test.each(['android', 'web'] as const)('on %s each tab is named once, by its tab label', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await start({ loggedIn: true });
    // The built-in default for the TV tab's accessibility label is "Tv Show"; "TV Show" here shows
    // that the loaded translation is used.
    expect(tabButtons().map((button) => button.props.accessibilityLabel)).toEqual(['Home', 'Recipes', 'TV Show', 'The Kitchen', 'Menu']);
  });

  test('every press of Home sends CLICK_HOME; a press on the open tab returns its stack to the first screen', async () => {
    await start({ loggedIn: true });
    // Navigating from code is not a tab press, so it adds nothing to the counts below.
    await act(async () => navigationRef.navigate('BottomTab', { screen: 'Home', params: { screen: 'DetailedPost', params: { postId: 'p1' } } }));
    await waitFor(() => expect(currentRouteNameVar()).toBe('DetailedPost'));

    fireEvent.press(screen.getByTestId('tab-Home'));
    await waitFor(() => expect(focusedPath()).toEqual(['BottomTab', 'Home', 'HomeScreen']));
    // This second press finds Home already at its first screen and must still be counted: the
    // listener reacts to the press, not to a change of tab. Two presses of Home and one of Recipes
    // give the counts 2 and 1.
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Recipes'));

    const tokens = attributionTesting.events.map((event) => event.token);
    expect(tokens.filter((token) => token === 'n4q8tf')).toHaveLength(2);
    expect(tokens.filter((token) => token === 'v5e9ua')).toHaveLength(1);
  });

  test('Back on the first screen of Menu goes to the tab visited before it', async () => {
    await start({ loggedIn: true });
    // Recipes is visited in between so that the result tells visiting order from a plain return to
    // the first tab, which would give Home.
    fireEvent.press(screen.getByTestId('tab-Recipes'));
    fireEvent.press(screen.getByTestId('tab-Menu'));
    await waitFor(() => expect(focusedPath()).toEqual(['BottomTab', 'Menu', 'MenuScreen']));

    // The Menu screen draws no back arrow: the system's Back.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['BottomTab', 'Recipes', 'DiscoverRecipesScreen']));
  });

  test('the tab bar counts as visible only while no root route covers it', async () => {
    await start({ loggedIn: true });
    expect(isBottomTabVisibleVar()).toBe(true);
    // A root route above the tabs takes the focus from the whole frame, and the cleanup of its
    // focus effect sets the variable to false. Going back focuses the frame again and sets it to
    // true.
    await act(async () => navigationRef.navigate('PostComments', { postId: 'p1' }));
    await waitFor(() => expect(isBottomTabVisibleVar()).toBe(false));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(isBottomTabVisibleVar()).toBe(true));
  });
});
