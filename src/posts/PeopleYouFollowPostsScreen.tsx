/*
 * Shows a feed of user posts that grows page by page as the end of the list comes near. The posts
 * query supplies the first page from the cache where it can, and a refresh on mount then brings it
 * up to date. The paging hook decides when to load and gets two functions from here, one for
 * refetching page one and one for fetching a later page. The query data stays the one source of
 * the rows: it is narrowed, converted to feed records and drawn as post cards.
 */
import { useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { FetchPolicies, pageAnswerOf, successMember, useListPaging, usePostsQuery, type PostsQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { openUser } from '@/navigation';
import { isBottomTabVisibleVar } from '@/state';
import { GeneralHeader, SafeAreaViewAdjusted, useTheme } from '@/ui';

import { DetailedPost } from './cards/DetailedPost';
import { getPostsData, type UserPostFeedItem } from './data/records';
import { useMyPostProfile } from './data/useMyPostProfile';
import { feedSeeTarget, type PostNavigation } from './screens/navigation';

/**
 * The first query and each later page must ask for the same size, or the page numbers would no
 * longer line up and posts could be skipped or repeated.
 */
const PAGE_SIZE = 6;

/**
 * Picks the success member out of the answer's union and takes the element type of its list.
 * NonNullable covers the list, not its elements, so an entry may still be null.
 */
type PostEntry = NonNullable<Extract<PostsQuery['posts'], { __typename: 'PostPaginationResponse' }>['items']>[number];

const postsPageOf = (data: PostsQuery | undefined) => successMember(data?.posts, 'PostPaginationResponse');
/**
 * Tells pageAnswerOf how to identify an entry. Inside the card's onCommentPress below, the same
 * name is the callback's parameter instead.
 */
const postId = (item: PostEntry) => item?.userPostId;

/** The re-shares of the people the signed-in user follows, page by page. */
export function PeopleYouFollowPostsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<PostNavigation>();
  const bottomTabVisible = useReactiveVar(isBottomTabVisibleVar);
  const me = useMyPostProfile(FetchPolicies.cacheOnly);
  // Cache first lets an earlier feed appear at once. `loading` also turns true for refetches and
  // further pages because of notifyOnNetworkStatusChange.
  const { data, loading, refetch, fetchMore } = usePostsQuery({
    variables: { postSearch: { page: 1, size: PAGE_SIZE } },
    fetchPolicy: FetchPolicies.cacheFirst,
    notifyOnNetworkStatusChange: true,
  });
  const answer = successMember(data?.posts, 'PostPaginationResponse');
  // Converted again only when the answer object changes, so unrelated renders hand FlashList the
  // same array.
  const records = useMemo(() => getPostsData(answer?.items), [answer]);
  // The page stays undefined until there is an answer, which is different from being on page 1.
  // With totalPages 3, page 1 gives 3 > 1 and there is more to load; page 3 gives 3 > 3 and paging
  // stops. Without an answer, 0 > 0 is false.
  const { loadMore, refresh, hasMore } = useListPaging({
    page: answer ? (answer.page ?? 1) : undefined,
    hasNextPage: (answer?.totalPages ?? 0) > (answer?.page ?? 0),
    // refetch() without arguments reuses the variables above, so it asks for page 1. The empty
    // list means that no earlier entries are compared with a first page, whereas fetchPage passes
    // the entries already held.
    refetchFirst: () => refetch().then(({ data: first }) => pageAnswerOf(postsPageOf(first), [], postId)),
    fetchPage: (page) => fetchMore({ variables: { postSearch: { page, size: PAGE_SIZE } } }).then(({ data: more }) => pageAnswerOf(postsPageOf(more), answer?.items, postId)),
  });

  // Runs on mount and again whenever `refresh` changes identity, so the hook has to keep that
  // function stable between renders.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // A record carries two ids: `postId` is the share itself, used for comments, likes and the list
  // key, while `id` is the shared item that the see button opens.
  const renderItem = ({ item }: { item: UserPostFeedItem }) => (
    <View style={styles.item}>
      <DetailedPost
        postId={item.postId}
        itemId={item.id}
        type={item.type}
        title={item.title}
        description={item.description}
        hygraphDescription={item.hygraphDescription}
        tags={item.tags}
        createdBy={item.createdBy}
        postedImages={item.images}
        username={item.user.name || item.user.username}
        userId={item.user.id}
        profilePicture={item.user.profilePic}
        likesNr={item.likesNr}
        commentsNr={item.commentsNr}
        onUsernamePress={() => openUser(navigation, item.user.id, { myId: me.id })}
        onCommentPress={(postId, isMyPost) => navigation.navigate('PostComments', { postId, isMyPost })}
        onLikesNumberPress={(id) => navigation.navigate('PostLikes', { id })}
        onSeePress={(id, type) => navigation.navigate(...feedSeeTarget(type, id))}
      />
    </View>
  );

  // The next page is requested when the end is within half a visible list length. The footer
  // spinner follows `hasMore`, so it disappears after the last page.
  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="people-you-follow-screen">
      <GeneralHeader label={t('post.general_header', 'People you follow')} showBackArrow />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlashList
          data={records}
          keyExtractor={(item) => item.postId}
          renderItem={renderItem}
          onEndReachedThreshold={0.5}
          onEndReached={loadMore}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refresh()} tintColor={colors.paleOrange} colors={[colors.paleOrange]} />}
          ListFooterComponent={hasMore ? <ActivityIndicator size="small" color={colors.primaryOrange} testID="people-feed-more" /> : null}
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
