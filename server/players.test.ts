/** @jest-environment node */
import { createGraphQL } from './graphql';
import type { Context } from './resolvers';
import { createState } from './state';

const api = createGraphQL('http://local');
const settings = { otpCode: '1', tokenTtlSeconds: 60, refreshTtlSeconds: 60, jwtSecret: 's', otpRequestLimit: 5, otpWindowSeconds: 60 };
let context: Context;
// Watched times belong to the state object, so a new state per test brings back the seeded ones.
beforeEach(() => (context = { state: createState(), settings, base: 'http://local', userId: 'user-lucia' }));

async function run(query: string, variables: Record<string, unknown> = {}) {
  const answer = await api.run({ query, variables }, context);
  return answer.body as { data?: Record<string, Record<string, unknown>>; errors?: unknown[] };
}

const EPISODES = 'query($seasonId: ID) { tvEpisodes(seasonId: $seasonId) { __typename ... on TvEpisodesPaginationResponse { tvEpisodes { id episodeNr remainingTime episodeFullVideoMux { videoUrl duration } tvSeason { seasonNumber tvCountry { id name } } } } } }';
type Episode = { id: string; episodeNr: number; remainingTime: number | null; episodeFullVideoMux: { videoUrl: string } };
/**
 * Gives an empty list when the answer is an error type, which has no tvEpisodes field. It asks as
 * the current `context.userId`, so replacing the context changes whose remaining times come back.
 */
const episodes = async (seasonId: string) => ((await run(EPISODES, { seasonId })).data?.tvEpisodes.tvEpisodes ?? []) as Episode[];

test('a season lists its episodes in episode order, each with its HLS stream and its season', async () => {
  const list = await episodes('tv-season-es-1');
  expect(list.map((item) => item.episodeNr)).toEqual([1, 2, 3]);
  // The address is the context's base, then the playback id of letters and digits, then .m3u8.
  expect(list[0].episodeFullVideoMux.videoUrl).toMatch(/^http:\/\/local\/mux\/stream\/[A-Za-z0-9]+\.m3u8$/);
  // The 900 is user-lucia's seeded remaining time; nothing has been written in this test.
  expect((await run(EPISODES, { seasonId: 'tv-season-es-1' })).data?.tvEpisodes.tvEpisodes).toContainEqual(
    expect.objectContaining({ id: 'tv-episode-es-1-2', remainingTime: 900, tvSeason: { seasonNumber: 1, tvCountry: { id: 'tv-country-es', name: 'España' } } }),
  );
});

test('the seasons of a country, and the latest first', async () => {
  const SEASONS = 'query($where: TvSeasonsWhereInput) { tvSeasons(first: 100, skip: 0, where: $where) { ... on TvSeasonsPaginationResponse { edges { node { id seasonNumber } } } } }';
  // Naming a country is what sends tvSeasons to the resolver under test; without one the query
  // goes to the TV-shows resolver.
  expect((await run(SEASONS, { where: { tvCountry: { id: 'tv-country-es' } } })).data?.tvSeasons.edges).toEqual([
    { node: { id: 'tv-season-es-1', seasonNumber: 1 } },
    { node: { id: 'tv-season-es-2', seasonNumber: 2 } },
  ]);
  const LATEST = 'query($countryId: ID) { latestTvSeasons(countryId: $countryId) { ... on TvSeasonsPaginationResponse { edges { node { seasonNumber } } } } }';
  // The same two seasons as above, now with the highest season number first.
  expect((await run(LATEST, { countryId: 'tv-country-es' })).data?.latestTvSeasons.edges).toEqual([{ node: { seasonNumber: 2 } }, { node: { seasonNumber: 1 } }]);
});

test('a watched time is kept per user and shows in continue watching', async () => {
  const ADD = 'mutation($input: AddWatchedEpisodeInput!) { addWatchedEpisode(input: $input) { __typename ... on WatchedEpisode { episodeId remainingTimeInSec } } }';
  expect((await run(ADD, { input: { episodeId: 'tv-episode-es-2-1', remainingTimeInSec: 3 } })).data?.addWatchedEpisode).toEqual({ __typename: 'WatchedEpisode', episodeId: 'tv-episode-es-2-1', remainingTimeInSec: 3 });
  expect((await episodes('tv-season-es-2'))[0].remainingTime).toBe(3);
  const CONTINUE = '{ continueWatchingEpisodes { ... on ContinueWatchingEpisodes { items { id } } } }';
  // Holds the seeded episode and the one just added. They come in the order of the episode list,
  // not by when they were watched, so the newest entry is not first.
  expect((await run(CONTINUE)).data?.continueWatchingEpisodes.items).toEqual([{ id: 'tv-episode-es-1-2' }, { id: 'tv-episode-es-2-1' }]);
  // Only the user changes and the state object stays the same, so the null below shows that times
  // are kept apart by user and not lost in a reset.
  context = { ...context, userId: 'user-chef' };
  expect((await episodes('tv-season-es-2'))[0].remainingTime).toBeNull();
  // An id outside the episode list is refused with an error type.
  expect((await run(ADD, { input: { episodeId: 'nope', remainingTimeInSec: 3 } })).data?.addWatchedEpisode.__typename).toBe('ItemNotExistError');
});

test('signed out, the episodes answer a token error', async () => {
  context = { ...context, userId: null };
  expect((await run(EPISODES, { seasonId: 'tv-season-es-1' })).data?.tvEpisodes.__typename).toBe('TokenValidationError');
});
