// How the post screens open what a card hands them.
export interface PostNavigation {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

/** Where a user post's shared item opens from the detail screen, by its kind. */
export function detailSeeTarget(type: string, id: string): [string, object] {
  if (type === 'ARTICLE') return ['ArticleDetailsScreen', { id }];
  if (type === 'CHEF_POST') return ['DetailedChefPost', { postId: id }];
  if (type === 'TIPS_TRICKS') return ['OneTipsAndTricksScreen', { id, categoryName: '', type: 'video' }];
  return ['RecipeScreen', { id, placement: 'Post Screen' }];
}

/** Where a user post's shared item opens from the followed people's feed; tips open on their own screen. */
export function feedSeeTarget(type: string, id: string): [string, object] {
  if (type === 'RECIPE') return ['RecipeScreen', { id, placement: 'Home' }];
  if (type === 'CHEF_POST') return ['DetailedChefPost', { postId: id }];
  if (type === 'TIPS_TRICKS') return ['OneTipsAndTricksScreen', { id, categoryName: '', type: 'video' }];
  return ['ArticleDetailsScreen', { id }];
}

/** A user's name opens the own menu tab or the other user's profile. */
export const profileTarget = (userId: string, myId: string): [string, object | undefined] => (userId === myId ? ['Menu', undefined] : ['UserProfile', { userId }]);
