/** @jest-environment node */
import { createGraphQL } from './graphql';
import type { Context } from './resolvers';
import { pair, relationsOf } from './profiles';
import { createState, type ServerState } from './state';

/**
 * Sends GraphQL documents through `createGraphQL` and checks both the answers on likes, comments,
 * shares and chef posts and what is left stored afterwards. `beforeEach` makes a new state for
 * each test, and since the post store hangs on that object, the posts start from the seed again.
 * `ask` is the way in: it puts the state and a viewer id into the context and returns the answer
 * body, with `user-lucia` as the viewer unless the third argument names another. Tests touch
 * `state` directly just to set the scene, with a private flag, a follow or an uploaded picture.
 */
const api = createGraphQL('http://localhost');
let state: ServerState;
beforeEach(() => {
  state = createState();
});
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ask = async (query: string, variables: object = {}, userId: string | null = 'user-lucia'): Promise<any> =>
  (await api.run({ query, variables }, { state, settings: {} as Context['settings'], base: 'http://localhost', userId } as Context)).body;

/**
 * Refusals come back as data under another `__typename`, not as GraphQL errors, so fields are
 * asked for inside `... on` fragments and a refused answer simply lacks them.
 */
const POST = 'query P($id: String!) { post(userPostId: $id) { __typename ... on PostResponse { likesNr commentsNr title type files { url } user { id } } } }';
const LIKE = 'mutation L($id: String) { toggleMyPostLike(userPostId: $id) { __typename ... on ResponseWrapper { success } ... on ItemNotExistError { code } } }';
const LIKERS = 'query U($id: String) { GetUsersLikeByPostId(userPostId: $id) { ... on UsersProfile { user { id } } } }';
const COMMENTS = 'query C($input: CommentFilter) { comments(input: $input) { ... on CommentsResponse { items { id text userInfo { id } } page hasNextPage } } }';
const ADD = 'mutation A($input: PostCommentInput) { addMyComment(input: $input) { __typename ... on CommentResponse { id } ... on GeneralError { code } } }';
const DELETE_COMMENT = 'mutation D($id: String!) { deleteMyComment(commentId: $id) { __typename } }';
const CREATE = 'mutation N($input: PostInput) { addChiefPost(input: $input) { __typename ... on ChefPost { id postId } ... on GeneralError { message code } } }';
const CHEF_POSTS = 'query CP($first: Int, $skip: Int) { chefPosts(first: $first, skip: $skip) { ... on ChefPostPaginationResponse { edges { node { id postId description likesNr } } } } }';

test('a like is held per user, counted, listed and undone', async () => {
  expect((await ask(POST, { id: 'upost-p2' })).data.post).toMatchObject({ likesNr: 0, title: expect.any(String), user: { id: 'user-pablo' } });
  expect((await ask(LIKE, { id: 'upost-p2' })).data.toggleMyPostLike).toEqual({ __typename: 'ResponseWrapper', success: true });
  expect((await ask(POST, { id: 'upost-p2' })).data.post.likesNr).toBe(1);
  // `toEqual` on the whole list also shows that nobody else is counted.
  expect((await ask(LIKERS, { id: 'upost-p2' })).data.GetUsersLikeByPostId.user).toEqual([{ id: 'user-lucia' }]);
  await ask(LIKE, { id: 'upost-p2' });
  expect((await ask(POST, { id: 'upost-p2' })).data.post.likesNr).toBe(0);
  expect((await ask(LIKE, { id: 'nope' })).data.toggleMyPostLike).toMatchObject({ __typename: 'ItemNotExistError', code: 'NOT_FOUND' });
});

test('comments come newest first in pages; blank ones are refused; only the author or the post owner deletes', async () => {
  const first = (await ask(COMMENTS, { input: { page: 1, size: 15, userPostId: 'upost-p1' } })).data.comments;
  expect(first).toMatchObject({ page: 1, hasNextPage: true });
  expect(first.items).toHaveLength(15);
  // Page 2 at size 10 covers items 11 to 20, so a full page needs at least 20 comments on this
  // post.
  const second = (await ask(COMMENTS, { input: { page: 2, size: 10, userPostId: 'upost-p1' } })).data.comments;
  expect(second.items).toHaveLength(10);
  // Three spaces have a length but no visible text: `cleanText` trims for this check.
  expect((await ask(ADD, { input: { userPostId: 'upost-p1', text: '   ' } })).data.addMyComment).toMatchObject({ __typename: 'GeneralError', code: 'BAD_USER_INPUT' });
  const added = (await ask(ADD, { input: { userPostId: 'upost-p1', text: 'Mine' } })).data.addMyComment;
  const top = (await ask(COMMENTS, { input: { page: 1, size: 15, userPostId: 'upost-p1' } })).data.comments.items[0];
  expect(top).toMatchObject({ id: added.id, text: 'Mine', userInfo: { id: 'user-lucia' } });
  // `user-sofia` is neither the author (`user-lucia`) nor the post's owner (`user-pablo`). This
  // refusal must come before the deletion by the owner, as it has to meet a comment that still
  // exists.
  expect((await ask(DELETE_COMMENT, { id: added.id }, 'user-sofia')).data.deleteMyComment.__typename).toBe('UnAuthorizedError');
  expect((await ask(DELETE_COMMENT, { id: added.id }, 'user-pablo')).data.deleteMyComment.__typename).toBe('Success');
});

test('only a chef creates a post, with uploaded media only, and it leads the chef posts', async () => {
  // Puts a picture straight into the state in place of an upload. Three bytes are enough, because
  // `addChiefPost` reads the size and the MIME type but does not decode the image.
  state.images.set('upload-1', { mimeType: 'image/png', bytes: Buffer.from([1, 2, 3]) });
  // In the source `\\n` is a backslash followed by the letter n, not a line break. The last check
  // expects those two characters back unchanged.
  const input = { description: 'Line one\\nLine two', files: { connect: [{ id: 'upload-1' }] }, assetVideos: [] };
  expect((await ask(CREATE, { input }, 'user-lucia')).data.addChiefPost).toMatchObject({ __typename: 'GeneralError', code: 'FORBIDDEN' });
  expect((await ask(CREATE, { input: { ...input, files: { connect: [{ id: 'other' }] } } }, 'user-chef')).data.addChiefPost.__typename).toBe('GeneralError');
  expect((await ask(CREATE, { input: { description: 'x', files: { connect: [] }, assetVideos: [] } }, 'user-chef')).data.addChiefPost.__typename).toBe('GeneralError');
  const created = (await ask(CREATE, { input }, 'user-chef')).data.addChiefPost;
  expect(created.__typename).toBe('ChefPost');
  const [lead] = (await ask(CHEF_POSTS, { first: 6, skip: 0 })).data.chefPosts.edges;
  expect(lead.node).toMatchObject({ id: created.id, postId: created.postId, description: 'Line one\\nLine two', likesNr: 0 });
});

describe("a private account's post", () => {
  const ADD_TYPED = 'mutation A($input: PostCommentInput) { addMyComment(input: $input) { __typename } }';
  const COMMENTS_TYPED = 'query C($input: CommentFilter) { comments(input: $input) { __typename } }';
  const LIKERS_TYPED = 'query U($id: String) { GetUsersLikeByPostId(userPostId: $id) { __typename } }';

  test('is refused to a non-follower: not shown, not liked, not commented, its likes and comments not listed', async () => {
    expect((await ask(POST, { id: 'upost-s1' })).data.post.__typename).toBe('UnAuthorizedError');
    // A like and a comment answer with the error types used for a missing post; the reads answer
    // with a refusal.
    expect((await ask(LIKE, { id: 'upost-s1' })).data.toggleMyPostLike.__typename).toBe('ItemNotExistError');
    expect((await ask(ADD_TYPED, { input: { userPostId: 'upost-s1', text: 'Hi' } })).data.addMyComment.__typename).toBe('EntityNotExistError');
    expect((await ask(COMMENTS_TYPED, { input: { page: 1, size: 15, userPostId: 'upost-s1' } })).data.comments.__typename).toBe('GeneralError');
    expect((await ask(LIKERS_TYPED, { id: 'upost-s1' })).data.GetUsersLikeByPostId.__typename).toBe('UnAuthorizedError');
    // Nothing was recorded on the way.
    expect((await ask(POST, { id: 'upost-s1' }, 'user-sofia')).data.post).toMatchObject({ likesNr: 0, commentsNr: 0 });
  });

  test('is open to its owner and to a follower', async () => {
    expect((await ask(POST, { id: 'upost-s1' }, 'user-sofia')).data.post.__typename).toBe('PostResponse');
    // The follower comes first in the pair, the followed account second. From here on the same
    // viewer passes `mayReach`.
    relationsOf(state).follows.add(pair('user-lucia', 'user-sofia'));
    expect((await ask(POST, { id: 'upost-s1' })).data.post.__typename).toBe('PostResponse');
    expect((await ask(LIKE, { id: 'upost-s1' })).data.toggleMyPostLike.__typename).toBe('ResponseWrapper');
    expect((await ask(ADD_TYPED, { input: { userPostId: 'upost-s1', text: 'Hi' } })).data.addMyComment.__typename).toBe('CommentResponse');
  });
});

test("a chef post is shared into the feed only when it exists and the sharer may see it", async () => {
  const SHARE = 'mutation S($input: SavePostInput!) { SavePost(input: $input) { __typename } }';
  const share = (itemId: string) => ask(SHARE, { input: { itemId, type: 'CHEF_POST', description: 'Look' } }, 'user-tomas');
  // The id is taken while the account is still open: once private, its posts are missing from a
  // non-follower's list.
  const [{ node }] = (await ask(CHEF_POSTS, { first: 1, skip: 0 })).data.chefPosts.edges;
  const chef = state.users.get('user-chef')!;
  chef.isPrivate = true;
  expect((await share(node.id)).data.SavePost.__typename).toBe('ItemNotExistError');
  // A user post's id is no chef post.
  expect((await share('upost-s1')).data.SavePost.__typename).toBe('ItemNotExistError');
  // The follow is the one thing changed since the refused share of this same chef post, so it
  // alone explains the success.
  relationsOf(state).follows.add(pair('user-tomas', 'user-chef'));
  expect((await share(node.id)).data.SavePost.__typename).toBe('SavePostResponse');
});

describe("a private chef's post for a non-follower", () => {
  const SHARE = 'mutation S($input: SavePostInput!) { SavePost(input: $input) { __typename } }';
  const MY_POSTS = 'query { myPosts(input: { page: 1, size: 50 }) { ... on PostPaginationResponse { items { itemId type files { url } createdBy { id } } } } }';
  const firstChefPostId = async () => (await ask(CHEF_POSTS, { first: 1, skip: 0 }, 'user-chef')).data.chefPosts.edges[0].node.id as string;

  // Each row pairs a real chef post with a type. No type or a null one fails before any lookup;
  // `TIPS_TRICKS`, `RECIPE` and `ARTICLE` look the id up in lists that do not hold it; `CHEF_POST`
  // finds it and fails on visibility.
  test.each([
    ['no type', {}],
    ['a null type', { type: null }],
    ['the type of a tip', { type: 'TIPS_TRICKS' }],
    ['the type of a recipe', { type: 'RECIPE' }],
    ['the type of an article', { type: 'ARTICLE' }],
    ['its own type', { type: 'CHEF_POST' }],
  ])('is not shared with %s, and nothing is stored', async (_case, typed) => {
    const itemId = await firstChefPostId();
    state.users.get('user-chef')!.isPrivate = true;
    const answer = await ask(SHARE, { input: { itemId, description: 'Look', ...typed } }, 'user-tomas');
    // A null or absent type has to get past the schema, so that the refusal comes from `SavePost`
    // itself.
    expect(answer.errors).toBeUndefined();
    // `GeneralError` belongs to the rows without a usable type, `ItemNotExistError` to the others.
    expect(['ItemNotExistError', 'GeneralError']).toContain(answer.data.SavePost.__typename);
    const mine = await ask(MY_POSTS, {}, 'user-tomas');
    expect(mine.errors).toBeUndefined();
    expect(mine.data.myPosts.items.filter((item: { itemId: string }) => item.itemId === itemId)).toEqual([]);
  });

  // The id is looked up in the list its type names: `recipe-06` among the tips, `tip-1` among
  // recipes and then articles. None of these lookups finds it.
  test.each([
    ['a recipe', 'recipe-06', 'TIPS_TRICKS'],
    ['a tip', 'tip-1', 'RECIPE'],
    ['an article', 'tip-1', 'ARTICLE'],
    ['a missing tip', 'tip-none', 'TIPS_TRICKS'],
  ])('a share naming %s as a kind it is not is refused', async (_case, itemId, type) => {
    expect((await ask(SHARE, { input: { itemId, type, description: 'Look' } })).data.SavePost.__typename).toBe('ItemNotExistError');
  });

  // The same ids as above, now with the type they belong to, show that the refusals came from the
  // mismatch.
  test.each([
    ['a recipe', 'recipe-06', 'RECIPE'],
    ['a tip', 'tip-1', 'TIPS_TRICKS'],
  ])('%s of its own kind is shared', async (_case, itemId, type) => {
    expect((await ask(SHARE, { input: { itemId, type, description: 'Look' } })).data.SavePost.__typename).toBe('SavePostResponse');
  });

  test('shared while following shows no picture once the account is private to the sharer', async () => {
    const itemId = await firstChefPostId();
    expect((await ask(SHARE, { input: { itemId, type: 'CHEF_POST', description: 'Look' } }, 'user-tomas')).data.SavePost.__typename).toBe('SavePostResponse');
    // Asks again on each call, because the files are worked out at read time and not stored with
    // the share.
    const shown = async () => (await ask(MY_POSTS, {}, 'user-tomas')).data.myPosts.items.find((item: { itemId: string }) => item.itemId === itemId);
    // Pictures have to be there first, or the empty list below would prove nothing.
    expect((await shown()).files.length).toBeGreaterThan(0);
    state.users.get('user-chef')!.isPrivate = true;
    expect(await shown()).toMatchObject({ type: 'CHEF_POST', files: [] });
  });

  test('is left out of the chef posts list, as its like is refused; a follower and the chef see it', async () => {
    const LIKE_CHEF = 'mutation L($id: String!) { toggleChiefPostLike(chefPostId: $id) { __typename } }';
    // Counted before the account turns private and used as the expected length later, so the test
    // does not spell out the number of seeded posts.
    const all = (await ask(CHEF_POSTS, { first: 50, skip: 0 }, 'user-tomas')).data.chefPosts.edges.length;
    const { postId } = (await ask(CHEF_POSTS, { first: 1, skip: 0 }, 'user-chef')).data.chefPosts.edges[0].node;
    state.users.get('user-chef')!.isPrivate = true;
    expect((await ask(LIKE_CHEF, { id: postId }, 'user-tomas')).data.toggleChiefPostLike.__typename).toBe('ChefPostNotExistError');
    // An empty list fits because the seed gives every chef post to `user-chef`.
    expect((await ask(CHEF_POSTS, { first: 50, skip: 0 }, 'user-tomas')).data.chefPosts.edges).toEqual([]);
    expect((await ask(CHEF_POSTS, { first: 50, skip: 0 }, 'user-chef')).data.chefPosts.edges).toHaveLength(all);
    relationsOf(state).follows.add(pair('user-tomas', 'user-chef'));
    expect((await ask(CHEF_POSTS, { first: 50, skip: 0 }, 'user-tomas')).data.chefPosts.edges).toHaveLength(all);
  });
});
