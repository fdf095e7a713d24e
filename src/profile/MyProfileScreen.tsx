/*
 * Shows the signed-in user's profile with tabs for posts, recipes and articles, each loaded and
 * paged on its own. The profile comes first in importance: without it the whole body becomes a
 * failure or loading view, whereas a failed list is reported through `failures` in its own tab. A
 * query answer is first narrowed to its paged type, then handed to a paging hook that refreshes
 * page 1 and fetches further pages. Focus refreshes everything, and the chef role, read from
 * `loggedInUserRole`, decides whether the chef lists take part.
 */
import { useReactiveVar } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { freshCount, pageAnswerOf, useArticlesQuery, useListPaging, useSkipPaging, useMyChiefPostsQuery, useMyPostsQuery, useMyProfileQuery, useMyRecipesQuery, type MyChiefPostsQuery, type MyPostsQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { useNetworkStatus } from '@/platform';
import { loggedInUserRole } from '@/state';
import { Fonts, GeneralHeaderV2, LoadFailure, SafeAreaViewAdjusted, generateImageLink, moderateScale, scale, useTheme } from '@/ui';

import { PostsCollectionComponent } from './tabs/PostsCollectionComponent';
import type { ProfileTab, RecipeNode } from './tabs/ProfileTabs';
import { handlePostPress, mergeProfilePosts } from './tabs/profilePosts';
import { useArticlesTab } from './tabs/useArticlesTab';
import { AddButton } from './user/AddButton';
import { ProfileLoadingScreen } from './user/ProfileLoadingScreen';
import { UserProfileTopInfo } from './user/UserProfileTopInfo';

/**
 * Used for the first request and for the further ones alike; if they differed, page 2 would not
 * start where page 1 ended.
 */
const PAGE = 10;

/**
 * Null stands for "no page held", be it not loaded yet or answered with another member of the
 * union. An empty page is not null, and the difference between failure and "no posts" rests on
 * that.
 */
const postPageOf = (data: MyPostsQuery | undefined) => (data?.myPosts?.__typename === 'PostPaginationResponse' ? data.myPosts : null);
const chefPageOf = (data: MyChiefPostsQuery | undefined) => (data?.myChiefPosts?.__typename === 'ChefPostObjPaginationResponse' ? data.myChiefPosts : null);

/** The signed-in user's own profile; every list is read again each time it gains focus. */
export function MyProfileScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A reactive variable, so a change of role renders the screen again and starts or skips the chef
  // queries.
  const isChef = useReactiveVar(loggedInUserRole) === 'CHEF';
  const { connectivity } = useNetworkStatus();

  const me = useMyProfileQuery({ fetchPolicy: 'cache-first' });
  const profile = me.data?.MyProfile;
  const record = profile && 'firstName' in profile ? profile : null;
  const full = profile?.__typename === 'UserProfile' ? profile : null;
  // Stays empty until a full profile arrives, and while it is empty the articles query is skipped.
  const myId = full?.id ?? '';

  // `notifyOnNetworkStatusChange` makes `loading` turn true during refetches and further pages
  // too, which is why the loading checks below also look at whether data is held.
  const posts = useMyPostsQuery({ variables: { input: { page: 1, size: PAGE }, resizeMux: { width: 150, height: 150 } }, fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true });
  const chefPosts = useMyChiefPostsQuery({ variables: { input: { page: 1, size: PAGE } }, fetchPolicy: 'cache-first', skip: !isChef, notifyOnNetworkStatusChange: true });
  const recipes = useMyRecipesQuery({ variables: { first: PAGE, skip: 0, resizeMux: { width: 300, height: 300 } }, fetchPolicy: 'cache-first', skip: !isChef, notifyOnNetworkStatusChange: true });
  // The filter needs the user's id, so for a chef this request starts after the profile has come
  // in, unlike the other lists.
  const articles = useArticlesQuery({
    variables: { first: PAGE, skip: 0, resizeMux: { width: 300, height: 300 }, where: { userAuthor: { userId: myId } } },
    fetchPolicy: 'cache-first',
    skip: !isChef || !myId,
    notifyOnNetworkStatusChange: true,
  });

  const postPage = postPageOf(posts.data);
  const chefPage = chefPageOf(chefPosts.data);
  // The shared posts and the chef posts are two numbered lists, each paged on its own.
  const postPaging = useListPaging({
    page: postPage ? (postPage.page ?? 1) : undefined,
    hasNextPage: !!postPage?.hasNextPage,
    // Compared with an empty list, so the rows of a refreshed first page aren't discounted as
    // already held.
    refetchFirst: () => posts.refetch().then(({ data }) => pageAnswerOf(postPageOf(data), [], (item) => item?.userPostId)),
    // The new page is compared with the rows held, by `userPostId`, so that a page bringing
    // nothing new can end the paging whatever the server claims. The picture format needn't be
    // repeated, as `fetchMore` keeps the query's other variables.
    fetchPage: (page) => posts.fetchMore({ variables: { input: { page, size: PAGE } } }).then(({ data }) => pageAnswerOf(postPageOf(data), postPage?.items, (item) => item?.userPostId)),
  });
  // Further pages are worked out here: page 1 of 300 has more, page 1 of 0 has none, and no page
  // held means no.
  const chefPaging = useListPaging({
    page: chefPage ? (chefPage.page ?? 1) : undefined,
    hasNextPage: !!chefPage && (chefPage.totalPages ?? 0) > (chefPage.page ?? 0),
    refetchFirst: () => chefPosts.refetch().then(({ data }) => pageAnswerOf(chefPageOf(data), [], (item) => item?.id)),
    fetchPage: (page) => chefPosts.fetchMore({ variables: { input: { page, size: PAGE } } }).then(({ data }) => pageAnswerOf(chefPageOf(data), chefPage?.items, (item) => item?.id)),
  });

  const recipePage = recipes.data?.myRecipes?.__typename === 'RecipesPaginationResponse' ? recipes.data.myRecipes : null;
  // Shared and chef posts go into one list for the Posts tab. Memoizing keeps the same array
  // between renders as long as neither source changes; chef rows are included once their page is
  // held.
  const merged = useMemo(() => mergeProfilePosts(postPage?.items, chefPage?.items, { includeChef: !!chefPage, chefVideos: true }), [postPage?.items, chefPage]);
  // Edges and nodes may be null and are dropped. The length of this list is what the paging counts
  // as held: ten recipes lead to a next request with `skip` 10.
  const recipeNodes = useMemo(
    () => (recipePage?.edges ?? []).map((edge) => edge?.node).filter((node) => !!node) as RecipeNode[],
    [recipePage?.edges],
  );
  // The recipes and articles tabs page by skip; a further page that brings nothing new ends their paging.
  const recipePaging = useSkipPaging({
    held: recipePage ? recipeNodes.length : undefined,
    hasNextPage: !!recipePage?.pageInfo?.hasNextPage,
    refetchFirst: () => recipes.refetch().then(() => undefined),
    fetchFrom: (skip) =>
      recipes.fetchMore({ variables: { skip, first: PAGE } }).then(({ data }) => {
        // An answer of another type gives `undefined`, which is kept apart from `{ fresh: 0 }`, a
        // valid page without a new recipe.
        const more = data?.myRecipes?.__typename === 'RecipesPaginationResponse' ? data.myRecipes : null;
        return more ? { fresh: freshCount(more.edges, recipePage?.edges, (edge) => edge?.node?.id) } : undefined;
      }),
  });
  const { page: articlePage, items: articleItems, paging: articlePaging } = useArticlesTab(articles, PAGE);

  // Runs on each focus, and again while focused when the role or id changes. On a first visit
  // `myId` goes from empty to the real id, and that second run is the one that includes the
  // articles.
  useFocusEffect(
    useCallback(() => {
      void me.refetch().catch(() => undefined);
      void postPaging.refresh();
      if (isChef) {
        void chefPaging.refresh();
        void recipePaging.refresh();
        // Without the id a refetch would send an empty `userId` in the filter.
        if (myId) void articlePaging.refresh();
      }
      // Only a change of role or user asks for another set of lists.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isChef, myId]),
  );

  // Both lists feed one grid, so reaching its end concerns both; each paging decides for itself
  // whether it has a page to ask for.
  const fetchMorePosts = () => {
    postPaging.loadMore();
    chefPaging.loadMore();
  };

  // Loading counts only where nothing is held, so refreshing on focus doesn't swap the lists for
  // the loading view. Articles are left out and so never hold back the rest.
  const firstLoading =
    (me.loading && !me.data) || (posts.loading && !posts.data) || (isChef && ((chefPosts.loading && !chefPosts.data) || (recipes.loading && !recipes.data)));
  // Chef posts are added for chefs alone: 2 shared and 3 chef posts make 5 for a chef and 2 for
  // anyone else.
  const sharedPosts = full?.sharedPosts ?? 0;
  const postsNr = sharedPosts + (isChef ? (full?.chefPosts ?? 0) : 0);

  // A list whose answer failed, with nothing of it held, shows its failure in its own tab.
  const failures: Partial<Record<ProfileTab, () => void>> = {};
  // An error with a page still held is no failure here, since the old rows can stay on view. For a
  // chef, one of the two lists failing is enough.
  if ((posts.error && !postPage) || (isChef && chefPosts.error && !chefPage)) {
    // The tab shows both lists merged, so its retry reads both again, whichever failed.
    failures.Posts = () => {
      void postPaging.refresh();
      if (isChef) void chefPaging.refresh();
    };
  }
  if (isChef && recipes.error && !recipePage) failures.Recipes = () => void recipePaging.refresh();
  if (isChef && articles.error && !articlePage) failures.Articles = () => void articlePaging.refresh();

  let body;
  // Checked before the loading branch on purpose: when offline with no profile, that branch would
  // match as well and give a view without a retry.
  if (me.error && !me.data && !me.loading) {
    // Without the profile there are no counts or name to draw: the whole screen failed.
    body = (
      <LoadFailure
        testID="my-profile-load-failure"
        onRetry={() => {
          void me.refetch().catch(() => undefined);
          // Set only if the posts failed too, so one press then retries both.
          failures.Posts?.();
        }}
      />
    );
  } else if (firstLoading || (!me.data && !connectivity)) body = <ProfileLoadingScreen />;
  else {
    // A profile member with a name but without the full fields still gets this body, with counts
    // of 0 and no biography. The shared posts' further pages show as loading once a merged row is
    // held; those of the chef posts don't wait for that.
    body = (
      <View style={styles.body}>
        <UserProfileTopInfo
          name={`${record?.firstName ?? ''} ${record?.lastName ?? ''}`}
          followersNr={full?.follower ?? 0}
          followingNr={full?.following ?? 0}
          imageUri={record?.profilePictureId ? generateImageLink({ id: record.profilePictureId, width: 200, height: 200 }) : null}
          isChef={isChef}
          onButtonPress={() => navigation.navigate('EditProfile')}
          buttonTestID="my-profile-edit"
          onFollowersPress={() => navigation.navigate('FollowersScreen')}
          onFollowingPress={() => navigation.navigate('FollowingScreen')}
        />
        {full?.biography ? (
          <View style={[styles.bio, { backgroundColor: colors.background }]} testID="profile-biography">
            <Text style={[styles.bioText, { color: colors.primaryTextColor }]}>{full.biography}</Text>
          </View>
        ) : null}
        <PostsCollectionComponent
          postsData={merged}
          onPostPress={(id, postId, type) => handlePostPress((name, params) => navigation.navigate(name, params), id, postId, type)}
          postsNr={postsNr}
          fetchMorePostsData={fetchMorePosts}
          fetchMorePostsLoading={(postPaging.hasMore && merged.length > 0) || chefPaging.hasMore}
          recipes={recipeNodes}
          onRecipePress={(id) => navigation.navigate('RecipeScreen', { id, placement: 'My Profile Screen' })}
          recipesNr={recipePage?.aggregate?.count}
          hasRecipesNextPage={recipePaging.hasMore}
          loadingRecipes={recipes.loading}
          refetchRecipes={() => void recipePaging.refresh()}
          fetchMoreRecipesData={recipePaging.loadMore}
          articles={articleItems}
          onArticlePress={(id, tags) => navigation.push('ArticleDetailsScreen', { id, tags })}
          articlesNr={articlePage?.aggregate?.count}
          hasArticlesNextPage={articlePaging.hasMore}
          loadingArticles={articles.loading}
          refetchArticles={() => void articlePaging.refresh()}
          fetchMoreArticlesData={articlePaging.loadMore}
          showRecipesTab
          showArticlesTab
          failures={failures}
        />
      </View>
    );
  }

  // The header stands outside `body`, so the way back and a chef's create button remain while the
  // profile loads or has failed.
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.primary }]} testID="my-profile-screen">
      <GeneralHeaderV2
        label={t('profile.title', 'Profile')}
        showBackArrow
        testID="my-profile-header"
        customRightComponent={
          isChef ? (
            <AddButton
              onNewPostPress={() => requestAnimationFrame(() => navigation.navigate('CreatePostScreen'))}
              onNewRecipePress={() => navigation.navigate('CreateRecipe', { fromScreen: 'Menu' })}
            />
          ) : undefined
        }
      />
      {body}
    </SafeAreaViewAdjusted>
  );
}

/**
 * `flex: 1` on container and body gives the tabs a bounded height, which a list needs to scroll
 * and to notice its end.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1, gap: scale(16) },
  bio: { marginHorizontal: scale(16), padding: scale(12), borderRadius: scale(12) },
  bioText: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(14) },
});
