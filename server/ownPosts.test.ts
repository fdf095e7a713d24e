/** @jest-environment node */
import { createGraphQL } from './graphql';
import type { Context } from './resolvers';
import { CHEF_POSTS } from './seed/home';
import { createState, type ServerState } from './state';

const api = createGraphQL('http://localhost');
let state: ServerState;
// Shared and created posts are kept in the state, so a new one per test brings the counts back to
// the seed.
beforeEach(() => {
  state = createState();
});
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ask = async (query: string, variables: object = {}, userId: string | null = 'user-lucia'): Promise<any> =>
  (await api.run({ query, variables }, { state, settings: {} as Context['settings'], base: 'http://localhost', userId } as Context)).body;

const PROFILE = 'query { MyProfile { ... on UserProfile { sharedPosts chefPosts postCount } } }';
const OTHER = 'query O($id: String!) { ReadUserById(id: $id) { ... on UserProfile { sharedPosts chefPosts } } }';
const SHARE = 'mutation S($input: SavePostInput!) { SavePost(input: $input) { ... on SavePostResponse { id } } }';
const MY_POSTS = 'query { myPosts(input: { page: 1, size: 12 }) { ... on PostPaginationResponse { items { userPostId itemId type } totalItems } } }';
const USER_POSTS = 'query U($id: String!) { readPostsByUserId(input: { page: 1, size: 12 }, userId: $id) { ... on PostPaginationResponse { items { userPostId likesNr commentsNr } } } }';
const CREATE = 'mutation N($input: PostInput) { addChiefPost(input: $input) { ... on ChefPost { id postId } } }';
const MY_CHEF_POSTS = 'query { myChiefPosts(input: { page: 1, size: 12 }) { __typename ... on ChefPostObjPaginationResponse { items { id postId description likesNr commentsNr } totalItems } } }';
const USER_CHEF_POSTS = 'query U($id: String!) { readChiefPostsByUserId(input: { page: 1, size: 50 }, userId: $id) { __typename ... on ChefPostObjPaginationResponse { items { id postId } } } }';
/**
 * The argument is called userPostId, but for chef posts the tests pass the post's `postId` in it,
 * not its `id`.
 */
const CHEF_POST_LIKERS = 'query L($id: String) { chiefPostUsers(userPostId: $id) { ... on UsersProfile { user { id } } } }';
const CHEF_POST_COMMENTS = 'query C($input: SearchCommentInput) { chiefPostsComments(input: $input) { ... on ChefCommentPostPaginationResponse { totalItems } } }';
const FEED = 'query F { chefPosts(first: 50, skip: 0) { ... on ChefPostPaginationResponse { edges { node { id postId likesNr commentsNr } } } } }';
const POST_LIKERS = 'query U($id: String) { GetUsersLikeByPostId(userPostId: $id) { ... on UsersProfile { user { id } } } }';
const POST_COMMENTS = 'query C($input: CommentFilter) { comments(input: $input) { ... on CommentsResponse { totalItems } } }';

test('a shared post is listed first among the own posts and counted on the profile', async () => {
  // The counts are compared with what the profile showed beforehand, not with fixed numbers, so
  // the test holds when the seed gains or loses posts.
  const before = (await ask(PROFILE)).data.MyProfile;
  const { id } = (await ask(SHARE, { input: { itemId: 'recipe-06', type: 'RECIPE', description: 'Sundays' } })).data.SavePost;
  const after = (await ask(PROFILE)).data.MyProfile;
  expect(after).toMatchObject({ sharedPosts: before.sharedPosts + 1, postCount: before.postCount + 1 });
  const listed = (await ask(MY_POSTS)).data.myPosts;
  // Matching the id that SavePost returned shows that the first item is the new post itself and
  // not a seeded post of the same recipe.
  expect(listed.items[0]).toEqual({ userPostId: id, itemId: 'recipe-06', type: 'RECIPE' });
  // The list's total and the profile's count must agree, so a change to how one of them counts has
  // to reach the other.
  expect(listed.totalItems).toBe(after.sharedPosts);
  // Read as user-pablo, to show that another viewer gets the same count as the owner.
  expect((await ask(OTHER, { id: 'user-lucia' }, 'user-pablo')).data.ReadUserById.sharedPosts).toBe(after.sharedPosts);
});

test('a created chef post is listed first among the chef\'s own and counted on the profile', async () => {
  // Puts an image straight into the state in place of an upload. The mutation below connects it by
  // this id, so the two must match; the three bytes are only filler.
  state.images.set('upload-1', { mimeType: 'image/png', bytes: Buffer.from([1, 2, 3]) });
  const before = (await ask(PROFILE, {}, 'user-chef')).data.MyProfile;
  const seeded = (await ask(MY_CHEF_POSTS, {}, 'user-chef')).data.myChiefPosts.totalItems;
  // Checks that the profile and the list agree before anything is created; otherwise the +1 checks
  // below would start from two different bases.
  expect(before.chefPosts).toBe(seeded);
  const created = (await ask(CREATE, { input: { description: 'Fresh', files: { connect: [{ id: 'upload-1' }] }, assetVideos: [] } }, 'user-chef')).data.addChiefPost;
  const listed = (await ask(MY_CHEF_POSTS, {}, 'user-chef')).data.myChiefPosts;
  // The exact match also requires a new post to start with no likes and no comments.
  expect(listed.items[0]).toEqual({ id: created.id, postId: created.postId, description: 'Fresh', likesNr: 0, commentsNr: 0 });
  expect(listed.totalItems).toBe(seeded + 1);
  expect((await ask(PROFILE, {}, 'user-chef')).data.MyProfile.chefPosts).toBe(seeded + 1);
  // With no user given, `ask` runs as user-lucia, so this reads the chef's posts through another
  // user's eyes and expects the new one first there too.
  expect((await ask(USER_CHEF_POSTS, { id: 'user-chef' })).data.readChiefPostsByUserId.items[0]).toEqual({ id: created.id, postId: created.postId });
  // Someone who is no chef has none.
  expect((await ask(MY_CHEF_POSTS)).data.myChiefPosts.totalItems).toBe(0);
});

test('every seeded count is backed by the likers and comments it counts', async () => {
  const feed = (await ask(FEED)).data.chefPosts.edges.map((edge: { node: { id: string; postId: string; likesNr: number; commentsNr: number } }) => edge.node);
  // The feed is asked for at most 50 posts in one page. Matching the seed's length proves that the
  // page held them all, so the loop below skips none; a seed of more than 50 would need a larger
  // page.
  expect(feed).toHaveLength(CHEF_POSTS.length);
  for (const post of feed) {
    expect((await ask(CHEF_POST_LIKERS, { id: post.postId })).data.chiefPostUsers.user).toHaveLength(post.likesNr);
    // Compares totalItems and not the items returned, so a post with more than the 10 comments of
    // one page is still counted in full.
    expect((await ask(CHEF_POST_COMMENTS, { input: { chefPostId: post.postId, page: 1, size: 10 } })).data.chiefPostsComments.totalItems).toBe(post.commentsNr);
  }
  // If every seeded count were zero, the loop above would pass against empty lists; at least one
  // liked post makes the comparison mean something.
  expect(feed.some((post: { likesNr: number }) => post.likesNr > 0)).toBe(true);
  // The same check for ordinary shared posts, which have their own likers and comments queries,
  // keyed by userPostId.
  for (const owner of ['user-pablo', 'user-lucia']) {
    for (const post of (await ask(USER_POSTS, { id: owner })).data.readPostsByUserId.items) {
      expect((await ask(POST_LIKERS, { id: post.userPostId })).data.GetUsersLikeByPostId.user).toHaveLength(post.likesNr);
      expect((await ask(POST_COMMENTS, { input: { userPostId: post.userPostId, page: 1, size: 10 } })).data.comments.totalItems).toBe(post.commentsNr);
    }
  }
});

test("a post's author carries the same roles as the profile, so a cached profile keeps its role", async () => {
  // Gives user-chef a shared post, so that myPosts has an item whose author can be compared.
  await ask(SHARE, { input: { itemId: 'recipe-06', type: 'RECIPE', description: 'Mine' } }, 'user-chef');
  const listed = (await ask('query { myPosts(input: { page: 1, size: 12 }) { ... on PostPaginationResponse { items { createdBy { id roles { id name } } } } } }', {}, 'user-chef')).data.myPosts;
  const profile = (await ask('query { MyProfile { ... on UserProfile { id roles { id name } } } }', {}, 'user-chef')).data.MyProfile;
  // An empty list would let the loop below pass without comparing anything.
  expect(listed.items.length).toBeGreaterThan(0);
  // Both queries select the same fields of the same user. A client cache that merges objects by id
  // would let the later answer overwrite the earlier one, so roles that differed here would change
  // the cached profile.
  for (const item of listed.items) expect(item.createdBy).toEqual({ id: profile.id, roles: profile.roles });
  // Pins the actual role, since two equally empty role lists would also have matched above.
  expect(profile.roles).toEqual([{ id: 'role-chef', name: 'CHEF' }]);
});
