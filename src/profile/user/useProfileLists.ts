import { useEffect, useMemo } from 'react';

import { getKitchenArticles } from '@/articles';
import { useArticlesQuery, useReadChiefPostsByUserIdQuery, useReadPostsByUserIdQuery } from '@/api';

import type { RecipeNode } from '../tabs/ProfileTabs';
import { mergeProfilePosts } from '../tabs/profilePosts';

import { useAuthorRecipes, useAuthorRecipesOf } from './useAuthorRecipes';

const PAGE = 10;

/**
 * Another user's posts, recipes and articles. Nothing is asked while `allowed` is false: a private
 * account's content waits for the profile answer that says the viewer may see it.
 */
export function useProfileLists(userId: string, isChef: boolean, allowed: boolean) {
  const userPosts = useReadPostsByUserIdQuery({
    variables: { userId, input: { page: 1, size: PAGE }, resizeMux: { width: 150, height: 150 } },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip: !allowed || !userId,
  });
  const chefPosts = useReadChiefPostsByUserIdQuery({
    variables: { userId, input: { page: 1, size: PAGE } },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    skip: !allowed || !userId || !isChef,
  });
  const where = { userAuthor: { userId } };
  const recipePage = useAuthorRecipesOf(userId);
  const recipesLoading = useAuthorRecipes((state) => state.isAuthorRecipesLoading);
  // Asked again whenever the user or the role changes, as soon as the account may be seen.
  useEffect(() => {
    if (!allowed || !userId) return;
    void useAuthorRecipes.getState().getAuthorRecipes({ first: PAGE, skip: 0, where: { userAuthor: { userId } } });
  }, [allowed, userId, isChef]);
  const articles = useArticlesQuery({
    variables: { first: PAGE, skip: 0, resizeMux: { width: 300, height: 300 }, where },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip: !allowed || !userId || !isChef,
  });

  const userPage = userPosts.data?.readPostsByUserId?.__typename === 'PostPaginationResponse' ? userPosts.data.readPostsByUserId : null;
  const chefPage = chefPosts.data?.readChiefPostsByUserId?.__typename === 'ChefPostObjPaginationResponse' ? chefPosts.data.readChiefPostsByUserId : null;
  const articlePage = articles.data?.articles?.__typename === 'ArticlesPaginationResponse' ? articles.data.articles : null;

  const posts = useMemo(
    () => mergeProfilePosts(userPage?.items, chefPage?.items, { includeChef: isChef }),
    [userPage?.items, chefPage?.items, isChef],
  );
  const recipeNodes = useMemo(
    () => (recipePage.edges ?? []).map((edge) => edge?.node).filter((node): node is RecipeNode => !!node),
    [recipePage.edges],
  );
  const articleItems = useMemo(() => getKitchenArticles(articlePage?.edges ?? []), [articlePage?.edges]);

  // One further page at a time per list.
  const fetchMorePosts = () => {
    if (userPosts.networkStatus === 3) return;
    if (userPage?.hasNextPage) void userPosts.fetchMore({ variables: { input: { page: (userPage.page ?? 1) + 1, size: PAGE } } }).catch(() => undefined);
    if (isChef && chefPage?.hasNextPage) void chefPosts.fetchMore({ variables: { input: { page: (chefPage.page ?? 1) + 1, size: PAGE } } }).catch(() => undefined);
  };
  const fetchMoreRecipes = () => {
    if (!userId || !recipePage.pageInfo?.hasNextPage) return;
    void useAuthorRecipes.getState().fetchMoreAuthorRecipes({ skip: recipePage.edges?.length ?? 0, first: PAGE, where: { userAuthor: { userId } } });
  };
  const fetchMoreArticles = () => {
    if (articles.networkStatus === 3 || !articlePage?.pageInfo?.hasNextPage) return;
    void articles.fetchMore({ variables: { skip: articleItems.length, first: PAGE } }).catch(() => undefined);
  };

  return {
    posts,
    postsLoading: (userPosts.loading && userPosts.networkStatus !== 3) || recipesLoading || articles.loading,
    firstLoading: (userPosts.loading && !userPosts.data) || (chefPosts.loading && !chefPosts.data),
    fetchMorePosts,
    fetchMorePostsLoading: userPosts.networkStatus === 3 || chefPosts.networkStatus === 3,
    recipes: recipeNodes,
    recipesNr: recipePage.aggregate?.count ?? 0,
    hasRecipesNextPage: !!recipePage.pageInfo?.hasNextPage,
    recipesLoading,
    fetchMoreRecipes,
    articles: articleItems,
    articlesNr: articlePage?.aggregate?.count ?? 0,
    hasArticlesNextPage: !!articlePage?.pageInfo?.hasNextPage,
    fetchMoreArticles,
  };
}
