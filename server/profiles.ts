// Profiles of other users, follows and follow requests, the users' shared posts and their saved articles.
import { ARTICLES } from './seed/articles';
import { KITCHEN_FOLLOWS } from './seed/kitchen';
import { PROFILE_PHONES, SEED_FOLLOWS, SEED_PROFILE_USERS, SEED_REQUESTS } from './seed/profiles';
import { articleResolvers } from './articles';
import { chefPostNode, chefPostsOf, userPostNode, userPostsOf } from './postStore';
import { resolvers as seedResolvers, type Context } from './resolvers';
import { fail, file, numbered, tokenInvalid, type Rec } from './shapes';
import { newUser, type ServerState, type UserRecord } from './state';

type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

/**
 * Both sets hold directed pairs built by pair(), so "a b" and "b a" are different entries and a
 * mutual follow takes two. AddFollower puts a pair into one set or the other, never into both.
 */
interface Relations {
  /** "a b": a follows b. */
  follows: Set<string>;
  /** "a b": a asked to follow the private account b. */
  requests: Set<string>;
}

// A reset builds a new state object, so the relations start again from the seed.
const relationsByState = new WeakMap<ServerState, Relations>();
/**
 * The space is the separator that count, followerIdsOf and Followers split on again, so an id must
 * not contain one. pair('user-lucia', 'user-chef') gives 'user-lucia user-chef', read as lucia
 * follows chef.
 */
export const pair = (from: string, to: string) => `${from} ${to}`;

/**
 * The first call for a state has side effects: it adds the seed users, extends the chef's
 * collections and builds both sets. Later calls return the same object, so what AddFollower and
 * UnFollow change in its sets is still there for the next request.
 */
export function relationsOf(state: ServerState): Relations {
  let relations = relationsByState.get(state);
  if (!relations) {
    for (const fields of SEED_PROFILE_USERS) {
      // An account already in the state is kept as it is, with its own posts and settings, instead
      // of being replaced by the seed entry.
      if (!state.users.has(fields.id!)) {
        // The seed fields are spread last, so a seed user that sets one of these flags itself
        // overrides the default given here.
        state.users.set(fields.id!, newUser(fields.id!, fields.phoneNumber!, { completed: true, isNewUser: false, surveyAnswered: true, ...fields }));
      }
    }
    // A chef with a collection long enough to page through.
    const chef = state.users.get('user-chef');
    // The id check prevents a second copy of the collection, and a state without the chef is left
    // alone. With fewer than 25 recipes the slice just takes what there is.
    if (chef && !chef.collections.some((item) => item.id === 'collection-chef-all')) {
      chef.collections.push({ id: 'collection-chef-all', name: 'Everything I cook', recipeIds: state.recipes.slice(0, 25).map((item) => item.id) });
    }
    relations = {
      follows: new Set([...SEED_FOLLOWS, ...KITCHEN_FOLLOWS].map(([from, to]) => pair(from, to))),
      requests: new Set(SEED_REQUESTS.map(([from, to]) => pair(from, to))),
    };
    relationsByState.set(state, relations);
  }
  return relations;
}

/**
 * The signed-in account, or null when nobody is signed in or the id has no account. relationsOf
 * must run before the lookup, because it may be what adds the seed user being looked up.
 */
export function viewer(ctx: Context): UserRecord | null {
  relationsOf(ctx.state);
  return ctx.userId ? (ctx.state.users.get(ctx.userId) ?? null) : null;
}

/**
 * Walks the whole set on each call, splitting the entries back into their two ids. profileOf does
 * this twice per profile, once for followers and once for following.
 */
const count = (set: Set<string>, test: (from: string, to: string) => boolean) =>
  [...set].filter((entry) => {
    const [from, to] = entry.split(' ');
    return test(from, to);
  }).length;

/**
 * The direction of the pair decides the meaning: isFollowingMe looks up other before me, while
 * isFollowed and requested look up me before other.
 */
function interaction(relations: Relations, me: string, other: string): Rec {
  return {
    isFollowingMe: relations.follows.has(pair(other, me)),
    isFollowed: relations.follows.has(pair(me, other)),
    isBlocked: false,
    requested: relations.requests.has(pair(me, other)),
  };
}

/**
 * The profile of `user` as `me` sees it. A null `me` leaves usersInteraction null, which suits
 * answers that need just the counts or the owner's own data. The phone number and birthdate are
 * answered as null for everybody, the viewer's own profile included.
 */
export function profileOf(ctx: Context, user: UserRecord, me: string | null): Rec {
  const relations = relationsOf(ctx.state);
  return {
    __typename: 'UserProfile',
    id: user.id,
    username: user.username,
    phoneNumber: null,
    firstName: user.firstName,
    lastName: user.lastName,
    biography: user.biography,
    birthdate: null,
    profilePicture: null,
    profilePictureId: user.profilePictureId,
    isPrivate: user.isPrivate,
    onBoardingCompleted: user.completed,
    active: true,
    isNewUser: user.isNewUser,
    suspendedCode: null,
    suspendedReason: null,
    suspendedTill: null,
    follower: count(relations.follows, (_from, to) => to === user.id),
    following: count(relations.follows, (from) => from === user.id),
    sharedPosts: ownPosts(ctx, user).length,
    chefPosts: ownChefPosts(ctx, user).length,
    postCount: ownPosts(ctx, user).length + ownChefPosts(ctx, user).length,
    usersInteraction: me ? interaction(relations, me, user.id) : null,
    roles: user.roles.map((name) => ({ id: `role-${name.toLowerCase()}`, name })),
    savedArticleIds: [],
    sharedRecipeIds: [],
  };
}

/** Whether `me` may see what `owner` posts: a private account only to its followers. */
export const maySee = (ctx: Context, me: string, owner: UserRecord) =>
  me === owner.id || !owner.isPrivate || relationsOf(ctx.state).follows.has(pair(me, owner.id));

/** The owner's shared posts, newest first, with what was shared since the reset. */
const ownPosts = (ctx: Context, owner: UserRecord) => userPostsOf(ctx.state).filter((post) => post.userId === owner.id);
const ownChefPosts = (ctx: Context, owner: UserRecord) => chefPostsOf(ctx.state).filter((post) => post.userId === owner.id);

/**
 * One page of the owner's posts. The callback given to userPostNode decides by account id whether
 * `me` may see that account, and an id without an account counts as visible. Whether `me` may see
 * `owner` at all is not checked here, so the resolver has to do it first.
 */
function postsPage(ctx: Context, me: UserRecord, owner: UserRecord, input: Args): Rec {
  return numbered('PostPaginationResponse', ownPosts(ctx, owner), input, (post) => ({
    ...userPostNode(ctx, post, (ownerId) => {
      const account = ctx.state.users.get(ownerId);
      return !account || maySee(ctx, me.id, account);
    }),
    createdBy: { id: owner.id, firstName: owner.firstName, lastName: owner.lastName, profilePictureId: owner.profilePictureId, roles: owner.roles.map((name) => ({ id: `role-${name.toLowerCase()}`, name })) },
    user: { ...profileOf(ctx, owner, null), notification: null },
  }));
}

/**
 * Takes no viewer, so a caller serving somebody else's posts has to ask maySee beforehand, as
 * readChiefPostsByUserId does.
 */
function chefPostsPage(ctx: Context, owner: UserRecord, input: Args): Rec {
  return numbered('ChefPostObjPaginationResponse', ownChefPosts(ctx, owner), input, (post) => chefPostNode(ctx, post));
}

const followResponse = (created: boolean, unfollowed: boolean): Rec => ({
  __typename: 'FollowerResponseObject',
  createdSuccessfully: created,
  unFollowedSuccessfully: unfollowed,
  AcceptedRequest: false,
  UpdatedSuccessfully: false,
});

/** The ids of the accounts that follow `userId`. */
export function followerIdsOf(state: ServerState, userId: string): string[] {
  // The ids come in the order the follows were added: those from the seed first, then the later
  // ones. An account nobody follows gives an empty list.
  return [...relationsOf(state).follows].map((entry) => entry.split(' ')).filter(([, to]) => to === userId).map(([from]) => from);
}

const seedQuery = seedResolvers.Query as Record<string, Resolver>;
const articleQuery = articleResolvers.Query as Record<string, Resolver>;

const Query: Record<string, Resolver> = {
  // The seed's own profile with its follow counts.
  MyProfile: (root, args, ctx) => {
    // Called before the seed resolver so that the seed users are already in the state when that
    // resolver runs.
    const me = viewer(ctx);
    const answer = seedQuery.MyProfile(root, args, ctx) as Rec;
    // An answer that is not a profile, such as an error, goes back unchanged; there is nothing to
    // put counts on.
    if (!me || answer.__typename !== 'UserProfile') return answer;
    const counted = profileOf(ctx, me, null);
    // The five counts come after the spread and so replace the seed's values; the other fields
    // stay as the seed resolver gave them.
    return { ...answer, follower: counted.follower, following: counted.following, sharedPosts: counted.sharedPosts, chefPosts: counted.chefPosts, postCount: counted.postCount };
  },
  ReadUserById: (_root, args, ctx) => {
    const me = viewer(ctx);
    if (!me) return fail('UserNotLogInError', 'The user is not signed in', 'UNAUTHENTICATED');
    const user = ctx.state.users.get(String(args.id ?? ''));
    if (!user) return fail('UserNotLogInError', 'User not found', 'NOT_FOUND');
    return profileOf(ctx, user, me.id);
  },
  Followers: (_root, _args, ctx) => {
    const me = viewer(ctx);
    if (!me) return tokenInvalid();
    const { follows } = relationsOf(ctx.state);
    // Ids without an account are dropped, so these lists can be shorter than the follower and
    // following numbers of profileOf, which count set entries.
    const users = (ids: string[]) => ids.map((id) => ctx.state.users.get(id)).filter((user): user is UserRecord => !!user).map((user) => profileOf(ctx, user, me.id));
    const entries = [...follows].map((entry) => entry.split(' '));
    return {
      __typename: 'Follower',
      followers: users(entries.filter(([, to]) => to === me.id).map(([from]) => from)),
      following: users(entries.filter(([from]) => from === me.id).map(([, to]) => to)),
      state: null,
    };
  },
  myPosts: (_root, args, ctx) => {
    const me = viewer(ctx);
    return me ? postsPage(ctx, me, me, args.input) : tokenInvalid();
  },
  readPostsByUserId: (_root, args, ctx) => {
    const me = viewer(ctx);
    if (!me) return tokenInvalid();
    const owner = ctx.state.users.get(String(args.userId ?? ''));
    if (!owner) return fail('UserNotFoundError', 'User not found', 'NOT_FOUND');
    // A private account's posts need an existing follow; a pending request is not enough. The
    // owner's own id passes.
    if (!maySee(ctx, me.id, owner)) return fail('PermissionDenied', 'This account is private', 'FORBIDDEN');
    return postsPage(ctx, me, owner, args.input);
  },
  myChiefPosts: (_root, args, ctx) => {
    const me = viewer(ctx);
    return me ? chefPostsPage(ctx, me, args.input) : tokenInvalid();
  },
  readChiefPostsByUserId: (_root, args, ctx) => {
    const me = viewer(ctx);
    if (!me) return tokenInvalid();
    const owner = ctx.state.users.get(String(args.userId ?? ''));
    if (!owner) return fail('UserNotFoundError', 'User not found', 'NOT_FOUND');
    if (!maySee(ctx, me.id, owner)) return fail('PermissionDenied', 'This account is private', 'FORBIDDEN');
    return chefPostsPage(ctx, owner, args.input);
  },
  // The saved articles are the ones the article resolvers keep for the user.
  myArticles: (root, args, ctx) => {
    if (!viewer(ctx)) return tokenInvalid();
    const ids = articleQuery.FetchPostIds(root, {}, ctx) as Rec;
    // An answer without savedArticleIds counts as nothing saved and leads to an empty page.
    const saved = (ids.savedArticleIds as string[] | undefined) ?? [];
    // Starting from the saved ids keeps their order, and an id with no matching article is dropped
    // before paging so that it doesn't count towards the page.
    const list = saved.map((id) => ARTICLES.find((item) => item.id === id)).filter((item) => !!item);
    // A list entry carries at most one picture, the article's first; an article without pictures
    // gets an empty files list.
    return numbered('ArticlePaginationResponse', list, args.articleSearch, (item) => ({
      id: item.id,
      title: item.title,
      files: item.pictures.slice(0, 1).map((handle) => file(ctx.base, handle)),
      muxVideos: [],
    }));
  },
};

const Mutation: Record<string, Resolver> = {
  // Follows a public account at once, but for a private one records a request. Both cases answer
  // createdSuccessfully true; the difference shows in the isFollowed and requested fields of a
  // profile read afterwards.
  AddFollower: (_root, args, ctx) => {
    const me = viewer(ctx);
    if (!me) return tokenInvalid();
    const target = ctx.state.users.get(String(args.followerId ?? ''));
    // An unknown account and the viewer's own are refused with both flags false, not with an
    // error.
    if (!target || target.id === me.id) return followResponse(false, false);
    const relations = relationsOf(ctx.state);
    // Repeating a follow or a request changes nothing and reports that nothing was created.
    // Checking both sets also keeps a follower from asking again after the account turns private.
    if (relations.follows.has(pair(me.id, target.id)) || relations.requests.has(pair(me.id, target.id))) return followResponse(false, false);
    if (target.isPrivate) relations.requests.add(pair(me.id, target.id));
    else relations.follows.add(pair(me.id, target.id));
    return followResponse(true, false);
  },
  UnFollow: (_root, args, ctx) => {
    const me = viewer(ctx);
    if (!me) return tokenInvalid();
    const relations = relationsOf(ctx.state);
    const key = pair(me.id, String(args.followerId ?? ''));
    // delete returns whether the entry existed, so `had` is true if a follow or a pending request
    // was removed. The request is tried only when there was no follow, which makes this the way to
    // withdraw a request too.
    const had = relations.follows.delete(key) || relations.requests.delete(key);
    return followResponse(false, had);
  },
};

export const profileResolvers = { Query, Mutation };
export { PROFILE_PHONES };
