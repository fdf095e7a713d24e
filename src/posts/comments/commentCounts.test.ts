/*
 * Checks that a change in a post's comment count reaches each cached copy of that post and leaves
 * other posts alone. Each case fills a fresh cache through real queries, calls one of the two
 * counting functions with a delta, then reads the numbers back through the same queries. User
 * posts and chef posts are seeded together, so each test also proves that the other kind did not
 * move.
 */
import { gql, type InMemoryCache } from '@apollo/client';

import { createCache } from '@/api';

import { countChefPostComment, countUserPostComment } from './commentCounts';

/**
 * The query has to select userPostId next to commentsNr: the counter finds a user post by
 * comparing that field in the cached answer.
 */
const POST = gql`
  query Post($userPostId: String) {
    post(userPostId: $userPostId) {
      ... on PostResponse { userPostId commentsNr }
    }
  }
`;
const FEED = gql`
  query Posts($postSearch: PostSearch) {
    posts(postSearch: $postSearch) {
      ... on PostPaginationResponse { items { userPostId commentsNr } page hasNextPage }
    }
  }
`;
const CHEF_POSTS = gql`
  query ChefPosts($first: Int, $skip: Int) {
    chefPosts(first: $first, skip: $skip) {
      ... on ChefPostPaginationResponse { edges { node { id postId commentsNr } } }
    }
  }
`;
const CHEF_POST = gql`
  query ChiefPost($userPostId: String) {
    chiefPost(userPostId: $userPostId) {
      ... on ChefPostResponse { id commentsNr }
    }
  }
`;

/**
 * Built anew for each case, because the counting functions change the cache in place and a shared
 * one would carry counts over.
 */
function seeded() {
  // The app's own cache, with its type policies.
  const cache = createCache();
  const userPost = (userPostId: string, commentsNr: number) => ({ __typename: 'PostResponse', userPostId, commentsNr });
  cache.writeQuery({ query: POST, variables: { userPostId: 'p1' }, data: { post: userPost('p1', 2) } });
  cache.writeQuery({ query: POST, variables: { userPostId: 'p2' }, data: { post: userPost('p2', 5) } });
  // The feed repeats both user posts with p2 first, so its counts start as [5, 2] and a change to
  // p1 must appear in the second place.
  cache.writeQuery({
    query: FEED,
    variables: { postSearch: { page: 1, size: 10 } },
    data: { posts: { __typename: 'PostPaginationResponse', items: [userPost('p2', 5), userPost('p1', 2)], page: 1, hasNextPage: false } },
  });
  // A card has two ids, its own ('c1') and the server's ('db-1'). They differ on purpose here:
  // matching on the wrong one would leave the counts unchanged.
  const chefNode = (id: string, postId: string, commentsNr: number) => ({ __typename: 'ChefPost', id, postId, commentsNr });
  cache.writeQuery({
    query: CHEF_POSTS,
    variables: { first: 6, skip: 0 },
    data: { chefPosts: { __typename: 'ChefPostPaginationResponse', edges: [{ __typename: 'ChefPostEdge', node: chefNode('c1', 'db-1', 0) }, { __typename: 'ChefPostEdge', node: chefNode('c2', 'db-2', 4) }] } },
  });
  // The detail is requested with 'c1' but carries 'db-1' as its id, so it shares only the server
  // id with the card's postId.
  cache.writeQuery({ query: CHEF_POST, variables: { userPostId: 'c1' }, data: { chiefPost: { __typename: 'ChefPostResponse', id: 'db-1', commentsNr: 0 } } });
  return cache;
}

/**
 * The variables must equal those used for seeding, since Apollo stores an answer per set of
 * arguments. A missing answer reads as undefined and fails the comparison.
 */
const userCounts = (cache: InMemoryCache) => ({
  p1: cache.readQuery<{ post: { commentsNr: number } }>({ query: POST, variables: { userPostId: 'p1' } })?.post.commentsNr,
  p2: cache.readQuery<{ post: { commentsNr: number } }>({ query: POST, variables: { userPostId: 'p2' } })?.post.commentsNr,
  feed: cache.readQuery<{ posts: { items: { commentsNr: number }[] } }>({ query: FEED, variables: { postSearch: { page: 1, size: 10 } } })?.posts.items.map((item) => item.commentsNr),
});
const chefCounts = (cache: InMemoryCache) => ({
  cards: cache.readQuery<{ chefPosts: { edges: { node: { commentsNr: number } }[] } }>({ query: CHEF_POSTS, variables: { first: 6, skip: 0 } })?.chefPosts.edges.map((edge) => edge.node.commentsNr),
  detail: cache.readQuery<{ chiefPost: { commentsNr: number } }>({ query: CHEF_POST, variables: { userPostId: 'c1' } })?.chiefPost.commentsNr,
});

describe('comment counts of the cached posts', () => {
  // p1 starts at 2, so a delta of 1 gives 3 and a delta of -1 gives 1, in the detail and in the
  // feed alike; p2 stays at 5.
  test.each([
    ['an added comment', 1, { p1: 3, p2: 5, feed: [5, 3] }],
    ['a deleted comment', -1, { p1: 1, p2: 5, feed: [5, 1] }],
  ])('%s moves the user post\'s count in its detail and in the lists, and no other post\'s', (_name, delta, expected) => {
    const cache = seeded();
    countUserPostComment(cache, 'p1', delta);
    expect(userCounts(cache)).toEqual(expected);
    expect(chefCounts(cache)).toEqual({ cards: [0, 4], detail: 0 });
  });

  // Post 'db-1' starts at 0: adding gives 1 in card and detail, while deleting would give -1 and
  // is held at 0. The second card keeps its 4.
  test.each([
    ['an added comment', 1, { cards: [1, 4], detail: 1 }],
    ['a deleted comment never counts below zero', -1, { cards: [0, 4], detail: 0 }],
  ])('%s on a chef post moves its card and its detail, addressed by the server id', (_name, delta, expected) => {
    const cache = seeded();
    countChefPostComment(cache, 'db-1', delta);
    expect(chefCounts(cache)).toEqual(expected);
    expect(userCounts(cache)).toEqual({ p1: 2, p2: 5, feed: [5, 2] });
  });
});
