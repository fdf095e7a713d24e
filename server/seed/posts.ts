// Posts seed: who already likes and comments on the seeded user posts and chef posts.
import { CHEF_POSTS } from './home';

/** [user post id, liker] pairs at the start. */
export const SEED_POST_LIKES: [string, string][] = [
  ['upost-p1', 'user-lucia'],
  ['upost-p1', 'user-chef'],
  ['upost-l1', 'user-pablo'],
];

// The returning user likes none of them at the start, so a first tap likes.
const CHEF_POST_LIKERS = ['user-pablo', 'user-sofia', 'user-irene', 'user-tomas'];

/** [chef post content id, liker] pairs at the start: as many as each chef post's seeded count. */
export const SEED_CHEF_POST_LIKES: [string, string][] = CHEF_POSTS.flatMap((post) =>
  CHEF_POST_LIKERS.slice(0, post.likesNr).map((userId): [string, string] => [post.id, userId]),
);

const TEXTS = ['Looks delicious!', 'Saving this for the weekend.', 'How long does it take?', 'Made it yesterday, loved it.', 'Great idea.'];
const AUTHORS = ['user-pablo', 'user-lucia', 'user-chef', 'user-sofia'];

/** Comments of the seeded user posts: one post has enough for a second page. */
export const SEED_POST_COMMENTS: Record<string, { userId: string; text: string }[]> = {
  'upost-p1': Array.from({ length: 20 }, (_, index) => ({ userId: AUTHORS[index % AUTHORS.length], text: `${TEXTS[index % TEXTS.length]} (${index + 1})` })),
  'upost-l1': [{ userId: 'user-pablo', text: 'Twenty minutes? I need this.' }],
};

/** A chef post's comment count at the start is its seeded count, written by these users in turn. */
export const SEED_COMMENT_AUTHORS = AUTHORS;
export const SEED_COMMENT_TEXTS = TEXTS;

/** Longest post text and comment the server takes. */
export const POST_TEXT_MAX = 500;
export const COMMENT_TEXT_MAX = 1000;
/** Most photos and videos one chef post carries. */
export const POST_MEDIA_MAX = 10;
