/*
 * Shows chef posts as an endless list that can be pulled to refresh. One query holds the posts;
 * useSkipPaging gets the held count, the next-page flag and two fetchers, and hands back the
 * functions the list calls at its end and on a pull. Both fetchers report how many posts were new
 * through the same helper. The rows are derived from the query's answer, and the cards send their
 * presses back here, where they become navigation or a delete.
 */
import { useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { FetchPolicies, freshCount, successMember, useChefPostsQuery, useSkipPaging, type ChefPostsQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { openUser } from '@/navigation';
import { isBottomTabVisibleVar } from '@/state';
import { GeneralHeader, GeneralToast, SafeAreaViewAdjusted, useTheme } from '@/ui';

import { NewChefDetailedPost } from './cards/NewChefDetailedPost';
import { getChefsPostsData, type ChefPostFeedItem } from './data/records';
import { useMyPostProfile } from './data/useMyPostProfile';
import { useDeleteChefPost } from './data/useDeletePost';
import type { PostNavigation } from './screens/navigation';
import { useShareToast } from './screens/useShareToast';

/**
 * Sent with the opening query and with each later one, so pages keep one size.
 */
const PAGE_SIZE = 6;

/**
 * Narrowed from the answer's union by `__typename`, so the edge type follows the generated query.
 */
type ChefPostEdge = NonNullable<Extract<ChefPostsQuery['chefPosts'], { __typename: 'ChefPostPaginationResponse' }>['edges']>[number];

/** What a page of chef posts brought beside the ones held; undefined when the answer is no page. */
function chefPostsAnswer(data: ChefPostsQuery | undefined, held: readonly ChefPostEdge[] | null | undefined) {
  // A page with nothing new still answers an object, which keeps it apart from an answer that was
  // no page at all.
  const page = successMember(data?.chefPosts, 'ChefPostPaginationResponse');
  return page ? { fresh: freshCount(page.edges, held, (edge) => edge?.node?.id) } : undefined;
}

/** Chef posts, page by page ("What's new"). */
export function ChefsPostsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<PostNavigation>();
  const bottomTabVisible = useReactiveVar(isBottomTabVisibleVar);
  // The viewer's id is needed here only to open an author, so the profile is read from the cache
  // without a request of its own.
  const me = useMyPostProfile(FetchPolicies.cacheOnly);
  const { postShared, setPostShared } = useShareToast();
  const { handleDeleteChefPostPress } = useDeleteChefPost();
  // Held here: the query's own status can stay on "fetching more" after a page that changed nothing.
  const [fetchingMore, setFetchingMore] = useState(false);
  // With notifyOnNetworkStatusChange `loading` turns true again during a refetch or a further
  // page, not just the first load; the refresh spinner below depends on that.
  const { data, loading, refetch, fetchMore } = useChefPostsQuery({
    variables: { first: PAGE_SIZE, skip: 0 },
    fetchPolicy: FetchPolicies.cacheFirst,
    notifyOnNetworkStatusChange: true,
  });
  const answer = successMember(data?.chefPosts, 'ChefPostPaginationResponse');
  // Keyed on the answer object, so a change of the toast or the footer spinner alone doesn't
  // rebuild the rows.
  const records = useMemo(() => getChefsPostsData(answer?.edges), [answer]);
  // `held` is undefined until a page has arrived, which is different from 0, a page that came back
  // empty.
  const { loadMore, refresh } = useSkipPaging({
    held: answer ? (answer.edges?.length ?? 0) : undefined,
    hasNextPage: answer?.pageInfo?.hasNextPage ?? false,
    // A refresh starts over, so its page is compared with an empty list and not with the posts on
    // screen.
    refetchFirst: () => refetch().then(({ data: first }) => chefPostsAnswer(first, [])),
    fetchFrom: (skip) => {
      setFetchingMore(true);
      // No updateQuery is passed, so how the new page joins the held ones is left to the cache's
      // merge rules. The flag is cleared in `finally`, so a failed page also takes the footer
      // spinner away.
      return fetchMore({ variables: { first: PAGE_SIZE, skip } })
        .then(({ data: more }) => chefPostsAnswer(more, answer?.edges))
        .finally(() => setFetchingMore(false));
    },
  });

  // Cache-first may have shown a stored page without asking the server; this brings the current
  // one after mounting.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // A comment press hands over two ids: chefPostId addresses the comments, and postId lets the
  // owner be looked up when the post isn't in the cache.
  const renderItem = ({ item }: { item: ChefPostFeedItem }) => (
    <View style={styles.item}>
      <NewChefDetailedPost
        id={item.id}
        postId={item.postId}
        postedImages={item.images}
        postedVideos={[]}
        description={item.description}
        username={item.user.name || item.user.username}
        profilePicture={item.user.profilePic}
        userId={item.user.id}
        likesNr={item.likesNr}
        commentsNr={item.commentsNr}
        setPostShared={setPostShared}
        onUsernamePress={() => openUser(navigation, item.user.id, { myId: me.id })}
        onCommentPress={(chefPostId, isMyPost, id) => navigation.navigate('ChefPostsComments', { chefPostId, isMyPost, postId: id })}
        onLikesNumberPress={(chefPostId) => navigation.navigate('PostLikes', { chefPostId })}
        onDeletePostPress={() => handleDeleteChefPostPress(item.postId)}
      />
    </View>
  );

  // `loading` is also true while a further page is fetched, so the pull spinner is held back then
  // and only the footer shows. The end counts as reached when 0.6 of a visible length is left,
  // which starts the next page before the reader gets there.
  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="chefs-posts-screen">
      <GeneralHeader label={t('post.chefs_general_header', "What's new")} showBackArrow />
      {postShared ? <GeneralToast message={t('toast.post_shared', 'Post shared successfully')} intercationText={t('toast.see_post', 'See post')} /> : null}
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlashList
          data={records}
          keyExtractor={(item) => item.postId}
          renderItem={renderItem}
          onEndReachedThreshold={0.6}
          onEndReached={loadMore}
          refreshControl={<RefreshControl refreshing={loading && !fetchingMore} onRefresh={() => void refresh()} tintColor={colors.paleOrange} colors={[colors.paleOrange]} />}
          ListFooterComponent={fetchingMore ? <ActivityIndicator size="small" color={colors.primaryOrange} testID="chefs-feed-more" /> : null}
          contentContainerStyle={{ paddingBottom: bottomTabVisible ? 80 : 0 }}
          keyboardShouldPersistTaps="handled"
        />
      </KeyboardAvoidingView>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  item: { paddingTop: 20 },
});
