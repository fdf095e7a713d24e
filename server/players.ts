// TV-show countries, seasons and episodes, and how much of each episode every user has left to watch.
import type { Context } from './resolvers';
import { SEED_WATCHED, TV_COUNTRIES, TV_EPISODES, TV_SEASONS, type SeedTvEpisode, type SeedTvSeason } from './seed/players';
import { connection, fail, file, tokenInvalid, video, type Rec } from './shapes';
import type { ServerState } from './state';
import { tvShowResolvers } from './tvshows';

type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

// A reset builds a new state object, so the watched times start again from the seed.
const watchedByState = new WeakMap<ServerState, Map<string, Map<string, number>>>();

/**
 * Returns the live map of episode id to remaining time, creating what is absent on the way, so a
 * caller that writes to it changes the stored times directly.
 */
function watchedOf(state: ServerState, userId: string): Map<string, number> {
  let all = watchedByState.get(state);
  if (!all) {
    // The seed is copied into new maps for each state. Sharing them would let one state's writes
    // show up in the next.
    all = new Map(Object.entries(SEED_WATCHED).map(([user, entries]) => [user, new Map(Object.entries(entries))]));
    watchedByState.set(state, all);
  }
  let mine = all.get(userId);
  if (!mine) {
    mine = new Map();
    // The empty map must be stored before it is returned, or the first time written for a user
    // without seeded entries would be lost.
    all.set(userId, mine);
  }
  return mine;
}

/**
 * Wraps a resolver so that its body runs only with the id of a user present in this state. An id
 * the state does not hold gets the same token error as no id at all, so bodies need not check for
 * either.
 */
function signedIn(body: (userId: string, args: Args, ctx: Context) => unknown): Resolver {
  return (_root, args, ctx) => (ctx.userId && ctx.state.users.has(ctx.userId) ? body(ctx.userId, args, ctx) : tokenInvalid());
}

/**
 * A season whose country is not in the list still comes back, with tvCountry null.
 */
function season(item: SeedTvSeason): Rec {
  const country = TV_COUNTRIES.find((entry) => entry.id === item.countryId);
  return { id: item.id, title: item.title, seasonNumber: item.seasonNumber, tvCountry: country ? { id: country.id, name: country.name, countryCode: country.countryCode } : null };
}

/**
 * Builds the episode as one particular user sees it. remainingTime is null when that user has no
 * record, while a stored 0 stays 0 because `??` replaces only null and undefined; the two cases
 * remain distinct for the client.
 */
function episode(item: SeedTvEpisode, userId: string, ctx: Context): Rec {
  const seasonRecord = TV_SEASONS.find((entry) => entry.id === item.seasonId);
  return {
    id: item.id,
    title: item.title,
    description: item.description,
    episodeNr: item.episodeNr,
    isNew: item.isNew,
    durationInMins: item.durationInMins,
    remainingTime: watchedOf(ctx.state, userId).get(item.id) ?? null,
    minAge: item.minAge,
    releasedDate: item.releasedDate,
    videoQuality: item.videoQuality,
    heroImage: file(ctx.base, item.heroImage),
    episodeFullVideoMux: { ...video(ctx.base, item.playbackId), duration: item.videoSeconds },
    episodeFullVideo: { id: `file-${item.playbackId}`, mimeType: 'application/x-mpegURL', url: `${ctx.base}/mux/stream/${item.playbackId}.m3u8` },
    tvSeason: seasonRecord ? season(seasonRecord) : null,
  };
}

/**
 * The loose comparison treats null and undefined alike: with no country given, all seasons pass.
 */
const seasonsOf = (countryId: unknown) => TV_SEASONS.filter((item) => countryId == null || item.countryId === countryId);
const byNumber = (a: SeedTvEpisode, b: SeedTvEpisode) => a.episodeNr - b.episodeNr;

/**
 * The paging arguments go to `connection` alone; the tvEpisodes field is mapped from the whole
 * list that was passed in. Callers must therefore filter and sort the list first, as nothing is
 * narrowed or reordered here for that field.
 */
function episodesPage(list: SeedTvEpisode[], args: Args, userId: string, ctx: Context): Rec {
  const page = connection('TvEpisodesPaginationResponse', list, args, (item) => episode(item, userId, ctx));
  return { ...page, tvEpisodes: list.map((item) => episode(item, userId, ctx)) };
}

const countrySeasons = signedIn((_user, args) => {
  const where = args.where ?? {};
  // Country and season id narrow the list together, so a season id belonging to another country
  // gives an empty result.
  const list = seasonsOf(where.tvCountry?.id).filter((item) => where.id == null || item.id === where.id);
  return connection('TvSeasonsPaginationResponse', list, args, season);
});

const seasonEpisodes = signedIn((userId, args, ctx) => {
  // Episode order, whatever order the seed lists them in.
  const list = TV_EPISODES.filter((item) => item.seasonId === args.seasonId).sort(byNumber);
  // Sorting in place above is harmless to TV_EPISODES, because filter has already made a new
  // array.
  return episodesPage(list, args, userId, ctx);
});

export const playerResolvers: { Query: Record<string, Resolver>; Mutation: Record<string, Resolver> } = {
  Query: {
    // The TV-shows screen asks for its own seasons and episodes; the episode player asks by country and by season id.
    tvSeasons: (root, args, ctx) => {
      // The choice is made before any sign-in check, so without a country id the TV-shows resolver
      // decides how a signed-out request is answered.
      if (args.where?.tvCountry?.id == null) return tvShowResolvers.Query.tvSeasons(root, args, ctx);
      return countrySeasons(root, args, ctx);
    },
    tvEpisodes: (root, args, ctx) => {
      // This test also guarantees that seasonEpisodes has a season id to compare with.
      if (args.seasonId == null) return tvShowResolvers.Query.tvEpisodes(root, args, ctx);
      return seasonEpisodes(root, args, ctx);
    },
    latestTvSeasons: signedIn((_user, args) =>
      connection('TvSeasonsPaginationResponse', [...seasonsOf(args.countryId)].sort((a, b) => b.seasonNumber - a.seasonNumber), {}, season),
    ),
    tvEpisode: signedIn((userId, args, ctx) => {
      const id = args.where?.id;
      // An id that matches no episode leaves an empty list here, unlike addWatchedEpisode, which
      // answers with an error.
      return episodesPage(TV_EPISODES.filter((item) => id == null || item.id === id), { first: 1 }, userId, ctx);
    }),
    continueWatchingEpisodes: signedIn((userId, _args, ctx) => {
      const watched = watchedOf(ctx.state, userId);
      // Episodes without a record and those with 0 left both drop out. Going through TV_EPISODES
      // and not through the map fixes the order, and also ignores recorded ids that have no
      // episode.
      return { __typename: 'ContinueWatchingEpisodes', items: TV_EPISODES.filter((item) => (watched.get(item.id) ?? 0) > 0).map((item) => episode(item, userId, ctx)) };
    }),
  },
  Mutation: {
    addWatchedEpisode: signedIn((userId, args, ctx) => {
      // A missing input leaves both values undefined, and the lookup below then fails as for an
      // unknown episode.
      const { episodeId, remainingTimeInSec } = args.input ?? {};
      // Checked before the write, so that this mutation stores times only under ids of existing
      // episodes.
      if (!TV_EPISODES.some((item) => item.id === episodeId)) return fail('ItemNotExistError', 'Episode does not exist', 'NOT_FOUND');
      // Rounds to whole seconds and never goes below zero: 3.6 becomes 4, -5 becomes 0, and a
      // value that is not a number also becomes 0.
      const remaining = Math.max(0, Math.round(Number(remainingTimeInSec) || 0));
      // Replaces any earlier time for this episode. Storing 0 takes it out of continue watching,
      // while its remainingTime then reads 0 and not null.
      watchedOf(ctx.state, userId).set(episodeId, remaining);
      // Answers with the stored value, which can differ from the one sent after rounding.
      return { __typename: 'WatchedEpisode', episodeId, remainingTimeInSec: remaining };
    }),
  },
};
