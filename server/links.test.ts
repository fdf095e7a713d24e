/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { startServer, type RunningServer } from './app';
import { sharedLinkTarget } from './links';

// The test set-up replaces the global fetch, so requests go through node:http.
function get(url: string): Promise<{ status: number; location?: string }> {
  // Resolves with the first response as it stands: node:http does not follow redirects, so the
  // route tests can read the 302 and its Location header themselves.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, (res) => {
      // The body is discarded but must still be consumed, because a response that is never read
      // does not emit 'end' and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, location: res.headers.location }));
    });
    req.on('error', reject);
    req.end();
  });
}

const WEB_APP = 'http://localhost:8081';

test.each([
  ['/link/recipe/recipe-05', `${WEB_APP}/recipe/recipe-05`],
  ['/link/recipe/recipe-05/', `${WEB_APP}/recipe/recipe-05`],
  ['/link/detailed-chef-post/chef-post-1', `${WEB_APP}/detailed-chef-post/chef-post-1`],
  ['/link/tipstricks/tip-1', `${WEB_APP}/tipstricks/tip-1`],
  ['/link/home', `${WEB_APP}/home`],
  ['/link/dev/kit-gallery', `${WEB_APP}/dev/kit-gallery`],
])('%s leads to the web app screen of its path', (pathname, target) => {
  expect(sharedLinkTarget(pathname, WEB_APP)).toBe(target);
});

// The cases fail at different steps. `%E0%A4%A` makes decodeURIComponent throw;
// `%2F%2Fevil.example` decodes to extra slashes, which a one-segment pattern rejects; `..` and
// `a%5Cb` do match `[^/]+` after decoding and are stopped only by the check on each segment.
test.each([
  '/link/',
  '/link/settings',
  '/link/recipe',
  '/link/recipe/a/b',
  '/link//evil.example/recipe/1',
  '/link/https://evil.example',
  '/link/recipe/..',
  '/link/recipe/%2e%2e',
  '/link/recipe/%2F%2Fevil.example',
  '/link/recipe/a%5Cb',
  '/link/recipe/%E0%A4%A',
])('%s is no path of the linking table and leads nowhere', (pathname) => {
  expect(sharedLinkTarget(pathname, WEB_APP)).toBeNull();
});

describe('the /link route', () => {
  let server: RunningServer;
  // Each test here must assign `server`, since this closes whatever the last start returned.
  afterEach(() => server.close());

  test('redirects a table path to the web app of npm start, and answers 404 for any other', async () => {
    // Port 0 lets the system pick a free port, so the requests take their address from
    // `server.url`.
    server = await startServer({ port: 0, webAppUrl: WEB_APP });
    expect(await get(`${server.url}/link/recipe/recipe-05?utm=x`)).toEqual({ status: 302, location: `${WEB_APP}/recipe/recipe-05` });
    expect((await get(`${server.url}/link/settings`)).status).toBe(404);
    expect((await get(`${server.url}/link/https:%2F%2Fevil.example`)).status).toBe(404);
  });

  test('a server that serves the web app itself keeps the link on its own origin', async () => {
    // With no webAppUrl the Location is a bare path, which a browser resolves against the origin
    // it asked.
    server = await startServer({ port: 0, staticDir: __dirname });
    expect(await get(`${server.url}/link/article/art-olive-oil`)).toEqual({ status: 302, location: '/article/art-olive-oil' });
  });
});
