// Posts the seeded returning user has liked, newest first: sixteen, one more than a page.

export interface SeedLikedPost {
  userPostId: string;
  itemId: string;
  type: 'ARTICLE' | 'CHEF_POST' | 'RECIPE' | 'TIPS_TRICKS';
  title: string;
  description: string;
  image: string;
  authorId: string;
}

/**
 * The order decides which post gets which type: post n takes the entry at (n - 1) % 4, so post 01
 * is a RECIPE and post 16 a TIPS_TRICKS.
 */
const TYPES: SeedLikedPost['type'][] = ['RECIPE', 'CHEF_POST', 'ARTICLE', 'TIPS_TRICKS'];

export const SEED_LIKED_POSTS: Record<string, SeedLikedPost[]> = {
  'user-lucia': Array.from({ length: 16 }, (_, index) => {
    // Index 15 gives post-16, the entry settings.test.ts expects alone on the second page.
    const number = String(index + 1).padStart(2, '0');
    return {
      userPostId: `post-${number}`,
      itemId: `item-${number}`,
      type: TYPES[index % TYPES.length],
      title: `Liked post ${number}`,
      description: `What I cooked on day ${index + 1}`,
      image: `recipe-${String((index % 3) + 1).padStart(2, '0')}`,
      authorId: 'user-chef',
    };
  }),
};
