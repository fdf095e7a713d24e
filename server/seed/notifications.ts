// The returning user's notifications: every kind the list draws, more than one page of them.

export interface SeedNotification {
  id: string;
  type: 'ACCEPT_FOLLOW' | 'COMMENT' | 'FOLLOW' | 'FOLLOW_REQUEST' | 'LIKE' | 'MENTION' | 'UPDATE_ARTICLE' | 'UPDATE_RECIPE';
  /**
   * Narrows type by what is involved: the seeded LIKE on 'upost-l1' is FEED while the one on
   * 'chef-post-1' is POST, and a FOLLOW by 'user-chef' is CHEF_USER where other followers give
   * USER.
   */
  subType: 'ARTICLE' | 'CHEF_POST' | 'CHEF_USER' | 'FEED' | 'POST' | 'RECIPE' | 'USER';
  /**
   * Null in the UPDATE_RECIPE and UPDATE_ARTICLE entries, which no user sends; the other seeded
   * entries name an account here.
   */
  senderUserId: string | null;
  /**
   * When there is a sender, the title is only the predicate, such as 'liked your photo', and does
   * not contain the sender's name. Entries without a sender carry a complete heading.
   */
  title: string;
  /**
   * The comment's own text in COMMENT entries; null in the other seeded ones.
   */
  body: string | null;
  /**
   * Depends on type: the follower's own id for FOLLOW and FOLLOW_REQUEST, a recipe or article id
   * for updates, likes and comments. The seeded MENTION has null here and is tied to its post by
   * postId alone.
   */
  entityId: string | null;
  /**
   * Set for likes, comments and mentions; null for follows and updates.
   */
  postId: string | null;
  /** Picture handle of the item the notification is about. */
  picture: string | null;
  /** Minutes before the seed is built. */
  minutesAgo: number;
}

/**
 * Counted in minutes, the unit of minutesAgo, so 3 * HOUR is 180 and 2 * DAY is 2880.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * Keyed by the id of the user who receives the notifications. Entries run from newest to oldest,
 * minutesAgo growing from 5 to 500 * DAY = 720000, so a new entry belongs where its age fits. Ages
 * are relative, which keeps the spread from minutes to over a year the same whenever the seed is
 * built.
 */
export const SEED_NOTIFICATIONS: Record<string, SeedNotification[]> = {
  'user-lucia': [
    { id: 'note-01', type: 'FOLLOW', subType: 'USER', senderUserId: 'user-pablo', title: 'started following you', body: null, entityId: 'user-pablo', postId: null, picture: null, minutesAgo: 5 },
    { id: 'note-02', type: 'LIKE', subType: 'FEED', senderUserId: 'user-pablo', title: 'liked your photo', body: null, entityId: 'recipe-14', postId: 'upost-l1', picture: 'recipe-14', minutesAgo: 40 },
    { id: 'note-03', type: 'COMMENT', subType: 'FEED', senderUserId: 'user-chef', title: 'commented on your photo', body: 'Looks delicious', entityId: 'recipe-14', postId: 'upost-l1', picture: 'recipe-14', minutesAgo: 3 * HOUR },
    { id: 'note-04', type: 'UPDATE_RECIPE', subType: 'RECIPE', senderUserId: null, title: 'Recipe of the day', body: null, entityId: 'recipe-05', postId: null, picture: 'recipe-05', minutesAgo: 5 * HOUR },
    { id: 'note-05', type: 'FOLLOW_REQUEST', subType: 'USER', senderUserId: 'user-irene', title: 'has requested to follow you', body: null, entityId: 'user-irene', postId: null, picture: null, minutesAgo: 2 * DAY },
    { id: 'note-06', type: 'UPDATE_ARTICLE', subType: 'ARTICLE', senderUserId: null, title: 'Article of the day', body: null, entityId: 'art-bread', postId: null, picture: 'recipe-05', minutesAgo: 3 * DAY },
    { id: 'note-07', type: 'MENTION', subType: 'FEED', senderUserId: 'user-chef', title: 'mentioned you', body: null, entityId: null, postId: 'upost-l1', picture: null, minutesAgo: 4 * DAY },
    { id: 'note-08', type: 'FOLLOW', subType: 'CHEF_USER', senderUserId: 'user-chef', title: 'started following you', body: null, entityId: 'user-chef', postId: null, picture: null, minutesAgo: 5 * DAY },
    { id: 'note-09', type: 'LIKE', subType: 'POST', senderUserId: 'user-sofia', title: 'liked your post', body: null, entityId: 'recipe-14', postId: 'chef-post-1', picture: 'recipe-03', minutesAgo: 20 * DAY },
    { id: 'note-10', type: 'COMMENT', subType: 'FEED', senderUserId: 'user-sofia', title: 'commented on your photo', body: 'I made it too', entityId: 'recipe-14', postId: 'upost-l1', picture: 'recipe-14', minutesAgo: 40 * DAY },
    { id: 'note-11', type: 'UPDATE_RECIPE', subType: 'RECIPE', senderUserId: null, title: 'Recipe of the day', body: null, entityId: 'recipe-08', postId: null, picture: 'recipe-08', minutesAgo: 60 * DAY },
    { id: 'note-12', type: 'LIKE', subType: 'FEED', senderUserId: 'user-chef', title: 'liked your photo', body: null, entityId: 'recipe-14', postId: 'upost-l1', picture: 'recipe-14', minutesAgo: 90 * DAY },
    { id: 'note-13', type: 'UPDATE_ARTICLE', subType: 'ARTICLE', senderUserId: null, title: 'Article of the day', body: null, entityId: 'art-olive-oil', postId: null, picture: 'recipe-03', minutesAgo: 200 * DAY },
    { id: 'note-14', type: 'FOLLOW', subType: 'USER', senderUserId: 'user-sofia', title: 'started following you', body: null, entityId: 'user-sofia', postId: null, picture: null, minutesAgo: 400 * DAY },
    { id: 'note-15', type: 'UPDATE_RECIPE', subType: 'RECIPE', senderUserId: null, title: 'Recipe of the day', body: null, entityId: 'recipe-11', postId: null, picture: 'recipe-11', minutesAgo: 500 * DAY },
  ],
};
