/*
 * Checks the linking table in both directions, from paths to navigation states and from states to
 * web addresses, and its agreement with the lists kept elsewhere. States are built by hand or
 * parsed from paths, then compared by address or focused route. The server's patterns, the shared
 * path list and the release configuration are each held against the table, so a path added in one
 * place alone fails here. Parsing needs a signed-in user, and the release case loads the module
 * afresh because its prefixes are computed on load.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { isLoggedInVar } from '@/state';

import { LINK_PATHS } from '../../server/links';

import { DYNAMIC_LINK_PREFIX, getPathFromState, getStateFromPath, isOwnAppLink, linkingConfig } from './linking';
import { DEV_GALLERY_PATH, SHARED_LINK_PATHS } from './linkPaths';

type State = Parameters<typeof getPathFromState>[0];

/**
 * Builds the root, tab and stack levels around the given routes and focuses the last one, which is
 * the route that decides the address.
 */
const inTab = (tab: string, routes: { name: string; params?: object }[]): State =>
  ({ index: 0, routes: [{ name: 'BottomTab', state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } }] }) as State;

// Two rules are covered: a focused screen outside the table gives "/", and a table screen gives
// its path without a query. For the recipe, fromScreen would otherwise follow the id as
// "?fromScreen=Search".
test.each([
  [
    'the code screen, whose parameters hold the phone number and the code session token',
    { index: 1, routes: [{ name: 'AuthScreen' }, { name: 'TwoFactorAuthenticationScreen', params: { fullNumber: '+34600000001', otpSessionToken: 'Zk3p9QwE' } }] } as State,
    '/',
  ],
  ['the complete-profile form with its phone number', { index: 0, routes: [{ name: 'CompleteProfileScreen', params: { fromScreen: 'OTP', phoneNumber: '+34600000001' } }] } as State, '/'],
  ['a recipe, with parameters besides its id', inTab('Recipes', [{ name: 'DiscoverRecipesScreen' }, { name: 'RecipeScreen', params: { id: '42', fromScreen: 'Search' } }]), '/recipe/42'],
  ['the home tab', inTab('Home', [{ name: 'HomeScreen', params: { refresh: true } }]), '/home'],
  ['a screen of a tab outside the table', inTab('Home', [{ name: 'HomeScreen' }, { name: 'NotificationsScreen', params: { userId: 'user-1' } }]), '/'],
])('the address of %s', (_name, state, path) => {
  expect(getPathFromState(state, linkingConfig as Parameters<typeof getPathFromState>[1])).toBe(path);
});

describe('a link state keeps the address it came from as an absolute path', () => {
  // Table paths other than the developer gallery give no state while signed out.
  beforeEach(() => isLoggedInVar(true));
  afterEach(() => isLoggedInVar(false));

  test.each([
    ['article/7', '/article/7'],
    ['/recipe/42/', '/recipe/42'],
    ['user-profile/u-1?utm=x', '/user-profile/u-1'],
    // A shared link opened as the web app's own address (the dynamic-link domain's path in front).
    ['/link/recipe/recipe-05', '/recipe/recipe-05'],
    ['link/tipstricks/tip-1', '/tipstricks/tip-1'],
  ])('%s', (link, path) => {
    // For "/link/recipe/recipe-05" the outer slash goes first, then "link/" as the domain's own
    // path, leaving "recipe/recipe-05"; one leading slash is then put back.
    const state = getStateFromPath(link, linkingConfig as Parameters<typeof getStateFromPath>[1]);
    expect(state && findFocusedRoute(state)?.path).toBe(path);
  });
});

// The local server's /link route passes on exactly the paths the app opens from a shared link.
test.each(['home', 'recipe/recipe-05', 'article/a-1', 'tipstricks/t-1', 'the-kitchen', 'tv-shows', 'discover-recipes', 'detailed-post/p', 'detailed-chef-post/p', 'user-profile/u', 'dev/kit-gallery', 'settings', 'recipe', 'recipe/1/2', 'menu'])(
  'the server and the app agree on the shared link path %s',
  (path) => {
    // The list mixes known and unknown paths, so both sides must also agree on refusals. "recipe"
    // and "recipe/1/2" have the wrong number of segments for a path with one id.
    expect(LINK_PATHS.some((pattern) => pattern.test(path))).toBe(isOwnAppLink(`${DYNAMIC_LINK_PREFIX}${path}`));
  },
);

// A release's shared links are https links of their own host, which the phones verify as the app's (app.config.ts).
// The setting reaches the table as the configuration resolves it, written with or without a closing slash.
test.each(['https://links.example/link', 'https://links.example/link/'])('the linking table takes a release\'s https shared links (%s), on every platform alike', (link) => {
  let linking: typeof import('./linking') | undefined;
  // A separate module registry makes linking.ts run again with the replaced setting, while the
  // copy imported above keeps its own prefixes.
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('@/config')>('@/config');
    const { resolveSettings } = jest.requireActual<typeof import('../../app.config')>('../../app.config');
    // Unlike jest.mock, doMock is not hoisted, so it can use the values loaded just before it. It
    // must come before linking.ts is required.
    jest.doMock('@/config', () => ({ ...actual, Config: { ...actual.Config, DYNAMIC_LINK: resolveSettings({ NODE_ENV: 'test', DYNAMIC_LINK: link }).DYNAMIC_LINK } }));
    linking = jest.requireActual<typeof import('./linking')>('./linking');
    jest.dontMock('@/config');
  });
  // Both spellings must end in exactly one slash: linking.ts appends its own, so the resolved
  // setting has to come without one.
  expect(linking?.LINKING_PREFIXES).toEqual(['zestoria://', 'https://links.example/link/']);
  expect(linking?.ownLinkPath('https://links.example/link/recipe/7')).toBe('recipe/7');
  expect(linking?.isOwnAppLink('https://links.example/link/recipe/7')).toBe(true);
  // Sharing the host is not enough; the link must start with the whole prefix, "/link/" included.
  expect(linking?.isOwnAppLink('https://links.example/elsewhere/recipe/7')).toBe(false);
});

// The phones claim the path list's paths as verified links (app.config.ts): the table opens exactly those.
test('the linking table holds the shared path list, screen by screen, and the developer gallery', () => {
  const paths: Record<string, string> = {};
  // Collects the string entries as paths and descends only into nested "screens", so
  // initialRouteName values are not mistaken for paths.
  const walk = (screens: Record<string, unknown>) => {
    for (const [name, entry] of Object.entries(screens)) {
      if (typeof entry === 'string') paths[name] = entry;
      else if (entry && typeof entry === 'object' && 'screens' in entry) walk((entry as { screens: Record<string, unknown> }).screens);
    }
  };
  walk(linkingConfig.screens as Record<string, unknown>);
  expect(paths).toEqual({ ...SHARED_LINK_PATHS, KitGallery: DEV_GALLERY_PATH });
});
