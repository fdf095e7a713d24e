import {
  getActionFromState,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { Config, isProduction } from '@/config';
import { isLoggedInVar, isNewUserVar } from '@/state';

import { DEV_GALLERY_PATH, matchesLinkPath, SHARED_LINK_PATHS } from './linkPaths';
import type { RootStackParamList } from './routes';

export const APP_SCHEME = 'zestoria://';
export const DYNAMIC_LINK_PREFIX = `${Config.DYNAMIC_LINK}/`;
export const LINK_PREFIXES: readonly string[] = [APP_SCHEME, DYNAMIC_LINK_PREFIX];

// Paths of the signed-in stack; each leads into a tab, its first screen beneath the target.
const SIGNED_IN_PATHS: readonly string[] = Object.values(SHARED_LINK_PATHS);

// The path part of the dynamic-link domain ("link" of the local server's ".../link"); empty for a bare host.
const DYNAMIC_LINK_PATH = Config.DYNAMIC_LINK.replace(/^[a-z]+:\/\/[^/]*/i, '').replace(/^\/+/, '').replace(/\/+$/, '');

/**
 * The bare path of a link path: no leading or trailing slash, no query or fragment, and without the
 * dynamic-link domain's own path, so a shared link opened as the web app's address reaches its screen.
 */
export function normalizeLinkPath(path: string): string {
  const bare = path.split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '');
  return DYNAMIC_LINK_PATH && bare.startsWith(`${DYNAMIC_LINK_PATH}/`) ? bare.slice(DYNAMIC_LINK_PATH.length + 1) : bare;
}

/** Whether a path is one of the linking table's signed-in paths. */
export function isSignedInLinkPath(path: string): boolean {
  const bare = normalizeLinkPath(path);
  return SIGNED_IN_PATHS.some((pattern) => matchesLinkPath(pattern, bare));
}

function isDevGalleryPath(path: string): boolean {
  return !isProduction && normalizeLinkPath(path) === DEV_GALLERY_PATH;
}

/** The path of one of the app's own links ("zestoria://…" or the dynamic-link domain), else undefined. */
export function ownLinkPath(url: string): string | undefined {
  const prefix = LINK_PREFIXES.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

/** An own link whose path the linking table knows. */
export function isOwnAppLink(url: string): boolean {
  const path = ownLinkPath(url);
  return path !== undefined && (isSignedInLinkPath(path) || isDevGalleryPath(path));
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    BottomTab: {
      screens: {
        Home: {
          initialRouteName: 'HomeScreen',
          screens: {
            HomeScreen: SHARED_LINK_PATHS.HomeScreen,
            DetailedPost: SHARED_LINK_PATHS.DetailedPost,
            UserProfile: SHARED_LINK_PATHS.UserProfile,
            DetailedChefPost: SHARED_LINK_PATHS.DetailedChefPost,
            ArticleDetailsScreen: SHARED_LINK_PATHS.ArticleDetailsScreen,
          },
        },
        Recipes: {
          initialRouteName: 'DiscoverRecipesScreen',
          screens: {
            DiscoverRecipesScreen: SHARED_LINK_PATHS.DiscoverRecipesScreen,
            RecipeScreen: SHARED_LINK_PATHS.RecipeScreen,
          },
        },
        TVShows: {
          initialRouteName: 'TVShowsScreen',
          screens: { TVShowsScreen: SHARED_LINK_PATHS.TVShowsScreen },
        },
        VedUdezezu: {
          initialRouteName: 'VedUdezezuScreen',
          screens: { VedUdezezuScreen: SHARED_LINK_PATHS.VedUdezezuScreen },
        },
        Menu: {
          initialRouteName: 'MenuScreen',
          screens: { OneTipsAndTricksScreen: SHARED_LINK_PATHS.OneTipsAndTricksScreen },
        },
      },
    },
    KitGallery: DEV_GALLERY_PATH,
  },
};

type LinkState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type PartialRoute = LinkState['routes'][number];

// A tip link opens the tip's video.
function withTipType(state: LinkState): LinkState {
  const visit = (route: PartialRoute): PartialRoute => {
    const nested = route.state ? { ...route.state, routes: route.state.routes.map(visit) } : undefined;
    const params = route.name === 'OneTipsAndTricksScreen' ? { ...route.params, type: 'video' } : route.params;
    return { ...route, params, ...(nested ? { state: nested } : {}) } as PartialRoute;
  };
  return { ...state, routes: state.routes.map(visit) } as LinkState;
}

let heldLink: LinkState | null = null;

/** A link that arrived while the profile still had to be completed; taken once. */
export function takeHeldLink(): LinkState | null {
  const link = heldLink;
  heldLink = null;
  return link;
}

export function hasHeldLink(): boolean {
  return heldLink !== null;
}

/** Clears a held link (sign-out). */
export function dropHeldLink(): void {
  heldLink = null;
}

/**
 * Navigation state for a link path. Only the table's paths open anything, and only while signed in;
 * a link that arrives while a new user still completes the profile is held for later.
 */
export function getStateFromPath(path: string, options?: Parameters<typeof getStateFromPathDefault>[1]) {
  // The focused route keeps the path it came from, and the web history reuses it as the address:
  // without its leading slash the browser resolves it against the current one (/article/article/42).
  const absolute = `/${normalizeLinkPath(path)}`;
  if (isDevGalleryPath(path)) return getStateFromPathDefault(absolute, options);
  if (!isSignedInLinkPath(path) || !isLoggedInVar()) return undefined;
  const state = getStateFromPathDefault(absolute, options);
  if (!state) return undefined;
  const target = withTipType(state);
  if (isNewUserVar()) {
    heldLink = target;
    return undefined;
  }
  return target;
}

/**
 * The web address of a navigation state: a path of the linking table, or "/" for every other
 * screen. Route parameters never become a query string, so nothing a screen is handed (a phone
 * number, a code session token) reaches the address bar or the browser history.
 */
export function getPathFromState(state: Parameters<typeof getPathFromStateDefault>[0], options?: Parameters<typeof getPathFromStateDefault>[1]): string {
  const bare = normalizeLinkPath(getPathFromStateDefault(state, options));
  return isSignedInLinkPath(bare) || isDevGalleryPath(bare) ? `/${bare}` : '/';
}

export function actionFromLinkState(state: LinkState) {
  return getActionFromState(state, config);
}

export const linkingConfig = config;

export const LINKING_PREFIXES = [...LINK_PREFIXES];
