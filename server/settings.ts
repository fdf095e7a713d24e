// The settings screens' data that the seed resolvers lack: the posts each user has liked.
import { SEED_LIKED_POSTS } from './seed/settings';
import type { Context } from './resolvers';
import { file, numbered, tokenInvalid, type Rec } from './shapes';
import type { ServerState, UserRecord } from './state';

type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

/**
 * Looks the user up in the state and not in the seed, so a changed name shows on posts already
 * liked. An unknown id gives null.
 */
function author(state: ServerState, id: string): Rec | null {
  const user: UserRecord | undefined = state.users.get(id);
  if (!user) return null;
  return {
    __typename: 'UserProfile',
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    username: user.username,
    profilePictureId: user.profilePictureId,
    roles: user.roles.map((name) => ({ id: `role-${name.toLowerCase()}`, name })),
  };
}

const Query: Record<string, Resolver> = {
  MyLikedPosts: (_root, args, ctx) => {
    // An id whose user is no longer in the state is treated like nobody signed in.
    if (!ctx.userId || !ctx.state.users.has(ctx.userId)) return tokenInvalid();
    const liked = SEED_LIKED_POSTS[ctx.userId] ?? [];
    // Only the posts on the requested page are built. image is a bare handle that file turns into
    // an address under ctx.base, and createdBy and user carry the same person.
    return numbered('PostPaginationResponse', liked, args.input, (post) => ({
      userPostId: post.userPostId,
      itemId: post.itemId,
      type: post.type,
      title: post.title,
      description: post.description,
      files: [file(ctx.base, post.image)],
      muxVideos: [],
      createdBy: author(ctx.state, post.authorId),
      user: author(ctx.state, post.authorId),
    }));
  },
};

/**
 * Mutation is empty but present, so this object has the same two parts as a full resolver map.
 */
export const settingsResolvers = { Query, Mutation: {} as Record<string, Resolver> };
