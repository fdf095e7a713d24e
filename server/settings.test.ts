/** @jest-environment node */
import { createGraphQL } from './graphql';
import type { Context } from './resolvers';
import { createState } from './state';

/**
 * One API serves all tests, since what changes between them lives in the context handed to each
 * run.
 */
const api = createGraphQL('http://local');
const settings = { otpCode: '1', tokenTtlSeconds: 60, refreshTtlSeconds: 60, jwtSecret: 's', otpRequestLimit: 5, otpWindowSeconds: 60 };
let context: Context;
// A fresh state for each test keeps the updates below, such as isPrivate turned on, out of the
// others. userId is set directly, so no sign-in or token is needed.
beforeEach(() => (context = { state: createState(), settings, base: 'http://local', userId: 'user-lucia' }));

/**
 * Runs against the current context, so calls within one test see each other's changes. The cast
 * only describes the expected shape and checks nothing at run time.
 */
async function run(query: string, variables: Record<string, unknown> = {}) {
  const answer = await api.run({ query, variables }, context);
  return answer.body as { data?: Record<string, Record<string, unknown>>; errors?: unknown[] };
}

/**
 * The answer is a union, so the page fields come back only for a PostPaginationResponse; for an
 * error the query yields just __typename.
 */
const LIKED = `query($input: SharedPostInput) { MyLikedPosts(input: $input) {
  __typename ... on PostPaginationResponse { items { userPostId type title createdBy { firstName } } totalItems page hasNextPage } } }`;

test('the liked posts of the seeded user come fifteen to a page', async () => {
  // Sixteen likes at 15 a page make two pages: the first is full and has a next one, the second
  // holds only post-16.
  const first = (await run(LIKED, { input: { page: 1, size: 15 } })).data?.MyLikedPosts;
  expect(first).toMatchObject({ __typename: 'PostPaginationResponse', totalItems: 16, page: 1, hasNextPage: true });
  expect((first?.items as unknown[]).length).toBe(15);
  const second = (await run(LIKED, { input: { page: 2, size: 15 } })).data?.MyLikedPosts;
  expect(second).toMatchObject({ page: 2, hasNextPage: false, items: [{ userPostId: 'post-16', createdBy: { firstName: 'Marta' } }] });
});

test('a user without likes gets an empty page, and nobody signed in the token error', async () => {
  // user-chef exists in the state but has no entry in SEED_LIKED_POSTS, which must give an empty
  // page and not an error.
  context.userId = 'user-chef';
  expect((await run(LIKED, { input: { page: 1, size: 15 } })).data?.MyLikedPosts).toMatchObject({ items: [], totalItems: 0, hasNextPage: false });
  context.userId = null;
  expect((await run(LIKED)).data?.MyLikedPosts).toMatchObject({ __typename: 'TokenValidationError' });
});

test('profile updates answer their error members', async () => {
  const UPDATE = 'mutation($input: UpdateMobileUserProfileRequest!) { UpdateMobileProfile(input: $input) { __typename ... on UsernameAlreadyInUseError { code } } }';
  // marta.ibarra is the seeded username of user-chef, so user-lucia cannot take it.
  expect((await run(UPDATE, { input: { username: 'marta.ibarra' } })).data?.UpdateMobileProfile).toEqual({
    __typename: 'UsernameAlreadyInUseError',
    code: 'USERNAME_ALREADY_USED',
  });
  const EMAIL = 'mutation($input: UpdateProfileInput) { UpdateProfile(input: $input) { __typename } }';
  expect((await run(EMAIL, { input: { email: 'not-an-address' } })).data?.UpdateProfile).toEqual({ __typename: 'EmailCouldNotUpdateError' });
});

test('notification and privacy updates answer the stored preferences, and the profile follows', async () => {
  const NOTIFY = 'mutation($input: NotificationsInput) { UpdateNotificationSettings(input: $input) { __typename ... on Notifications { allowLikes allowInApp } } }';
  // allowLikes starts as true in the seed, so the false in the answer can only come from this
  // update.
  expect((await run(NOTIFY, { input: { allowLikes: false, allowInApp: true } })).data?.UpdateNotificationSettings).toEqual({
    __typename: 'Notifications',
    allowLikes: false,
    allowInApp: true,
  });
  const PRIVACY = 'mutation($input: PrivacyNotificationsInput) { UpdatePrivacyNotificationSettings(input: $input) { __typename ... on PrivacyNotifications { allowMentions } } }';
  expect((await run(PRIVACY, { input: { isPrivate: true, allowComments: true, allowTags: true, allowMentions: true } })).data?.UpdatePrivacyNotificationSettings).toEqual({
    __typename: 'PrivacyNotifications',
    allowMentions: true,
  });
  // Reads the profile in a separate request, which shows that both mutations wrote to the state
  // and did not merely echo their input.
  const profile = await run('{ MyProfile { ... on UserProfile { isPrivate notification { menuDrawerNotifications { allowLikes } } } } }');
  expect(profile.data?.MyProfile).toEqual({ isPrivate: true, notification: { menuDrawerNotifications: { allowLikes: false } } });
});
