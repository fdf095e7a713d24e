/*
 * Shows the user's liked posts in a grid that grows page by page. The query supplies the held
 * pages from the Apollo cache, useListPaging decides when to fetch, and the grid receives a
 * flattened copy of the items. Each opening draws what is cached and then asks for page 1 again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { pageAnswerOf, successMember, useListPaging, useMyLikedPostsQuery, type MyLikedPostsQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { ProfileSettingsStackParamList } from '@/navigation';
import { GeneralHeader, Loading, SafeAreaViewAdjusted, useTheme } from '@/ui';

import { LikedPostsGrid, type LikedPostEntry } from './likes/likedPostsGridSeam';

/**
 * Used for the first page and for later ones; differing sizes would make pages overlap or skip
 * posts. With 15, page 2 starts at the 16th post.
 */
const SIZE = 15;
const FIRST_PAGE = { input: { page: 1, size: SIZE } };

type LikedEntry = NonNullable<Extract<MyLikedPostsQuery['MyLikedPosts'], { __typename: 'PostPaginationResponse' }>['items']>[number];

const likedPageOf = (data: MyLikedPostsQuery | undefined) => successMember(data?.MyLikedPosts, 'PostPaginationResponse');
const postId = (item: LikedEntry) => item?.userPostId;

/** The posts the user has liked, a page at a time. */
export function LikesSettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileSettingsStackParamList>>();
  const { data, loading, refetch, fetchMore } = useMyLikedPostsQuery({ variables: FIRST_PAGE, fetchPolicy: 'cache-first' });
  const page = successMember(data?.MyLikedPosts, 'PostPaginationResponse');
  // Entries that are null or have no post id are dropped, since pressing one could not open a
  // post. Other missing fields get empty defaults.
  const items = useMemo<LikedPostEntry[]>(
    () =>
      (page?.items ?? []).flatMap((item) =>
        item?.userPostId ? [{ id: item.itemId ?? '', postId: item.userPostId, type: item.type ?? '', files: item.files ?? [], muxVideos: item.muxVideos ?? [] }] : [],
      ),
    [page],
  );
  // The page stays undefined until a successful answer arrives; a successful answer without a page
  // number counts as page 1.
  const { loadMore, refresh, hasMore } = useListPaging({
    page: page ? (page.page ?? 1) : undefined,
    hasNextPage: page?.hasNextPage === true,
    // An empty list is passed as the held items because a first page starts over, whereas
    // fetchPage passes the items already shown.
    refetchFirst: () => refetch(FIRST_PAGE).then(({ data: first }) => pageAnswerOf(likedPageOf(first), [], postId)),
    fetchPage: (next) => fetchMore({ variables: { input: { page: next, size: SIZE } } }).then(({ data: more }) => pageAnswerOf(likedPageOf(more), page?.items, postId)),
  });

  // Every opening replaces the held list with a fresh first page.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // The spinner covers only a first load with nothing cached. During a refresh the grid stays
  // visible.
  if (!data && loading) return <Loading />;

  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="likes-settings-screen">
      <GeneralHeader showBack label={t('profile_settings.your_likes', 'Your Likes')} />
      {/* The profile's content tabs, given the posts only: the posts tab alone shows. */}
      <LikedPostsGrid
        postsData={items}
        postsNr={page?.totalItems ?? 0}
        fetchMorePostsData={loadMore}
        fetchMorePostsLoading={hasMore}
        onPostPress={(_id, postId) => navigation.navigate('DetailedPost', { postId })}
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
