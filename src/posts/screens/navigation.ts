// How the post screens open what a card hands them.
import type { UserNavigation } from '@/navigation';

export interface PostNavigation extends UserNavigation {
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
