import type { KitchenArticle } from '@/articles';

import type { ProfilePostEntry } from './profilePosts';
import { ProfileTabs, type ProfileTab, type RecipeNode } from './ProfileTabs';

export interface AllGuestPostsProps {
  isChef: boolean;
  /** The post-press rule unless given. */
  onPostPress?: (id: string, postId: string, type: string) => void;
  guestPostData: ProfilePostEntry[];
  fetchMoreData?: () => void;
  fetchMoreLoading?: boolean;
  /** A list of this user is loading its first page. */
  loading?: boolean;
  postsNr?: number | null;
  recipes: RecipeNode[];
  recipesNr?: number | null;
  hasRecipesNextPage?: boolean;
  fetchMoreRecipesData?: () => void;
  articles: KitchenArticle[];
  articlesNr?: number | null;
  hasArticlesNextPage?: boolean;
  fetchMoreArticlesData?: () => void;
  /** The tabs whose list failed to load, each with its retry. */
  failures?: Partial<Record<ProfileTab, () => void>>;
}

/** Another user's content tabs: a chef's recipes first, then posts and articles; empty tabs are not drawn. */
export function AllGuestPosts(props: AllGuestPostsProps) {
  return (
    <ProfileTabs
      variant="guest"
      isChef={props.isChef}
      placement="Profile Screen"
      onPostPress={props.onPostPress}
      posts={props.guestPostData}
      postsNr={props.postsNr}
      postsLoading={props.loading}
      fetchMorePosts={props.fetchMoreData}
      fetchMorePostsLoading={props.fetchMoreLoading}
      recipes={props.recipes}
      recipesNr={props.recipesNr}
      hasRecipesNextPage={props.hasRecipesNextPage}
      fetchMoreRecipes={props.fetchMoreRecipesData}
      articles={props.articles}
      articlesNr={props.articlesNr}
      hasArticlesNextPage={props.hasArticlesNextPage}
      fetchMoreArticles={props.fetchMoreArticlesData}
      failures={props.failures}
    />
  );
}
