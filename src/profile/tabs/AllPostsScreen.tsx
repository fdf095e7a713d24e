/*
 * Draws a profile's posts as a grid and passes presses and paging to its owner, holding no data
 * itself. Entries go to the cells, and a pressed cell's entry comes back split into the three ids
 * and type that the press handler takes. Absent data is treated as an empty grid, whose notice
 * depends on the loading flag.
 */
import { useReactiveVar } from '@apollo/client';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { isBottomTabVisibleVar } from '@/state';
import { Fonts, Icon, moderateScale, scale, useTheme } from '@/ui';

import { PostCell } from './PostCell';
import type { ProfilePostEntry } from './profilePosts';

export interface AllPostsScreenProps {
  /**
   * Receives the entry's id, postId and type, in that order; the first two are both strings, so
   * swapping them would still compile.
   */
  onPostPress: (id: string, postId: string, type: string) => void;
  postsData?: readonly ProfilePostEntry[] | null;
  fetchMoreData?: () => void;
  fetchMoreLoading?: boolean;
  /** Another user's grid draws no empty notice while its first page loads. */
  loading?: boolean;
}

/**
 * A fraction of the list's visible length: on a list 600 high, more is asked for within 6 of the
 * end.
 */
const END_THRESHOLD = 0.01;

/** A profile's post grid: three cells a row, paged at its end. */
export function AllPostsScreen({ onPostPress, postsData, fetchMoreData, fetchMoreLoading = false, loading = false }: AllPostsScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // While the bottom tab bar is visible the grid gets 80 of padding below, so that its last row
  // can scroll clear of the bar.
  const bottomTab = useReactiveVar(isBottomTabVisibleVar);
  const posts = postsData ?? [];
  const empty = loading ? null : (
    <View style={styles.empty} testID="profile-no-posts">
      <Icon name="empty-posts-icon" size={scale(48)} />
      <Text style={[styles.emptyText, { color: colors.primaryTextColor }]}>{t('general.no_posts_yet', 'No posts yet')}</Text>
    </View>
  );
  // An entry with an empty postId is keyed by its index. The footer spinner needs at least one
  // post, so it does not appear together with the empty notice.
  return (
    <FlashList
      key="posts"
      data={posts}
      numColumns={3}
      keyExtractor={(item, index) => item.postId || String(index)}
      testID="profile-posts"
      renderItem={({ item, index }) => <PostCell entry={item} index={index} onPress={(entry) => onPostPress(entry.id, entry.postId, entry.type)} />}
      ListEmptyComponent={empty}
      ListFooterComponent={fetchMoreLoading && posts.length > 0 ? <ActivityIndicator size="small" color={colors.primaryOrange} testID="profile-list-more" /> : null}
      onEndReached={fetchMoreData}
      onEndReachedThreshold={END_THRESHOLD}
      contentContainerStyle={{ paddingBottom: bottomTab ? 80 : 0, backgroundColor: colors.primary }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: scale(40), gap: scale(8) },
  emptyText: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: moderateScale(16) },
});
