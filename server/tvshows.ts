// The TV show: its editions by country, seasons, episodes, highlight videos, the episodes' recipes, behind the scenes and participants.
import { type Context } from './resolvers';
import {
  TV_BEHIND_THE_SCENES,
  TV_EPISODE_RECIPES,
  TV_EPISODES,
  TV_HIGHLIGHTS,
  TV_PARTICIPANTS,
  TV_EDITIONS,
  TV_SEASONS,
  type SeedEpisode,
} from './seed/tvshows';
import { connection, file, recipe, tokenInvalid, video, type Rec } from './shapes';

type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

/**
 * The refusal is returned as a value and not thrown, so it reaches the client as data of another
 * type. The wrapped body can rely on a user id being present.
 */
const signedIn = (body: Resolver): Resolver => (root, args, ctx) => (ctx.userId ? body(root, args, ctx) : tokenInvalid());

/**
 * An unknown id gives null. The spread makes a new object, so the type name is not written into
 * the seed entry.
 */
const season = (id: string): Rec | null => {
  const found = TV_SEASONS.find((item) => item.id === id);
  return found ? { __typename: 'TvSeason', ...found } : null;
};

/**
 * Carries just the fields that identify an episode, with its season nested inside. Lists of
 * videos, recipes and behind-the-scenes items use it to point back to their episode.
 */
const episodeRef = (id: string): Rec | null => {
  const found = TV_EPISODES.find((item) => item.id === id);
  return found ? { __typename: 'TvEpisode', id: found.id, title: found.title, episodeNr: found.episodeNr, tvSeason: season(found.seasonId) } : null;
};

/** `where` {tvEpisode {id, tvSeason {id}}}: a null or absent id does not filter. */
function matchesEpisode(episodeId: string, where: Args | null | undefined): boolean {
  // With no `where` at all the filter is undefined, and the optional chaining below lets both
  // conditions pass.
  const filter = where?.tvEpisode;
  const episode = TV_EPISODES.find((item) => item.id === episodeId) as SeedEpisode | undefined;
  // An item pointing to an episode missing from the seed is dropped even when nothing is filtered,
  // so the lists filtered here do not reach episodeRef with an unknown id.
  if (!episode) return false;
  if (filter?.id != null && filter.id !== episodeId) return false;
  // Both conditions must hold: an episode id combined with the id of a different season matches
  // nothing.
  if (filter?.tvSeason?.id != null && filter.tvSeason.id !== episode.seasonId) return false;
  return true;
}

/**
 * The fields after the spread win over those of the same name from the general video shape.
 */
const tvVideo = (base: string, playbackId: string, name: string): Rec => ({
  __typename: 'TvVideo',
  ...video(base, playbackId),
  name,
  muxPublicPlaybackId: playbackId,
  hygraphAssetId: null,
});

/**
 * Each entry filters its seed list first and then hands it to `connection` with the arguments, so
 * paging works on what is left after filtering. tvSeasons is the exception: it passes empty
 * arguments, so a caller's paging values have no effect there.
 */
const Query: Record<string, Resolver> = {
  // Flags are served at one size, so the transformation is accepted and not applied.
  tvCountries: signedIn((_root, args, ctx) =>
    connection('TvCountriesPaginationResponse', TV_EDITIONS, args, (item) => ({
      __typename: 'TvCountry',
      id: item.id,
      name: item.name,
      countryCode: item.countryCode,
      flag: { id: `flag-${item.countryCode}`, mimeType: 'image/svg+xml', url: `${ctx.base}/flags/${item.countryCode.toUpperCase()}.svg` },
    })),
  ),
  tvSeasons: signedIn((_root, _args) => connection('TvSeasonsPaginationResponse', TV_SEASONS, {}, (item) => season(item.id))),
  tvEpisodes: signedIn((_root, args) => {
    // The loose comparison with null below also covers undefined, so a missing `where`, a missing
    // season and a null id all list every episode.
    const seasonId = args.where?.tvSeason?.id;
    const list = TV_EPISODES.filter((item) => seasonId == null || item.seasonId === seasonId);
    return connection('TvEpisodesPaginationResponse', list, args, (item) => episodeRef(item.id));
  }),
  episodeHighlightVideos: signedIn((_root, args, ctx) =>
    connection('EpisodeHighlightVideosPaginationResponse', TV_HIGHLIGHTS.filter((item) => matchesEpisode(item.episodeId, args.where)), args, (item) => ({
      __typename: 'EpisodeHighlightVideo',
      id: item.id,
      episodeNumber: item.episodeNumber,
      episodeHighlight: tvVideo(ctx.base, item.playbackId, item.id),
      tvEpisode: episodeRef(item.episodeId),
    })),
  ),
  episodeHighlightedRecipes: signedIn((_root, args, ctx) =>
    connection('EpisodeHighlightedRecipePaginationResponse', TV_EPISODE_RECIPES.filter((item) => matchesEpisode(item.episodeId, args.where)), args, (item) => ({
      __typename: 'EpisodeHighlightedRecipe',
      id: item.id,
      episodeNumber: item.episodeNumber,
      recipes: item.recipeIds.map((id) => {
        // Recipes come from the request's state and not from the seed, so the answer shows them as
        // they are now. An id without a recipe leaves null in its place: of three ids with the
        // middle one unknown, the result is recipe, null, recipe.
        const found = ctx.state.recipes.find((entry) => entry.id === id);
        return found ? recipe(ctx.state, ctx.base, found) : null;
      }),
      tvEpisode: episodeRef(item.episodeId),
    })),
  ),
  behindTheScenes: signedIn((_root, args, ctx) =>
    connection('BehindTheScenesPaginationResponse', TV_BEHIND_THE_SCENES.filter((item) => matchesEpisode(item.episodeId, args.where)), args, (item) => ({
      __typename: 'BehindTheScene',
      id: item.id,
      video: tvVideo(ctx.base, item.playbackId, item.name),
      tvEpisode: episodeRef(item.episodeId),
    })),
  ),
  tvParticipants: signedIn((_root, args, ctx) => {
    // Participants hold their season id themselves, so the filter needs no episode lookup and
    // ignores any episode in `where`.
    const seasonId = args.where?.tvSeason?.id;
    const list = TV_PARTICIPANTS.filter((item) => seasonId == null || item.seasonId === seasonId);
    // For `social`, the nulls come before the spread, so networks the seed entry leaves out are
    // still answered as null: one with only instagram gets null for facebook and twitter. A
    // participant without the entry gets null for the whole object.
    return connection('TvParticipantsPaginationResponse', list, args, (item) => ({
      __typename: 'TvParticipant',
      id: item.id,
      name: item.name,
      job: item.job,
      city: item.city,
      birthdate: item.birthdate,
      bio: item.bio,
      active: item.active,
      photo: file(ctx.base, item.photo),
      social: item.social ? { __typename: 'TvParticipantSocial', facebook: null, instagram: null, twitter: null, ...item.social } : null,
    }));
  }),
};

export const tvShowResolvers = { Query };
