import { buildFeedList, chefPostItem, isFeedItem, nextFeedPages, userPostItem, type FeedEntry } from './items';

const chefEdge = (id: string, extra: object = {}) => ({ node: { id, postId: `db-${id}`, createdBy: { id: 'chef' }, ...extra } });
const userEntry = (id: string | null) => ({ userPostId: id, user: { id: 'u' } });
const ids = (list: FeedEntry[]) => list.map((entry) => (isFeedItem(entry) ? entry.id : entry.type));
const inOrder = () => 0.999; // the shuffle keeps the order it is given

test.each([
  [
    'a chef post with everything',
    chefPostItem({ id: 'c1', postId: 'p1', description: 'Hi', files: [{ url: 'a' }, { url: 'b' }], likesNr: 3, commentsNr: 2, createdBy: { id: 'u1', firstName: 'Ana', lastName: 'Ruiz', username: 'ana', profilePictureId: null } }),
    { id: 'c1', postId: 'p1', description: 'Hi', images: ['a', 'b'], likesNr: 3, commentsNr: 2, postType: 'chef_post', user: { id: 'u1', name: 'Ana Ruiz', username: 'ana', profilePic: undefined } },
  ],
  [
    'a bare chef post',
    chefPostItem({}),
    { id: '', postId: '', description: '', images: [], likesNr: 0, commentsNr: 0, createdBy: undefined, user: { id: '', name: ' ', username: '' } },
  ],
  [
    'a user post takes its id, role and first video',
    userPostItem({ userPostId: 'up1', type: 'RECIPE', itemId: 'r1', muxVideos: [{ thumbnailUrl: 't1' }, { thumbnailUrl: 't2' }], user: { id: 'u2', firstName: 'Leo', roles: [{ name: 'CHEF' }, { name: 'USER' }] } }),
    { id: 'up1', postId: 'up1', type: 'RECIPE', itemId: 'r1', videoUri: 't1', title: '', tags: [], createdBy: null, hygraphDescription: '', postType: 'user_post', user: { id: 'u2', name: 'Leo ', role: 'CHEF' } },
  ],
  ['a user post without roles', userPostItem({ user: { roles: [] } }), { id: '', videoUri: undefined, user: { role: '' } }],
])('%s', (_name, item, expected) => {
  expect(item).toMatchObject(expected);
});

test('four chef posts, then a user post; ads after every tenth post; repeats and empty ids kept once', () => {
  const chefPosts = { edges: ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c1'].map((id) => chefEdge(id)) };
  const userPosts = { items: [userEntry('u1'), userEntry(null), userEntry(null)] };
  const list = buildFeedList([], { chefPosts, userPosts, random: inOrder });
  expect(ids(list)).toEqual(['c1', 'c2', 'c3', 'c4', 'u1', 'c5', 'c6', 'c7', 'c8', '', 'MREC_AD', 'c9']);
});

test('a rebuild keeps what is shown and adds new posts behind it', () => {
  const first = buildFeedList([], { chefPosts: { edges: [chefEdge('c1'), chefEdge('c2')] }, userPosts: { items: [] }, random: inOrder });
  const next = buildFeedList(first, { chefPosts: { edges: [chefEdge('c3'), chefEdge('c2'), chefEdge('c1')] }, userPosts: { items: [userEntry('u1')] }, random: inOrder });
  expect(ids(next)).toEqual(['c1', 'c2', 'c3', 'u1']);
});

test.each([
  ['both kinds have more', { edges: [chefEdge('a'), chefEdge('b')], pageInfo: { hasNextPage: true } }, { page: 1, totalPages: 3 }, { first: 12, skip: 2 }, { postSearch: { page: 2, size: 4 } }],
  ['the last pages', { edges: [chefEdge('a')], pageInfo: { hasNextPage: false } }, { page: 3, totalPages: 3 }, null, null],
  ['empty records ask for nothing', {}, {}, null, null],
])('next pages: %s', (_name, chefPosts, userPosts, chef, user) => {
  expect(nextFeedPages(chefPosts, userPosts)).toEqual({ chef, user });
});
