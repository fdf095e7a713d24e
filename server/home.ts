// The home tab: top picks and suggested experts (the chef posts are the posts resolvers').
import { articleNode, tipNode } from './articles';
import { type Context } from './resolvers';
import { ARTICLES, TIPS } from './seed/articles';
import { USER_POST_SOURCES } from './postStore';
import { FEED_USER_POSTS, SUGGESTED_EXPERTS, TOP_PICKS } from './seed/home';
import { connection, dbUser, numbered, recipe, tokenInvalid, type Rec } from './shapes';

/**
 * Arguments are untyped here, so a misspelt argument name compiles and simply reads as
 * `undefined`.
 */
type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

/**
 * Wraps a resolver so that its body runs only with a user id in the context; null and an empty id
 * both get the token error as a normal answer, not a thrown one.
 */
const signedIn = (body: Resolver): Resolver => (root, args, ctx) => (ctx.userId ? body(root, args, ctx) : tokenInvalid());

/**
 * Every query here goes through `signedIn`. `suggestedChefs` prefers the user held in the state
 * and builds a plain `DbUser` from the seeded expert when `dbUser` gives null or undefined, so an
 * expert without an account is still listed.
 */
const Query: Record<string, Resolver> = {
  topPicks: signedIn((_root, args, ctx) =>
    connection('TopPickPaginationResponse', TOP_PICKS, args, (pick): Rec => {
      // Recipes come from the request's state, articles and tips from the seed lists. An id that
      // matches nothing leaves its field null, but the pick stays in the list and keeps its
      // position.
      const found = pick.recipe ? ctx.state.recipes.find((item) => item.id === pick.recipe) : undefined;
      const article = pick.article ? ARTICLES.find((item) => item.id === pick.article) : undefined;
      const tip = pick.tip ? TIPS.find((item) => item.id === pick.tip) : undefined;
      return {
        __typename: 'TopPick',
        id: pick.id,
        position: pick.position,
        recipe: found ? recipe(ctx.state, ctx.base, found) : null,
        article: article ? articleNode(ctx, article) : null,
        tipsTrick: tip ? tipNode(ctx, tip) : null,
      };
    }),
  ),
  searchPaginatedChiefPostsDetails: signedIn((_root, args) =>
    numbered('PaginatedUserDetailsResponse', SUGGESTED_EXPERTS, args.input, (expert) => ({ __typename: 'UserProfile', ...expert })),
  ),
  suggestedChefs: signedIn((_root, args, ctx) =>
    connection('SuggestedChefPaginationResponse', SUGGESTED_EXPERTS, args, (expert) => ({
      __typename: 'SuggestedChef',
      id: `suggested-${expert.id}`,
      dbUser: dbUser(ctx.state, expert.id) ?? { __typename: 'DbUser', id: expert.id, userId: expert.id, firstName: expert.firstName, lastName: expert.lastName, email: null, isChef: true, profilePictureId: expert.profilePictureId },
    })),
  ),
};

// The chef's re-shares join the seeded user posts that the posts resolvers serve.
USER_POST_SOURCES.push(FEED_USER_POSTS);

/** Merged over the seed resolvers. */
export const homeResolvers = { Query };
