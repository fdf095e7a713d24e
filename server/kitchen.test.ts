/** @jest-environment node */
import path from 'node:path';

import { createGraphQL } from './graphql';
import type { Context } from './resolvers';
import { createState } from './state';

// The texts the app posts, read as the documents test reads them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { brandsQuery, interviewQuery, kitchenUsersQuery, userProfileQuery } = require(path.join(__dirname, '..', 'src', 'home', 'kitchen', 'data', 'kitchen.queries')) as Record<string, string>;

/**
 * Shared by all the tests below; the state that queries read comes from `context`, fresh for each
 * request.
 */
const api = createGraphQL('http://localhost');
/**
 * Only an omitted user becomes `user-lucia`. Passing `null` keeps the request signed out, as the
 * last test needs.
 */
const context = (userId: string | null = 'user-lucia'): Context =>
  ({ state: createState(), settings: {} as Context['settings'], base: 'http://localhost', userId }) as Context;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ask = async (query: string, variables: object, userId?: string | null): Promise<any> => {
  const answer = await api.run({ query, variables }, context(userId));
  // Holds for signed-out requests too: a missing user is answered inside the data, not by another
  // HTTP status.
  expect(answer.status).toBe(200);
  return answer.body;
};

/**
 * `where` chooses the creators, `recipesWhere2` the recipes listed under each. Both ask for
 * `showOnVedUdezezu`: the first drops creators with no such recipe, the second hides the other
 * recipes of those who remain.
 */
const CREATORS = {
  where: { vedUdezezuMemberNumber_gt: 0, recipes_some: { showOnVedUdezezu: true } },
  orderBy: 'vedUdezezuMemberNumber_ASC',
  first: 50,
  skip: 0,
  recipesWhere2: { showOnVedUdezezu: true },
  recipesFirst2: 50,
};

test('the kitchen page of creators: members with kitchen recipes in member order, their followers and the viewer\u2019s follows', async () => {
  const { data } = await ask(kitchenUsersQuery, CREATORS);
  const nodes = data.users.edges.map((edge: { node: unknown }) => edge.node);
  // The exact list checks the filter and the member order together.
  expect(nodes.map((node: { userId: string }) => node.userId)).toEqual(['user-kitchen-carmen', 'user-kitchen-diego', 'user-kitchen-noa']);
  expect(nodes[0]).toMatchObject({ firstName: 'Carmen', job: 'Pastry chef', instagram: 'https://www.instagram.com/carmen.bakes/', followers: { aggregate: { count: 2 } } });
  // Only recipes shown on the kitchen: the one without a video is left out.
  expect(nodes[0].recipes.edges.map((edge: { node: { id: string } }) => edge.node.id)).toEqual(['recipe-24', 'recipe-02']);
  expect(nodes[0].recipes.edges[0].node.muxVideos[0].videoUrl).toMatch(/\.m3u8$/);
  // `toContain` leaves room for other follows; the viewer is the default `user-lucia`.
  expect(data.Followers.following.map((user: { id: string }) => user.id)).toContain('user-kitchen-diego');
});

test('brands with their links and kitchen recipes; one brand by id; an unknown id gives no edge', async () => {
  // With no `id_in` in `where`, the brands are not narrowed, and they come in the order of the
  // seed.
  const all = await ask(brandsQuery, { first: 10, recipesFirst: 10, where: {}, recipeWhere: { showOnVedUdezezu: true } });
  expect(all.data.brands.edges.map((edge: { node: { id: string } }) => edge.node.id)).toEqual(['brand-olivar', 'brand-huerta', 'brand-molino']);
  const one = await ask(brandsQuery, { first: 1, recipesFirst: 10, where: { id_in: ['brand-olivar'] }, recipeWhere: { showOnVedUdezezu: true } });
  expect(one.data.brands.edges).toHaveLength(1);
  expect(one.data.brands.edges[0].node).toMatchObject({ name: 'Olivar de la Sierra', website: 'https://olivar.example/', logo: { url: expect.stringContaining('/assets/') } });
  expect(one.data.brands.edges[0].node.recipes.edges).toHaveLength(3);
  // An unknown id is no error: the connection comes back with an empty `edges`.
  const none = await ask(brandsQuery, { first: 1, recipesFirst: 10, where: { id_in: ['brand-x'] }, recipeWhere: {} });
  expect(none.data.brands.edges).toEqual([]);
});

test('a creator\u2019s profile carries its links; another account has none', async () => {
  const creator = await ask(userProfileQuery, { getUserByIdId: 'user-kitchen-carmen' });
  // `follower` is a plain number here, and it must agree with the aggregate count of 2 that the
  // creators page gives for Carmen.
  expect(creator.data.ReadUserById).toMatchObject({ firstName: 'Carmen', follower: 2, tiktok: 'https://www.tiktok.com/@carmenbakes?lang=en', website: 'https://carmen-bakes.example' });
  const other = await ask(userProfileQuery, { getUserByIdId: 'user-chef' });
  // `user-chef` is not among the kitchen creators, so the three links are null while the rest of
  // the profile is still answered.
  expect(other.data.ReadUserById).toMatchObject({ instagram: null, tiktok: null, website: null });
});

test('interview videos play the test stream', async () => {
  const { data } = await ask(interviewQuery, {});
  expect(data.interviewVideos.edges).toHaveLength(2);
  // The playback id is the file name of the stream, so this also fixes which interview comes
  // first.
  expect(data.interviewVideos.edges[0].node.video.videoUrl).toMatch(/\/mux\/stream\/interviewVideo01\.m3u8$/);
});

test('the kitchen highlights are recipes with a video', async () => {
  // Written here and not taken from the app's texts, so it selects just what the check reads.
  const query = 'query R($where: WhereRecipe) { recipes(first: 10, where: $where) { ... on RecipesPaginationResponse { edges { node { id muxVideos { id } } } } } }';
  // The two branches of `OR` are alternative ways to ask for a video. `showOnVedUdezezu` and
  // `highlighted` stand beside them and narrow the same request.
  const { data } = await ask(query, { where: { OR: [{ muxVideos_some: {} }, { videos_json_path_exists: '$[*].assetId' }], showOnVedUdezezu: true, highlighted: { title: 'HighlightsVedUdezezu' } } });
  // The minimum of three keeps the `every` below from passing on an empty answer.
  expect(data.recipes.edges.length).toBeGreaterThanOrEqual(3);
  expect(data.recipes.edges.every((edge: { node: { muxVideos: unknown[] } }) => edge.node.muxVideos.length > 0)).toBe(true);
});

test('signed out, no creators are listed', async () => {
  const { data } = await ask(kitchenUsersQuery, CREATORS, null);
  // A signed-out request gets the token error in place of the connection, so there is no `edges`
  // field at all, not an empty list.
  expect(data.users.edges).toBeUndefined();
});
