// Answers of the shared HTTP client by the posted operation, for the kitchen's tests.
import { httpClient } from '@/api';

/**
 * `unknown` absorbs the other half of the union, so the compiler accepts anything here and the
 * function case has to be told apart at run time.
 */
type Answer = unknown | ((variables: Record<string, unknown>) => unknown);

/** Routes `httpClient.post` (mocked by the test file) to an answer per operation name; `undefined` fails the request. */
export function answerPosts(answers: Record<string, Answer>): jest.Mock {
  const post = httpClient.post as jest.Mock;
  // Drops the calls recorded by an earlier test, so call counts start from zero.
  post.mockClear();
  post.mockImplementation((_path: string, body: { query: string; variables?: Record<string, unknown> }) => {
    // `query Feed($id: ID) {` yields `Feed`; an operation without a name yields the empty string.
    const name = /^\s*(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1] ?? '';
    // `in` tells a name that was not listed from one listed as `undefined`: both reject, but with
    // different messages.
    if (!(name in answers)) return Promise.reject(new Error(`No answer for ${name}`));
    const answer = answers[name];
    // A function answer runs on each request, so it can vary with the posted variables.
    const data = typeof answer === 'function' ? (answer as (variables: Record<string, unknown>) => unknown)(body.variables ?? {}) : answer;
    // Only `undefined` rejects; `null` is delivered as data.
    return data === undefined ? Promise.reject(new Error('Network Error')) : Promise.resolve({ data: { data } });
  });
  return post;
}

/**
 * `extra` is spread last and shallowly: passing `followers` replaces that whole object.
 */
export const creatorNode = (userId: string, firstName: string | null, extra: Record<string, unknown> = {}) => ({
  id: `node-${userId}`,
  userId,
  firstName,
  lastName: 'Cook',
  profilePictureId: `pic-${userId}`,
  job: 'Chef',
  followers: { aggregate: { count: 3 } },
  website: null,
  instagram: null,
  tiktok: null,
  recipes: { edges: [{ node: { id: `${userId}-r1`, name: `${userId} dish`, files: [{ url: `https://cdn.example/${userId}.png` }], muxVideos: [{ videoUrl: `https://stream.example/${userId}.m3u8`, thumbnailUrl: `https://stream.example/${userId}.png` }] } }] },
  ...extra,
});

export const brandNode = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Brand ${id}`,
  description: `About ${id}`,
  logo: { url: `https://cdn.example/${id}.png` },
  website: `https://${id}.example/`,
  instagram: `https://www.instagram.com/${id}/`,
  tiktok: null,
  recipes: { edges: [{ node: { id: `${id}-r1`, name: `${id} dish`, files: [{ url: '' }], muxVideos: [{ id: 'v', videoUrl: `https://stream.example/${id}.m3u8`, thumbnailUrl: `https://stream.example/${id}.png` }] } }] },
  ...extra,
});
