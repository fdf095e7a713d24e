/*
 * Checks a share sent by a signed-in user and appends it to a list kept per server state. The list
 * hangs on the state object through a WeakMap, so a new state starts without shares and an old one
 * can be collected together with its list. SavePost writes to it, and readers get the same live
 * array from sharedPostsOf.
 */
import { fail, tokenInvalid, type Rec } from './shapes';
import { nextId, type ServerState } from './state';

// Shares into the feed (the recipe screen's share sheet); sub-recipes live in seed/subRecipes.ts.

export const SHARE_DESCRIPTION_MAX = 500;

export interface SharedPost {
  id: string;
  userId: string;
  itemId: string;
  type: string;
  description: string;
}

const sharedPosts = new WeakMap<ServerState, SharedPost[]>();

/** The posts users shared into the feed since the last reset. */
export function sharedPostsOf(state: ServerState): SharedPost[] {
  let list = sharedPosts.get(state);
  if (!list) {
    list = [];
    sharedPosts.set(state, list);
  }
  return list;
}

type Args = Record<string, unknown>;
interface Context {
  state: ServerState;
  userId: string | null;
}

export const recipeScreenMutations = {
  SavePost: (_root: unknown, args: Args, ctx: Context): Rec => {
    const user = ctx.userId ? ctx.state.users.get(ctx.userId) : undefined;
    if (!user) return tokenInvalid();
    const input = (args.input ?? {}) as { itemId?: unknown; description?: unknown; type?: unknown };
    const itemId = typeof input.itemId === 'string' ? input.itemId : '';
    const type = typeof input.type === 'string' ? input.type : '';
    const description = typeof input.description === 'string' ? input.description : '';
    // Exactly 500 characters still pass.
    if (description.length > SHARE_DESCRIPTION_MAX) return fail('GeneralError', 'The comment is too long', 'BAD_USER_INPUT');
    if (type === 'RECIPE' && !ctx.state.recipes.some((item) => item.id === itemId)) {
      return fail('ItemNotExistError', 'Item does not exist', 'NOT_FOUND');
    }
    // Reached by the other types as well, for which a non-empty id is the sole requirement; their
    // item is not looked up.
    if (!itemId) return fail('ItemNotExistError', 'Item does not exist', 'NOT_FOUND');
    // The id is drawn after all checks, so a refused share uses none up.
    const post = { id: nextId(ctx.state, 'post'), userId: user.id, itemId, type, description };
    sharedPostsOf(ctx.state).push(post);
    return { __typename: 'SavePostResponse', id: post.id };
  },
};
