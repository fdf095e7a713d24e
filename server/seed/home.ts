// Home tab seed: promoted recipes, editorial top picks, suggested experts and chef posts for home.

/** Seed recipes that the discover page shows as promoted. */
export const PROMOTED_RECIPE_IDS = ['recipe-30', 'recipe-31', 'recipe-32', 'recipe-33'];

/**
 * Each seeded pick sets exactly one of recipe, article and tip, and that key tells what kind of
 * content the pick points to. The type leaves all three optional, so the compiler accepts a pick
 * with none or several.
 */
export interface SeedTopPick {
  id: string;
  position: number;
  recipe?: string;
  article?: string;
  tip?: string;
}

export const TOP_PICKS: SeedTopPick[] = [
  { id: 'pick-1', position: 1, recipe: 'recipe-06' },
  { id: 'pick-2', position: 2, article: 'art-olive-oil' },
  { id: 'pick-3', position: 3, tip: 'tip-1' },
  { id: 'pick-4', position: 4, recipe: 'recipe-02' },
  { id: 'pick-5', position: 5, article: 'art-bread' },
  { id: 'pick-6', position: 6, recipe: 'recipe-09' },
  { id: 'pick-7', position: 7, recipe: 'recipe-12' },
];

export interface SeedExpert {
  id: string;
  firstName: string;
  lastName: string;
  profilePictureId: string | null;
  postCount: number;
}

/**
 * Each entry must be a first and a last name with one space between: the split below keeps only
 * the first two parts, so a third word would be dropped.
 */
const NAMES = ['Marta Chef', 'Leo Ramos', 'Ana Ortiz', 'Hugo Lind', 'Inés Vidal', 'Noa Berg', 'Pau Serra', 'Lia Costa', 'Teo Marín', 'Sara Nieto', 'Iker Sanz', 'Vera Moll'];

/**
 * Ids, pictures and counts derive from the place in NAMES, so reordering the names reassigns them.
 * Index 0 takes the chef's account id; index 1 becomes expert-2 with avatar-02 and 37 posts.
 * Indexes 3, 7 and 11 get no picture, and the last expert ends at 40 - 33 = 7 posts. From the
 * fifteenth name on, the count would be negative.
 */
export const SUGGESTED_EXPERTS: SeedExpert[] = NAMES.map((name, index) => {
  const [firstName, lastName] = name.split(' ');
  return {
    id: index === 0 ? 'user-chef' : `expert-${index + 1}`,
    firstName,
    lastName,
    profilePictureId: index % 4 === 3 ? null : `avatar-0${(index % 2) + 1}`,
    postCount: 40 - index * 3,
  };
});

export interface SeedChefPost {
  id: string;
  /**
   * A second identifier, distinct from id: the seeded likes and the feed's CHEF_POST re-share
   * refer to id, not to this.
   */
  postId: string;
  description: string;
  picture: string;
  showOnHome: boolean;
  /** Seeded likes, each by one of the seed's accounts (SEED_CHEF_POST_LIKES). */
  likesNr: number;
  /**
   * Equals the index in CHEF_POSTS, so the first post starts with 0 comments and the thirtieth
   * with 29.
   */
  commentsNr: number;
}

// Enough for the feed page to page twice at 12 a page.
export const CHEF_POSTS: SeedChefPost[] = Array.from({ length: 30 }, (_, index) => ({
  id: `chef-post-${index + 1}`,
  postId: `chef-post-db-${index + 1}`,
  description: `From the kitchen, note ${index + 1}.`,
  picture: `recipe-${String((index % 12) + 1).padStart(2, '0')}`,
  showOnHome: index < 6,
  likesNr: (index % 4) + 1,
  commentsNr: index,
}));

export interface SeedFeedPost {
  userPostId: string;
  /**
   * Id of the shared content, to be read together with type: 'recipe-03' for a RECIPE,
   * 'chef-post-2' for a CHEF_POST.
   */
  itemId: string;
  type: 'RECIPE' | 'ARTICLE' | 'CHEF_POST' | 'TIPS_TRICKS';
  title: string;
  description: string;
  createdAt: string;
}

/** Re-shares by the chef, seen in the feed of everyone who follows her. */
export const FEED_USER_POSTS: Record<string, SeedFeedPost[]> = {
  'user-chef': [
    { userPostId: 'upost-c1', itemId: 'recipe-03', type: 'RECIPE', title: 'A classic for Friday', description: 'My students love this one.', createdAt: '2026-12-28T12:00:00.000Z' },
    { userPostId: 'upost-c2', itemId: 'art-olive-oil', type: 'ARTICLE', title: 'Worth a read', description: 'Everything about olive oil.', createdAt: '2026-12-27T12:00:00.000Z' },
    { userPostId: 'upost-c3', itemId: 'tip-1', type: 'TIPS_TRICKS', title: 'Knife skills', description: 'Two minutes that change everything.', createdAt: '2026-12-26T12:00:00.000Z' },
    { userPostId: 'upost-c4', itemId: 'chef-post-2', type: 'CHEF_POST', title: 'From my kitchen', description: 'In case you missed it.', createdAt: '2026-12-25T12:00:00.000Z' },
    { userPostId: 'upost-c5', itemId: 'recipe-07', type: 'RECIPE', title: 'Sunday lunch', description: 'Slow and simple.', createdAt: '2026-12-24T12:00:00.000Z' },
    { userPostId: 'upost-c6', itemId: 'recipe-11', type: 'RECIPE', title: 'Quick dessert', description: 'Ten minutes, no oven.', createdAt: '2026-12-23T12:00:00.000Z' },
  ],
};
