import sharedLinkPaths from './linkPaths.json';

/**
 * The signed-in screens a shared link opens, with their path (":name" is one path segment, the screen's parameter).
 * The list is plain JSON so that app.config.ts reads the same one under Node, to claim exactly these paths as the
 * app's verified links; the linking table is built from it.
 */
export const SHARED_LINK_PATHS: Readonly<Record<keyof typeof sharedLinkPaths, string>> = sharedLinkPaths;

/** The developer gallery's path, opened by links outside production builds only and never claimed as a verified link. */
export const DEV_GALLERY_PATH = 'dev/kit-gallery';

/** Whether a bare path (no leading or trailing slash) has the form of a table path such as "recipe/:id". */
export function matchesLinkPath(pattern: string, path: string): boolean {
  const wanted = pattern.split('/');
  const given = path.split('/');
  return wanted.length === given.length && wanted.every((segment, index) => (segment.startsWith(':') ? given[index] !== '' : segment === given[index]));
}
