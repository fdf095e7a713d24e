/*
 * Loads another user's posts, recipes and articles and returns them as plain lists with counts,
 * loading flags, load-more callbacks and retry callbacks. Posts and articles come from Apollo
 * queries; recipes come from a shared store that an effect asks to load. Chef posts and articles
 * are asked for only when `isChef` is true, while recipes are asked for whatever the role. Answers
 * are first narrowed to their page type, then merged or flattened for the tabs.
 */
import { useEffect, useMemo } from 'react';

import { pageAnswerOf, useArticlesQuery, useListPaging, useReadChiefPostsByUserIdQuery, useReadPostsByUserIdQuery, type ReadChiefPostsByUserIdQuery, type ReadPostsByUserIdQuery } from '@/api';

import type { ProfileTab, RecipeNode } from '../tabs/ProfileTabs';
import { mergeProfilePosts } from '../tabs/profilePosts';
import { useArticlesTab } from '../tabs/useArticlesTab';

import { useAuthorRecipes, useAuthorRecipesFailed, useAuthorRecipesOf } from './useAuthorRecipes';

const PAGE = 10;

/**
 * Another union member, or no data yet, gives null, so the code below can read null as "no page
 * held".
 */
const pageOfUserPosts = (data: ReadPostsByUserIdQuery | undefined) => (data?.readPostsByUserId?.__typename === 'PostPaginationResponse' ? data.readPostsByUserId : null);
const pageOfChefPosts = (data: ReadChiefPostsByUserIdQuery | undefined) =>
  data?.readChiefPostsByUserId?.__typename === 'ChefPostObjPaginationResponse' ? data.readChiefPostsByUserId : null;

/**
 * Another user's posts, recipes and articles. Nothing is asked while `allowed` is false: a private
 * account's content waits for the profile answer that says the viewer may see it.
 */
export function useProfileLists(userId: string, isChef: boolean, allowed: boolean) {
  // The first request goes to the network and later renders read the cache.
  // `notifyOnNetworkStatusChange` makes the hook render while a further page loads, which
  // `fetchMorePostsLoading` relies on.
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
  // One flag serves the whole store, so a request for another author raises it here too.
  const recipesLoading = useAuthorRecipes((state) => state.isAuthorRecipesLoading);
  const recipesFailed = useAuthorRecipesFailed(userId);
  // Asked again whenever the user or the role changes, as soon as the account may be seen.
  useEffect(() => {
    if (!allowed || !userId) return;
    // The store catches failed requests and records them per author, so the promise can be dropped
    // here.
    void useAuthorRecipes.getState().getAuthorRecipes({ first: PAGE, skip: 0, where: { userAuthor: { userId } } });
  }, [allowed, userId, isChef]);
  const articles = useArticlesQuery({
    variables: { first: PAGE, skip: 0, resizeMux: { width: 300, height: 300 }, where },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip: !allowed || !userId || !isChef,
  });

  const userPage = pageOfUserPosts(userPosts.data);
  const chefPage = pageOfChefPosts(chefPosts.data);

  const posts = useMemo(
    () => mergeProfilePosts(userPage?.items, chefPage?.items, { includeChef: isChef }),
    [userPage?.items, chefPage?.items, isChef],
  );
  // Edges and nodes may be null: [null, { node: A }, { node: null }] gives [A].
  const recipeNodes = useMemo(
    () => (recipePage.edges ?? []).map((edge) => edge?.node).filter((node): node is RecipeNode => !!node),
    [recipePage.edges],
  );

  // The shared posts and the chef posts are two numbered lists, each paged on its own; another user's are other lists.
  const userPaging = useListPaging({
    page: userPage ? (userPage.page ?? 1) : undefined,
    hasNextPage: !!userPage?.hasNextPage,
    refetchFirst: () => userPosts.refetch().then(({ data }) => pageAnswerOf(pageOfUserPosts(data), [], (item) => item?.userPostId)),
    // Only `input` is passed, because Apollo merges it over the query's own variables and so keeps
    // `userId` and `resizeMux`.
    fetchPage: (page) => userPosts.fetchMore({ variables: { input: { page, size: PAGE } } }).then(({ data }) => pageAnswerOf(pageOfUserPosts(data), userPage?.items, (item) => item?.userPostId)),
    listKey: userId,
  });
  // The page number stays undefined for a user who is not a chef or before an answer; a page that
  // carries no number counts as 1.
  const chefPaging = useListPaging({
    page: isChef && chefPage ? (chefPage.page ?? 1) : undefined,
    hasNextPage: !!chefPage?.hasNextPage,
    refetchFirst: () => chefPosts.refetch().then(({ data }) => pageAnswerOf(pageOfChefPosts(data), [], (item) => item?.id)),
    fetchPage: (page) => chefPosts.fetchMore({ variables: { input: { page, size: PAGE } } }).then(({ data }) => pageAnswerOf(pageOfChefPosts(data), chefPage?.items, (item) => item?.id)),
    listKey: userId,
  });
  const fetchMorePosts = () => {
    userPaging.loadMore();
    chefPaging.loadMore();
  };
  const fetchMoreRecipes = () => {
    if (!userId || !recipePage.pageInfo?.hasNextPage) return;
    // The offset counts the held edges, not `recipeNodes`, so an edge with a null node still
    // counts: with 10 edges held, the next request skips 10.
    void useAuthorRecipes.getState().fetchMoreAuthorRecipes({ skip: recipePage.edges?.length ?? 0, first: PAGE, where: { userAuthor: { userId } } });
  };
  const { page: articlePage, items: articleItems, paging: articlePaging } = useArticlesTab(articles, PAGE, userId);
  const fetchMoreArticles = articlePaging.loadMore;

  // A list whose answer failed, with nothing of it held, shows its failure in its own tab.
  const failures: Partial<Record<ProfileTab, () => void>> = {};
  // One failed list is enough to offer the retry, even if the other one loaded; the retry then
  // refreshes both, the chef posts only for a chef.
  if ((userPosts.error && !userPage) || (isChef && chefPosts.error && !chefPage)) {
    failures.Posts = () => {
      void userPaging.refresh();
      if (isChef) void chefPaging.refresh();
    };
  }
  // A failed first page is stored without edges, so the length check passes then. A failed further
  // page does not set `recipesFailed`.
  if (isChef && recipesFailed && !recipePage.edges?.length) {
    failures.Recipes = () => void useAuthorRecipes.getState().getAuthorRecipes({ first: PAGE, skip: 0, where: { userAuthor: { userId } } });
  }
  if (isChef && articles.error && !articlePage) failures.Articles = () => void articlePaging.refresh();

  // Network status 3 is Apollo's `fetchMore`; leaving it out of `postsLoading` keeps loading a
  // further page of posts apart from a first load or refetch.
  return {
    failures,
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
    hasArticlesNextPage: articlePaging.hasMore,
    fetchMoreArticles,
  };
}
