// The Kitchen tab: its creators (with their follows and recipes), brands and interview videos.
import { followerIdsOf, profileResolvers } from './profiles';
import { matchesRecipe } from './recipeFilter';
import { type Context } from './resolvers';
import { BRANDS, INTERVIEW_PLAYBACK_IDS, KITCHEN_CREATORS, type KitchenCreatorSeed, type SeedBrand } from './seed/kitchen';
import { connection, file, recipe, tokenInvalid, video, type Rec } from './shapes';
import type { SeedRecipe } from './seed/catalogue';

type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

/**
 * The body is not run without a user id. The token error is returned as a value, so other fields
 * of the same request still get their answers.
 */
const signedIn = (body: Resolver): Resolver => (root, args, ctx) => (ctx.userId ? body(root, args, ctx) : tokenInvalid());

/**
 * Keeps the order of `ids`, which is therefore the order shown in the app's lists. Ids with no
 * recipe in the state are dropped without an error.
 */
const recipesOf = (ctx: Context, ids: string[]): SeedRecipe[] =>
  ids.map((id) => ctx.state.recipes.find((item) => item.id === id)).filter((item): item is SeedRecipe => !!item);

/** A nested `recipes(first, where)` connection: the default field resolver calls it with the field's arguments. */
const recipesField = (ctx: Context, ids: string[]) => (args: Args) =>
  connection('RecipesPaginationResponse', recipesOf(ctx, ids).filter((item) => matchesRecipe(item, args.where)), args, (item) => recipe(ctx.state, ctx.base, item));

/**
 * Names and picture come from the user in the state, the job and links from the seed. `recipes` is
 * a function, so its filter and paging run only when the field is asked for, with that field's own
 * arguments.
 */
function creatorNode(ctx: Context, creator: KitchenCreatorSeed): Rec {
  // The user may be absent from the state; the names are then null and the joined `name` is an
  // empty string.
  const user = ctx.state.users.get(creator.user.id);
  // These ids are wrapped with empty arguments further down, so paging arguments on the nested
  // `followers` field have no effect.
  const followers = followerIdsOf(ctx.state, creator.user.id);
  return {
    __typename: 'UserProfile',
    id: creator.user.id,
    userId: creator.user.id,
    firstName: user?.firstName ?? null,
    lastName: user?.lastName ?? null,
    name: [user?.firstName, user?.lastName].filter(Boolean).join(' '),
    profilePictureId: user?.profilePictureId ?? null,
    job: creator.job,
    website: creator.website,
    instagram: creator.instagram,
    tiktok: creator.tiktok,
    followers: connection('UsersResponse', followers, {}, (id) => ({ __typename: 'UserProfile', id })),
    recipes: recipesField(ctx, creator.recipeIds),
  };
}

/**
 * Unlike a creator, a brand has no account: its fields come from the seed, and only its recipes
 * are looked up in the state.
 */
function brandNode(ctx: Context, brand: SeedBrand): Rec {
  return {
    __typename: 'Brand',
    id: brand.id,
    name: brand.name,
    description: brand.description,
    logo: file(ctx.base, brand.logo),
    website: brand.website,
    instagram: brand.instagram,
    tiktok: brand.tiktok,
    recipes: recipesField(ctx, brand.recipeIds),
  };
}

/**
 * Conditions left out let the creator through, and those given must all hold. Only the two
 * conditions below are read; any other key in `where` is ignored.
 */
function isCreator(ctx: Context, creator: KitchenCreatorSeed, where: Args | null | undefined): boolean {
  // The bound is exclusive: with `0`, member 1 passes and member 0 does not.
  if (typeof where?.vedUdezezuMemberNumber_gt === 'number' && !(creator.memberNumber > where.vedUdezezuMemberNumber_gt)) return false;
  // `some` is false for an empty list, so a creator whose recipe ids match nothing in the state is
  // left out.
  if (where?.recipes_some && !recipesOf(ctx, creator.recipeIds).some((item) => matchesRecipe(item, where.recipes_some))) return false;
  return true;
}

/**
 * Kept so that `ReadUserById` below can call the profile version it replaces.
 */
const profileQuery = profileResolvers.Query as Record<string, Resolver>;

const Query: Record<string, Resolver> = {
  users: signedIn((_root, args, ctx) => {
    // `filter` returns a new array, which matters because the sort on the next line works in place
    // and would otherwise reorder the shared seed.
    const list = KITCHEN_CREATORS.filter((creator) => isCreator(ctx, creator, args.where));
    // Any other `orderBy` is ignored and leaves the seed order.
    if (args.orderBy === 'vedUdezezuMemberNumber_ASC') list.sort((a, b) => a.memberNumber - b.memberNumber);
    return connection('UsersResponse', list, args, (creator) => creatorNode(ctx, creator));
  }),
  brands: signedIn((_root, args, ctx) => {
    // An empty array gives no brands, while a missing or non-array value gives all of them.
    const ids: unknown = args.where?.id_in;
    // The result follows the order of `BRANDS`, not of the ids asked for, and a repeated id does
    // not repeat its brand.
    const list = Array.isArray(ids) ? BRANDS.filter((brand) => ids.includes(brand.id)) : BRANDS;
    return connection('BrandsPaginationResponse', list, args, (brand) => brandNode(ctx, brand));
  }),
  // Not wrapped in `signedIn`, so the videos are answered to signed-out requests too.
  interviewVideos: (_root, args, ctx) =>
    connection('InterviewVideosPaginationResponse', INTERVIEW_PLAYBACK_IDS, args, (playbackId) => ({
      __typename: 'InterviewVideo',
      id: `interview-${playbackId}`,
      video: video(ctx.base, playbackId),
    })),
  // A profile carries the creator's links; other accounts have none.
  ReadUserById: (root, args, ctx) => {
    // The answer must be a plain object: a promise has no `__typename`, so the next line would
    // return it without the links.
    const answer = profileQuery.ReadUserById(root, args, ctx) as Rec;
    if (answer.__typename !== 'UserProfile') return answer;
    const creator = KITCHEN_CREATORS.find((item) => item.user.id === answer.id);
    // The links come after the spread, so they replace any that the profile answer already held.
    return { ...answer, instagram: creator?.instagram ?? null, tiktok: creator?.tiktok ?? null, website: creator?.website ?? null };
  },
};

/** Merged over the profile resolvers. */
export const kitchenResolvers = { Query };
