/*
 * Adapts the signed-in user's data to the shared profile tabs, in their "own" variant. It reads
 * the role from shared state, turns absent lists into empty ones and passes the remaining data and
 * callbacks through, some under other names. Selection, paging and default navigation are handled
 * by the tabs component, so this one keeps no state.
 */
import { useReactiveVar } from '@apollo/client';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { KitchenArticle } from '@/articles';
import { loggedInUserRole } from '@/state';

import type { ProfilePostEntry } from './profilePosts';
import { ProfileTabs, type ProfileTab, type RecipeNode } from './ProfileTabs';

/**
 * The props are all optional, so a caller can render before its queries have answered.
 */
export interface PostsCollectionComponentProps {
  containerStyle?: StyleProp<ViewStyle>;
  postsData?: ProfilePostEntry[] | null;
  /**
   * The number shown on the tab, passed separately from the list because the list may hold only
   * the pages loaded so far.
   */
  postsNr?: number | null;
  onPostPress?: (id: string, postId: string, type: string) => void;
  fetchMorePostsData?: () => void;
  fetchMorePostsLoading?: boolean;
  recipes?: RecipeNode[] | null;
  recipesNr?: number | null;
  /**
   * Replaces the default route; without it a pressed recipe opens the recipe screen. The post and
   * article handlers work alike.
   */
  onRecipePress?: (id: string) => void;
  hasRecipesNextPage?: boolean;
  /**
   * Also switches on pull-to-refresh: without it the recipe list has no refresh control.
   */
  refetchRecipes?: () => void;
  loadingRecipes?: boolean;
  fetchMoreRecipesData?: () => void;
  articles?: KitchenArticle[] | null;
  articlesNr?: number | null;
  onArticlePress?: (id: string, tags: KitchenArticle['tags']) => void;
  hasArticlesNextPage?: boolean;
  refetchArticles?: () => void;
  loadingArticles?: boolean;
  fetchMoreArticlesData?: () => void;
  /**
   * Must be true for the tab to appear. An absent flag is turned into false below, whereas the
   * shared tabs show the tab unless they are given false.
   */
  showRecipesTab?: boolean;
  showArticlesTab?: boolean;
  /** The tabs whose list failed to load, each with its retry. */
  failures?: Partial<Record<ProfileTab, () => void>>;
}

/** The signed-in user's content tabs: posts always, recipes and articles for a chef when allowed. */
export function PostsCollectionComponent(props: PostsCollectionComponentProps) {
  // Subscribes to the role, so the chef tabs appear or go when it changes, without a new prop.
  const isChef = useReactiveVar(loggedInUserRole) === 'CHEF';
  return (
    <View style={[styles.container, props.containerStyle]}>
      <ProfileTabs
        variant="own"
        isChef={isChef}
        placement="My Profile Screen"
        posts={props.postsData ?? []}
        postsNr={props.postsNr}
        onPostPress={props.onPostPress}
        fetchMorePosts={props.fetchMorePostsData}
        fetchMorePostsLoading={props.fetchMorePostsLoading}
        recipes={props.recipes ?? []}
        recipesNr={props.recipesNr}
        onRecipePress={props.onRecipePress}
        hasRecipesNextPage={props.hasRecipesNextPage}
        refetchRecipes={props.refetchRecipes}
        loadingRecipes={props.loadingRecipes}
        fetchMoreRecipes={props.fetchMoreRecipesData}
        articles={props.articles ?? []}
        articlesNr={props.articlesNr}
        onArticlePress={props.onArticlePress}
        hasArticlesNextPage={props.hasArticlesNextPage}
        refetchArticles={props.refetchArticles}
        loadingArticles={props.loadingArticles}
        fetchMoreArticles={props.fetchMoreArticlesData}
        showRecipesTab={!!props.showRecipesTab}
        showArticlesTab={!!props.showArticlesTab}
        failures={props.failures}
      />
    </View>
  );
}

/**
 * Takes the full height offered, which the list inside needs to lay out and scroll.
 */
const styles = StyleSheet.create({ container: { flex: 1 } });
