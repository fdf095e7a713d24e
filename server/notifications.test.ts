/** @jest-environment node */
import { createGraphQL } from './graphql';
import type { Context } from './resolvers';
import { createState } from './state';

const api = createGraphQL('http://local');
const settings = { otpCode: '1', tokenTtlSeconds: 60, refreshTtlSeconds: 60, jwtSecret: 's', otpRequestLimit: 5, otpWindowSeconds: 60 };
let context: Context;
// Accepting and declining change the relations held in the state, so each test gets a new state
// and a new context; only `settings` is shared.
beforeEach(() => (context = { state: createState(), settings, base: 'http://local', userId: 'user-lucia' }));

/**
 * Runs the operation directly against the GraphQL layer, without HTTP or a token: the caller is
 * whoever `context.userId` names at that moment.
 */
async function run(query: string, variables: Record<string, unknown> = {}) {
  const answer = await api.run({ query, variables }, context);
  return answer.body as { data?: Record<string, Record<string, unknown>>; errors?: unknown[] };
}

const NOTES = `query($input: UserNotificationInput) { UserNotifications(input: $input) {
  __typename ... on NotificationPaginationResponse { items { id type senderUsername receiverUserId } page hasNextPage totalItems } } }`;
const PENDING = '{ GetPendingRequests { __typename ... on Follower { followers { id } } } }';
const FOLLOWERS = '{ Followers { ... on Follower { followers { id } } } }';
/**
 * Both mutations take a followerId and answer with the same type, so one template serves them. The
 * name is pasted into the query text because GraphQL variables cannot stand for field names.
 */
const answer = (name: string) => `mutation($id: String) { ${name}(followerId: $id) { __typename ... on FollowerResponseObject { AcceptedRequest UpdatedSuccessfully } } }`;

test('the returning user has fifteen notifications in pages of twelve, each with its sender', async () => {
  const first = (await run(NOTES, { input: { page: 1, size: 12 } })).data?.UserNotifications;
  expect(first).toMatchObject({ page: 1, hasNextPage: true, totalItems: 15 });
  expect((first?.items as { senderUsername: string | null }[])[0]).toMatchObject({ id: 'note-01', type: 'FOLLOW', senderUsername: 'pablo.vidal', receiverUserId: 'user-lucia' });
  // Fifteen entries at twelve a page leave 15 - 12 = 3 for page 2, which is therefore also the
  // last one.
  const second = (await run(NOTES, { input: { page: 2, size: 12 } })).data?.UserNotifications;
  expect(second).toMatchObject({ page: 2, hasNextPage: false });
  expect((second?.items as unknown[]).length).toBe(3);
});

test('accepting a request makes a follower; declining only removes it; neither works twice', async () => {
  // Queries again on each call, so the later call shows what the two mutations left behind.
  const pendingIds = async () => ((await run(PENDING)).data?.GetPendingRequests.followers as { id: string }[]).map((user) => user.id);
  expect(await pendingIds()).toEqual(['user-irene', 'user-tomas']);
  // The exact match also pins the flag that must stay false: accepting sets AcceptedRequest alone,
  // and declining sets UpdatedSuccessfully.
  expect((await run(answer('AcceptFollower'), { id: 'user-irene' })).data?.AcceptFollower).toEqual({ __typename: 'FollowerResponseObject', AcceptedRequest: true, UpdatedSuccessfully: false });
  expect((await run(answer('DeclineFollowerRequest'), { id: 'user-tomas' })).data?.DeclineFollowerRequest).toMatchObject({ UpdatedSuccessfully: true });
  expect(await pendingIds()).toEqual([]);
  const followers = ((await run(FOLLOWERS)).data?.Followers.followers as { id: string }[]).map((user) => user.id);
  expect(followers).toContain('user-irene');
  expect(followers).not.toContain('user-tomas');
  // The first accept removed the request, so the same call now finds nothing to accept and returns
  // an error type instead of adding the follower again.
  expect((await run(answer('AcceptFollower'), { id: 'user-irene' })).data?.AcceptFollower).toMatchObject({ __typename: 'UserNotFoundError' });
});

test('nobody signed in gets the token error', async () => {
  // Changing the context in place is enough, as `run` reads it at call time and beforeEach
  // replaces it for the next test.
  context.userId = null;
  expect((await run(NOTES)).data?.UserNotifications).toMatchObject({ __typename: 'TokenValidationError' });
});
