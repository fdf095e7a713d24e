// The notifications list and the answers to follow requests.
import type { Context } from './resolvers';
import { SEED_NOTIFICATIONS, type SeedNotification } from './seed/notifications';
import { file, fail, numbered, tokenInvalid, type Rec } from './shapes';
import { pair, profileOf, relationsOf, viewer } from './profiles';
import type { ServerState, UserRecord } from './state';

type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

// Dates are taken when the state is built (each reset), so "Today" and "This week" stay true.
const builtAt = new WeakMap<ServerState, number>();

/**
 * The time is fixed at the first call for a given state and reused afterwards, so a notification
 * keeps the same createdAt across pages and repeated requests. The weak key lets a discarded state
 * be collected together with its entry.
 */
function stamp(state: ServerState): number {
  let at = builtAt.get(state);
  if (at === undefined) {
    at = Date.now();
    builtAt.set(state, at);
  }
  return at;
}

/**
 * Turns a seed entry into the API's shape for the receiver `me`. Its age is counted back from the
 * state's stamp: minutesAgo 90 gives a createdAt 90 * 60,000 = 5,400,000 ms earlier. If the sender
 * is not among the users, the name and picture are null while senderUserId keeps the seeded value.
 */
function item(ctx: Context, me: UserRecord, entry: SeedNotification): Rec {
  const sender = entry.senderUserId ? ctx.state.users.get(entry.senderUserId) : undefined;
  return {
    __typename: 'UserNotification',
    id: entry.id,
    createdAt: new Date(stamp(ctx.state) - entry.minutesAgo * 60_000).toISOString(),
    type: entry.type,
    subType: entry.subType,
    title: entry.title,
    body: entry.body,
    senderUserId: entry.senderUserId,
    senderUsername: sender?.username ?? null,
    senderProfilePictureId: sender?.profilePictureId ?? null,
    receiverUserId: me.id,
    receiverUsername: me.username,
    entityId: entry.entityId,
    postId: entry.postId,
    files: entry.picture ? [file(ctx.base, entry.picture)] : [],
  };
}

/**
 * The given fields are spread last so that they override the false defaults; a caller names only
 * the flag that became true.
 */
const followResponse = (fields: Partial<Record<'createdSuccessfully' | 'AcceptedRequest' | 'UpdatedSuccessfully', boolean>>): Rec => ({
  __typename: 'FollowerResponseObject',
  createdSuccessfully: false,
  unFollowedSuccessfully: false,
  AcceptedRequest: false,
  UpdatedSuccessfully: false,
  ...fields,
});

/**
 * Each request is one string, the requester's id and the receiver's id with a space between:
 * 'user-irene user-lucia' splits into from and to. Ids must therefore contain no space. Requesters
 * without a user record are left out, so the result can be shorter than the stored requests.
 */
const requesters = (ctx: Context, me: UserRecord) =>
  [...relationsOf(ctx.state).requests]
    .map((entry) => entry.split(' '))
    .filter(([, to]) => to === me.id)
    .map(([from]) => ctx.state.users.get(from))
    .filter((user): user is UserRecord => !!user);

const Query: Record<string, Resolver> = {
  UserNotifications: (_root, args, ctx) => {
    const me = viewer(ctx);
    if (!me) return tokenInvalid();
    // A user without seeded notifications gets an empty list, not an error.
    const list = SEED_NOTIFICATIONS[me.id] ?? [];
    return numbered('NotificationPaginationResponse', list, args.input, (entry) => item(ctx, me, entry));
  },
  GetPendingRequests: (_root, _args, ctx) => {
    const me = viewer(ctx);
    if (!me) return tokenInvalid();
    return { __typename: 'Follower', followers: requesters(ctx, me).map((user) => profileOf(ctx, user, me.id)), following: [], state: null };
  },
};

const Mutation: Record<string, Resolver> = {
  AcceptFollower: (_root, args, ctx) => {
    const me = viewer(ctx);
    if (!me) return tokenInvalid();
    const relations = relationsOf(ctx.state);
    // The requester comes first and the viewer second. Swapping them would name the opposite
    // relation, a request sent by the viewer. Using me.id here also means that users can answer
    // only requests addressed to themselves.
    const key = pair(String(args.followerId ?? ''), me.id);
    // The delete is both the test and the removal: it reports whether the request was there. An
    // unknown id or a second accept returns here, before any follow is added.
    if (!relations.requests.delete(key)) return fail('UserNotFoundError', 'No such follow request', 'NOT_FOUND');
    // Requests and follows share the same follower-first key, so the deleted key can be added as
    // it is.
    relations.follows.add(key);
    return followResponse({ AcceptedRequest: true });
  },
  // Works like accepting up to the removal but adds no follow, so afterwards nothing of the
  // request remains and a second decline gets the not-found error.
  DeclineFollowerRequest: (_root, args, ctx) => {
    const me = viewer(ctx);
    if (!me) return tokenInvalid();
    const key = pair(String(args.followerId ?? ''), me.id);
    if (!relationsOf(ctx.state).requests.delete(key)) return fail('UserNotFoundError', 'No such follow request', 'NOT_FOUND');
    return followResponse({ UpdatedSuccessfully: true });
  },
};

export const notificationResolvers = { Query, Mutation };
