/*
 * Shows one scrolling feed built from two stores, chef posts and posts of followed users, with ad
 * entries between them. The first focus runs load, which empties the list and asks both kinds for
 * their first page; the stores take the answers, and a render that finds nothing loading merges
 * their records into the local list. Reaching the end asks both pagers for more, and the same
 * merge puts new posts behind those on show. Liked ids travel separately, from two queries into
 * reactive variables. Loading and failure flags of the stores decide whether a spinner, a failure
 * view or the list is drawn.
 */
import { useQuery, useReactiveVar } from '@apollo/client';
import { useNavigation, useScrollToTop, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ChiefPostsLikedDocument, FetchLikedPostIdsDocument, useListPaging, useSkipPaging, type ChiefPostsLikedQuery, type FetchLikedPostIdsQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { DetailedPost, NewChefDetailedPost, type PostAuthor, type PostTag } from '@/posts';
import { useMyProfile } from '@/session';
import { isBottomTabVisibleVar, likedChefPostsIdVar, likedPostsIdVar } from '@/state';
import { DiscoverScrollBanner, DiscoverScrollMRec, GeneralToast, Loading, LoadFailure, useTheme } from '@/ui';

import { edgeCount, useAllChefPosts, useAllUsersPosts, useFeedStore } from '../discover/stores';
import {
  buildFeedList,
  chefFirstAnswer,
  chefPageAnswer,
  chefPaging,
  isFeedItem,
  userFirstAnswer,
  userPageAnswer,
  userPaging,
  type FeedEntry,
  type FeedItem,
} from './items';
import { useFeedNavigation } from './useFeedNavigation';
import { useFeedDeletion } from './useFeedDeletion';

export interface FeedScreenProps {
  /**
   * The first load waits for this to turn true; later changes of focus load nothing again, but a
   * pending scroll to the top also waits for it.
   */
  isFocused: boolean;
  /**
   * An Animated.Value held by the parent, not a React ref. The list writes its vertical offset
   * into it and the title shrinks by it.
   */
  scrollPositionRef?: Animated.Value;
}

const TOAST_MS = 5000;

/**
 * Drops null and empty ids, and turns a missing list into an empty one: ['a', null, ''] gives
 * ['a'].
 */
const stringIds = (ids: readonly (string | null | undefined)[] | null | undefined) => (ids ?? []).filter((id): id is string => !!id);

// Each kind's first page and further pages, read back from its store once the store has taken the answer.
const chefs = () => useAllChefPosts.getState();
const users = () => useAllUsersPosts.getState();
/**
 * The state is read again after the await, because a snapshot taken before it would still hold the
 * old records. chefPaging(null) serves here just to build the variables, { first: 12, skip: 0 }.
 */
const firstChefPage = async () => {
  await chefs().getChefPosts(chefPaging(null).variables(0));
  return chefFirstAnswer(chefs().chefsPosts);
};
/**
 * User pages are numbered from 1, unlike the chef skip that starts at 0, so this asks { page: 1,
 * size: 4 }.
 */
const firstUserPage = async () => {
  await users().getPosts(userPaging(null).variables(1));
  return userFirstAnswer(users().followingUsersPosts);
};
const moreChefPosts = async (skip: number) => {
  // Must be taken before the await: chefPageAnswer compares this snapshot with the later one by
  // identity, and gives undefined when the store kept its object or replaced the held edges.
  const before = chefs().chefsPosts;
  await chefs().fetchMoreChefsPosts(chefPaging(before).variables(skip));
  return chefPageAnswer(before, chefs().chefsPosts);
};
const moreUserPosts = async (page: number) => {
  // The same before-and-after comparison, but the answer also carries the page number the store
  // now holds. Without such a number userPageAnswer gives undefined.
  const before = users().followingUsersPosts;
  await users().fetchMoreUsersPosts(userPaging(before).variables(page));
  return userPageAnswer(before, users().followingUsersPosts);
};

/** Page 1 of the home pager: chef posts and the posts of people the user follows, with ad slots. */
export function FeedScreen({ isFocused, scrollPositionRef }: FeedScreenProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const listRef = useRef<FlashListRef<FeedEntry>>(null);
  // Pressing the tab that is already active scrolls the list to its top. The cast bridges the
  // FlashList ref type and the one the hook declares.
  useScrollToTop(listRef as never);

  // Both stores are read without a selector, so a change in either one renders this component
  // again; the rebuild during render below relies on that.
  const chefPosts = useAllChefPosts();
  const userPosts = useAllUsersPosts();
  const shouldScrollToTop = useFeedStore((state) => state.feedState.shouldScrollToTop);
  const myId = useMyProfile((state) => (state.myProfile as { id?: string | null } | null)?.id ?? null);
  const isBottomTabVisible = useReactiveVar(isBottomTabVisibleVar);
  const open = useFeedNavigation(myId);

  // Kept as state and not derived from the stores, because each rebuild needs the entries already
  // on show to keep their order.
  const [list, setList] = useState<FeedEntry[]>([]);
  // Handed to the chef card as a setter together with setPostShared; the toast opens this id when
  // pressed.
  const [sharedPostId, setSharedPostId] = useState('');
  const [postShared, setPostShared] = useState(false);
  // A ref, so marking the load as done causes no render of its own.
  const firstLoadDone = useRef(false);

  // Both liked queries start on mount, without waiting for isFocused; load later refetches them.
  const chefLiked = useQuery<ChiefPostsLikedQuery>(ChiefPostsLikedDocument, { notifyOnNetworkStatusChange: true });
  const postsLiked = useQuery<FetchLikedPostIdsQuery>(FetchLikedPostIdsDocument, { notifyOnNetworkStatusChange: true });
  // An error member says nothing about what the user likes: the hearts on show stay as they are.
  useEffect(() => {
    if (!chefLiked.data) return;
    const member = chefLiked.data.chiefPostsLiked;
    // A null member passes this test and clears the ids, as does a ResponseWrapper whose success
    // is not false. Other members that are not ChefPostIds leave the ids alone.
    if (member && member.__typename !== 'ChefPostIds' && (member.__typename !== 'ResponseWrapper' || member.success === false)) return;
    likedChefPostsIdVar(stringIds(member?.__typename === 'ChefPostIds' ? member.Id : null));
  }, [chefLiked.data]);
  useEffect(() => {
    if (!postsLiked.data) return;
    const member = postsLiked.data.FetchPostIds;
    // Here too a null member goes on and empties the ids, while a member of another type changes
    // nothing.
    if (member && member.__typename !== 'UserItemIds') return;
    likedPostsIdVar(stringIds(member?.likedSharedPosts));
  }, [postsLiked.data]);

  // Derived from the records on each render, so the pagers below get the current position. With 13
  // edges held, chefPages.held is 13, whatever number of requests brought them.
  const chefPages = chefPaging(chefPosts.chefsPosts);
  const userPages = userPaging(userPosts.followingUsersPosts);
  // Chef posts are paged by the number of edges held and users' posts by page number, which is why
  // the two kinds use different hooks.
  const { loadMore: moreChefs, refresh: refreshChefs } = useSkipPaging({
    held: chefPages.held,
    hasNextPage: chefPages.hasNextPage,
    refetchFirst: firstChefPage,
    fetchFrom: moreChefPosts,
  });
  const { loadMore: moreUsers, refresh: refreshUsers } = useListPaging({
    page: userPages.page,
    hasNextPage: userPages.hasNextPage,
    refetchFirst: firstUserPage,
    fetchPage: moreUserPosts,
  });

  // Taken out of the results so that load depends on the functions alone and keeps its identity
  // when a query merely delivers new data.
  const { refetch: refetchChefLiked } = chefLiked;
  const { refetch: refetchPostsLiked } = postsLiked;
  const load = useCallback(() => {
    // buildFeedList puts the entries on show first, so without this reset refreshed posts would
    // land behind the old ones instead of forming a new list.
    setList([]);
    // A failed refetch is swallowed to avoid an unhandled rejection; the liked ids then stay as
    // they were.
    refetchChefLiked().catch(() => undefined);
    refetchPostsLiked().catch(() => undefined);
    // The two kinds are refreshed side by side and not awaited; their progress is seen through the
    // stores' loading flags.
    void refreshChefs();
    void refreshUsers();
  }, [refetchChefLiked, refetchPostsLiked, refreshChefs, refreshUsers]);

  useEffect(() => {
    if (!isFocused || firstLoadDone.current) return;
    // Set before load runs, so a later change of load's identity, which reruns this effect, does
    // not start a second first load.
    firstLoadDone.current = true;
    load();
  }, [isFocused, load]);

  // Rebuilt only when no page of either kind is on its way, so half-loaded lists never show.
  const anyLoading = chefPosts.isChefPostsLoading || chefPosts.isChefsPostFetchingMore || userPosts.followingUsersPostsLoading || userPosts.isPostFetchingMore;
  // The loading flag is compared along with the records: when it falls to false the list is
  // rebuilt even if the record objects did not change in that same render.
  const inputs = [anyLoading, chefPosts.chefsPosts, userPosts.followingUsersPosts] as const;
  const [builtFrom, setBuiltFrom] = useState<readonly unknown[] | null>(null);
  // State is set during render, so React renders again before drawing children and a stale list is
  // not committed first. The comparison is what ends the cycle: setting state unconditionally here
  // would loop forever.
  if (!builtFrom || inputs.some((value, index) => value !== builtFrom[index])) {
    // Recorded while loading as well. The end of loading then differs from what is recorded, and
    // that difference triggers the build.
    setBuiltFrom(inputs);
    // The updater form starts from the newest list, including a reset by load or a deletion queued
    // earlier. With c1 and c2 on show and c3 new in the store, the result is c1, c2, c3.
    if (!anyLoading) setList((current) => buildFeedList(current, { chefPosts: chefPosts.chefsPosts, userPosts: userPosts.followingUsersPosts }));
  }

  useEffect(() => {
    // A request raised while another page is in front stays in the store until this page gains
    // focus.
    if (!isFocused || !shouldScrollToTop) return;
    // The ref is null while a spinner or failure view stands in the list's place, hence the
    // optional call.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Brings the title back to full size at once instead of waiting for scroll events from the
    // animation.
    scrollPositionRef?.setValue(0);
    // Lowered again so that the next request is a change from false to true and reruns this
    // effect.
    useFeedStore.getState().setFeedState({ shouldScrollToTop: false });
  }, [isFocused, shouldScrollToTop, scrollPositionRef]);

  // The toast stays its full time from when it first showed, whatever is shared meanwhile.
  useEffect(() => {
    if (!postShared) return;
    const timer = setTimeout(() => setPostShared(false), TOAST_MS);
    // Also runs on unmount, so the timer cannot fire for a screen that is gone.
    return () => clearTimeout(timer);
  }, [postShared]);

  // The post must be taken out here as well, because a rebuild keeps whatever the current list
  // holds. Ads pass the filter and stay where they are until the next rebuild places them anew.
  // The kind is not needed, since the match is by postId.
  const onDeleted = useCallback((_kind: string, postId: string) => {
    setList((current) => current.filter((entry) => !isFeedItem(entry) || entry.postId !== postId));
  }, []);
  const askToDelete = useFeedDeletion(onDeleted);

  // One end of the list serves two sources, so both pagers are asked; the hasNextPage given to
  // each tells it whether its kind has more.
  const onEndReached = useCallback(() => {
    moreChefs();
    moreUsers();
  }, [moreChefs, moreUsers]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollPositionRef?.setValue(event.nativeEvent.contentOffset.y),
    [scrollPositionRef],
  );

  const renderItem = useCallback(
    ({ item }: { item: FeedEntry }) => {
      // Ad entries carry no postType. An ad type other than these two draws nothing.
      if (!isFeedItem(item)) {
        if (item.type === 'MREC_AD') return <DiscoverScrollMRec bottom={20} />;
        if (item.type === 'BANNER_AD') return <DiscoverScrollBanner bottom={20} />;
        return null;
      }
      if (item.postType === 'chef_post') {
        // A chef post without an author keeps its place in the list data but draws nothing.
        if (!item.createdBy) return null;
        return (
          <NewChefDetailedPost
            postedImages={item.images}
            postedVideos={item.videos ?? []}
            likesNr={item.likesNr}
            commentsNr={item.commentsNr}
            description={item.description}
            username={item.user.name}
            postId={item.postId}
            id={item.id}
            profilePicture={item.user.profilePic}
            userId={item.user.id}
              onCommentPress={open.chefComments}
            onLikesNumberPress={open.chefLikes}
            onUsernamePress={() => open.author(item.user.id)}
            onDeletePostPress={() => askToDelete('chef_post', item.postId)}
            setSharedPostId={setSharedPostId}
            setPostShared={setPostShared}
          />
        );
      }
      // What is left is a user post. Its tags and author are typed loosely in FeedItem, so they
      // are cast to what the card expects, and a missing itemId becomes an empty string.
      return (
        <DetailedPost
          postedImages={item.images}
          likesNr={item.likesNr}
          commentsNr={item.commentsNr}
          description={item.description}
          username={item.user.name}
          title={item.title}
          itemId={item.itemId ?? ''}
          tags={item.tags as PostTag[]}
          createdBy={item.createdBy as PostAuthor | null}
          hygraphDescription={item.hygraphDescription}
          postId={item.postId}
          type={item.type}
          userId={item.user.id}
          profilePicture={item.user.profilePic}
          role={item.user.role}
          hasVideo={!!item.videoUri}
          videoUri={item.videoUri}
          onCommentPress={open.userComments}
          onLikesNumberPress={open.userLikes}
          onUsernamePress={() => open.author(item.user.id)}
          onSeePress={open.sharedItem}
          onDeletePostPress={() => askToDelete('user_post', item.postId)}
        />
      );
    },
    [askToDelete, open],
  );

  // The title fades and folds over the first 400 points: at offset 200 it has opacity 0.5 and
  // height 15. Clamping keeps it at 1 and 30 when the list is pulled below its top, and at 0 past
  // 400. Without a scroll value it takes no room at all.
  const titleStyle = useMemo(
    () =>
      scrollPositionRef
        ? {
            opacity: scrollPositionRef.interpolate({ inputRange: [0, 400], outputRange: [1, 0], extrapolate: 'clamp' }),
            height: scrollPositionRef.interpolate({ inputRange: [0, 400], outputRange: [30, 0], extrapolate: 'clamp' }),
          }
        : { opacity: 0, height: 0 },
    [scrollPositionRef],
  );

  // Covers first pages alone. Further pages leave the list mounted, so the scroll position
  // survives them.
  const firstPageLoading = chefPosts.isChefPostsLoading || userPosts.followingUsersPostsLoading;
  // A kind whose first page got no answer, and of which nothing is held.
  const chefsFailed = chefPosts.chefsPostsFailed && edgeCount(chefPosts.chefsPosts) === 0;
  // Posts still held outweigh a failed refresh: the failure counts only when there is nothing of
  // this kind to show.
  const usersFailed = userPosts.followingUsersPostsFailed && (userPosts.followingUsersPosts.items?.length ?? 0) === 0;
  // Both kinds failed: the page has nothing to show, and its one failure stands in the list's place.
  const pageFailed = !firstPageLoading && chefsFailed && usersFailed;
  // One kind failed: its failure heads the list, over the posts of the other kind.
  const kindFailed = !firstPageLoading && !pageFailed && (chefsFailed || usersFailed);
  // Flags are read when the button is pressed, so the callback need not change with them. Unlike
  // load, it asks again just for the kind that failed and does not empty the list, so the other
  // kind's posts stay on show.
  const retryKind = useCallback(() => {
    if (useAllChefPosts.getState().chefsPostsFailed) void refreshChefs();
    if (useAllUsersPosts.getState().followingUsersPostsFailed) void refreshUsers();
  }, [refreshChefs, refreshUsers]);
  // Memoized so that the list gets the same header element across renders, such as those caused by
  // a new page arriving.
  const listHead = useMemo(
    () =>
      kindFailed ? (
        // A box of its own height: the failure view fills what it is given, and a list head gives nothing by itself.
        <View style={[styles.kindFailure, { backgroundColor: dark ? colors.cardBackground : colors.white }]}>
          <LoadFailure testID="feed-posts-load-failure" onRetry={retryKind} />
        </View>
      ) : null,
    [kindFailed, retryKind, dark, colors.cardBackground, colors.white],
  );
  const footerLoading = chefPosts.isChefsPostFetchingMore || userPosts.isPostFetchingMore || chefPosts.isChefPostsLoading;

  return (
    <KeyboardAvoidingView style={[styles.page, { backgroundColor: colors.background }]} behavior="height" enabled={Platform.OS === 'ios'} testID="feed-page">
      {postShared ? (
        <GeneralToast
          message={t('toast.post_shared', 'Post shared successfully')}
          intercationText={t('toast.see_post', 'See post')}
          onPress={() => navigation.navigate('DetailedPost', { postId: sharedPostId })}
        />
      ) : null}
      <Animated.Text style={[styles.title, { color: colors.primaryTextColor }, titleStyle]} testID="feed-title">
        {t('feedscreen.feed_update', 'Feed update')}
      </Animated.Text>
      {firstPageLoading ? (
        <Loading color="primary" containerStyle={styles.spinner} />
      ) : pageFailed ? (
        <LoadFailure testID="feed-load-failure" onRetry={load} />
      ) : (
        <FlashList
          ref={listRef}
          testID="feed-list"
          data={list}
          keyExtractor={(item) => item.id}
          getItemType={(item) => (isFeedItem(item) ? item.postType : item.type)}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReachedThreshold={0.7}
          onEndReached={onEndReached}
          contentContainerStyle={{ paddingBottom: isBottomTabVisible ? 90 : 0 }}
          ListHeaderComponent={listHead}
          ListFooterComponent={footerLoading ? <Loading size="small" containerStyle={styles.footer} /> : null}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} tintColor={colors.paleOrange} />}
        />
      )}
    </KeyboardAvoidingView>
  );
}

export type { FeedItem };

/**
 * The title needs its hidden overflow: its height animates to 0, and the text would otherwise
 * spill over the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 20, fontWeight: '700', marginHorizontal: 16, overflow: 'hidden' },
  spinner: { backgroundColor: 'transparent', justifyContent: 'flex-start', marginTop: 30 },
  footer: { backgroundColor: 'transparent', paddingVertical: 12 },
  kindFailure: { height: 280, marginHorizontal: 16, marginVertical: 12, borderRadius: 20, overflow: 'hidden' },
});
