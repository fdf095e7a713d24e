/*
 * Checks the pure functions behind the feed without rendering or stores: turning records into
 * items, merging them into a list with ads, finding where paging stands, and telling what a
 * further page added. Small builders make the records, and a fixed random function makes the
 * merged order predictable. The paging and page-answer tables feed hand-made before and after
 * states to the functions.
 */
import { buildFeedList, chefPageAnswer, chefPaging, chefPostItem, isFeedItem, userPageAnswer, userPaging, userPostItem, type FeedEntry } from './items';

/**
 * The postId differs from the id, c1 against db-c1, so the two are not interchangeable in a test.
 * Fields in extra come last and override the defaults.
 */
const chefEdge = (id: string, extra: object = {}) => ({ node: { id, postId: `db-${id}`, createdBy: { id: 'chef' }, ...extra } });
/**
 * A null id is allowed on purpose: userPostItem turns it into an empty string, which the merge
 * test relies on.
 */
const userEntry = (id: string | null) => ({ userPostId: id, user: { id: 'u' } });
/**
 * Posts appear by id and ads by type, so one array of strings shows both the order and the ad
 * positions.
 */
const ids = (list: FeedEntry[]) => list.map((entry) => (isFeedItem(entry) ? entry.id : entry.type));
const inOrder = () => 0.999; // the shuffle keeps the order it is given

// Missing names become empty strings around a fixed space, hence ' ' for the bare post and 'Leo '
// for a user without a last name. Of several roles or videos the first one counts, and missing
// numbers become 0.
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
  // toMatchObject checks the listed fields alone, so source fields that the items carry along,
  // such as files, need not be repeated.
  expect(item).toMatchObject(expected);
});

// The ten chef edges hold nine different posts, since c1 comes twice, and the two null users share
// one empty id. That leaves c1 to c4, u1, c5 to c8 and the empty id as ten posts, then the ad,
// then c9.
test('four chef posts, then a user post; ads after every tenth post; repeats and empty ids kept once', () => {
  const chefPosts = { edges: ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c1'].map((id) => chefEdge(id)) };
  const userPosts = { items: [userEntry('u1'), userEntry(null), userEntry(null)] };
  const list = buildFeedList([], { chefPosts, userPosts, random: inOrder });
  expect(ids(list)).toEqual(['c1', 'c2', 'c3', 'c4', 'u1', 'c5', 'c6', 'c7', 'c8', '', 'MREC_AD', 'c9']);
});

// The second sources list c3, c2, c1, yet c1 and c2 keep their places because they were already
// shown. Only c3 and u1 are new, and u1 follows directly as no further chef post is left.
test('a rebuild keeps what is shown and adds new posts behind it', () => {
  const first = buildFeedList([], { chefPosts: { edges: [chefEdge('c1'), chefEdge('c2')] }, userPosts: { items: [] }, random: inOrder });
  const next = buildFeedList(first, { chefPosts: { edges: [chefEdge('c3'), chefEdge('c2'), chefEdge('c1')] }, userPosts: { items: [userEntry('u1')] }, random: inOrder });
  expect(ids(next)).toEqual(['c1', 'c2', 'c3', 'u1']);
});

// A further page is expected when totalPages exceeds page: 3 over 1 gives true, 3 over 3 false,
// and empty records compare 0 with 0. The 13 edges show that skip follows the count held, 13, and
// not a multiple of the page size.
test.each([
  ['both kinds have more', { edges: [chefEdge('a'), chefEdge('b')], pageInfo: { hasNextPage: true } }, { page: 1, totalPages: 3 }, { held: 2, hasNextPage: true, skip: 2 }, { page: 1, hasNextPage: true, next: 2 }],
  ['the last pages', { edges: [chefEdge('a')], pageInfo: { hasNextPage: false } }, { page: 3, totalPages: 3 }, { held: 1, hasNextPage: false, skip: 1 }, { page: 3, hasNextPage: false, next: 4 }],
  ['two pages of chef posts held', { edges: Array.from({ length: 13 }, (_, n) => chefEdge(`c${n}`)), pageInfo: { hasNextPage: true } }, { page: 2, totalPages: 3 }, { held: 13, hasNextPage: true, skip: 13 }, { page: 2, hasNextPage: true, next: 3 }],
  ['empty records ask for nothing', {}, {}, { held: 0, hasNextPage: false, skip: 0 }, { page: undefined, hasNextPage: false, next: 1 }],
])('paging: %s', (_name, chefPosts, userPosts, chef, user) => {
  const chefs = chefPaging(chefPosts);
  expect({ held: chefs.held, hasNextPage: chefs.hasNextPage, skip: chefs.variables(chefs.held).skip }).toEqual(chef);
  expect(chefs.variables(chefs.held).first).toBe(12);
  const users = userPaging(userPosts);
  expect({ page: users.page, hasNextPage: users.hasNextPage, next: user.next }).toEqual(user);
  // The page number goes into the request unchanged, with four posts to a page.
  expect(users.variables(user.next)).toEqual({ postSearch: { page: user.next, size: 4 } });
});

describe('what a further page brought', () => {
  // The same edge objects must appear in the before and after states, because the held part is
  // compared by identity. Equal copies would read as a replaced list and give undefined.
  const heldEdges = [chefEdge('c1'), chefEdge('c2')];
  const heldItems = [userEntry('u1'), userEntry('u2')];
  const chefsBefore = { edges: heldEdges, pageInfo: { hasNextPage: true } };
  const usersBefore = { items: heldItems, page: 1, totalPages: 300 };

  // An empty page and no answer differ: a new array with the same edges gives fresh 0, while the
  // unchanged object gives undefined. Repeated c1 and c2 are added at the end but count as 0 fresh
  // because their ids are held. The replaced list is shorter than the held one, so nothing can be
  // said about it.
  test.each([
    ['new posts', { edges: [...heldEdges, chefEdge('c3')] }, { fresh: 1 }],
    ['an empty page', { edges: [...heldEdges] }, { fresh: 0 }],
    ['posts already held', { edges: [...heldEdges, chefEdge('c1'), chefEdge('c2')] }, { fresh: 0 }],
    ['no answer taken', chefsBefore, undefined],
    ['a list replaced meanwhile', { edges: [chefEdge('c9')] }, undefined],
  ])('chef posts: %s', (_name, after, answer) => {
    expect(chefPageAnswer(chefsBefore, after)).toEqual(answer);
  });

  // The page reported is the one the store holds after the answer, even where it is 1 and not the
  // 2 that was asked for. A missing page number gives undefined although the items array is new,
  // which separates a failed page from an empty one.
  test.each([
    ['page 2 with new posts', { items: [...heldItems, userEntry('u3')], page: 2, totalPages: 300 }, { page: 2, fresh: 1 }],
    ['an empty page 2', { items: [...heldItems], page: 2, totalPages: 300 }, { page: 2, fresh: 0 }],
    ['page 2 answered as page 1', { items: [...heldItems, userEntry('u3')], page: 1, totalPages: 300 }, { page: 1, fresh: 1 }],
    ['a failed page (the store keeps no page number)', { items: [...heldItems], page: undefined, totalPages: undefined }, undefined],
    ['no answer taken', usersBefore, undefined],
  ])('users\' posts: %s', (_name, after, answer) => {
    expect(userPageAnswer(usersBefore, after)).toEqual(answer);
  });
});
