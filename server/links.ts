// Shared links: the app's dynamic-link domain is this server's /link in development. A link of it
// opens the web app's screen for the same path; only paths of the app's linking table go on, so the
// route never sends a browser to an address it was handed.

// The app's linking table (src/navigation/linking.ts), path by path; the app's tests compare the two.
export const LINK_PATHS: readonly RegExp[] = [
  /^home$/,
  /^detailed-post\/[^/]+$/,
  /^user-profile\/[^/]+$/,
  /^detailed-chef-post\/[^/]+$/,
  /^article\/[^/]+$/,
  /^discover-recipes$/,
  /^recipe\/[^/]+$/,
  /^tv-shows$/,
  /^the-kitchen$/,
  /^tipstricks\/[^/]+$/,
  /^dev\/kit-gallery$/,
];

export const LINK_ROUTE = '/link/';

/**
 * The web app's address for a shared link's path (`/link/recipe/recipe-05` → `<webApp>/recipe/recipe-05`),
 * or null when the path is none of the linking table's. The query and fragment are dropped.
 */
export function sharedLinkTarget(pathname: string, webAppUrl: string): string | null {
  if (!pathname.startsWith(LINK_ROUTE)) return null;
  let path: string;
  try {
    path = decodeURIComponent(pathname.slice(LINK_ROUTE.length));
  } catch {
    return null;
  }
  path = path.replace(/\/+$/, '');
  // An id is one plain segment: no dot segments, no backslashes, nothing that could leave the path.
  if (!LINK_PATHS.some((pattern) => pattern.test(path)) || path.split('/').some((segment) => segment === '.' || segment === '..' || /[\\\s?#%]/.test(segment))) return null;
  return `${webAppUrl.replace(/\/+$/, '')}/${path.split('/').map(encodeURIComponent).join('/')}`;
}
