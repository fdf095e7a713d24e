/*
 * Draws the liked posts in a virtualised grid under a tab label with their count, and shows an
 * icon and message when the list is empty. The component only displays: posts, count and loading
 * flag come in as props, while reaching the end of the list or pressing a card goes back out
 * through callbacks. The tile size is worked out from the window width when the module loads, so
 * cards, gaps and padding fill a row exactly.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, Icon, Typography, WINDOW_WIDTH, moderateScale, scale, useTheme, verticalScale } from '@/ui';

export interface LikedPostItem {
  id: string;
  /**
   * Identifies the card in the list and in its testID, so it must be unique within postsData; id
   * is only handed on to onPostPress.
   */
  postId: string;
  type: string;
  /**
   * When empty, the author becomes the card's accessibility label.
   */
  title: string;
  author: string;
  /**
   * Without a picture, a blank view of the same size takes its place, so the cards in a row stay
   * aligned.
   */
  thumbnail: string | null;
}

interface Props {
  postsData: LikedPostItem[];
  /**
   * Shown as given and not compared with postsData.length, so it can count posts that are not
   * loaded yet.
   */
  postsNr: number;
  /**
   * Called when the list's end is within a hundredth of its visible length. Nothing here checks
   * whether a fetch is running or more posts exist, so that decision is the caller's.
   */
  fetchMorePostsData: () => void;
  /**
   * Shows the footer spinner only when there are already cards above it.
   */
  fetchMorePostsLoading: boolean;
  onPostPress: (id: string, postId: string, type: string) => void;
}

const COLUMNS = 3;
/**
 * Used between columns and, as a bottom margin, between rows, so both distances stay equal.
 */
const GAP = scale(4);
/**
 * The scale(32) is the grid's scale(16) padding on both sides, and three columns have two gaps. If
 * scale left sizes unchanged, a 375 wide window would give (375 - 32 - 8) / 3, about 111.7. A
 * change to the grid padding has to be repeated here.
 */
const TILE = (WINDOW_WIDTH - scale(32) - GAP * (COLUMNS - 1)) / COLUMNS;

/** The posts tab: its count and a three-column grid of small cards with picture, text and author. */
export function LikedPostsGrid({ postsData, postsNr, fetchMorePostsData, fetchMorePostsLoading, onPostPress }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.container}>
      <Text style={[styles.tab, { color: colors.primaryTextColor, borderBottomColor: colors.primaryOrange }]} testID="liked-posts-tab">
        {`${t('user.profile.posts', 'Posts')} ${postsNr}`}
      </Text>
      <FlatList
        data={postsData}
        numColumns={COLUMNS}
        keyExtractor={(item) => item.postId}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        onEndReached={fetchMorePostsData}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={
          <View style={styles.empty} testID="liked-posts-empty">
            <Icon name="empty-posts-icon" size={60} color={colors.primaryTextColor} />
            <Text style={[Typography.h2, { color: colors.primaryTextColor }]}>{t('general.no_posts_yet', 'No posts yet')}</Text>
          </View>
        }
        ListFooterComponent={
          fetchMorePostsLoading && postsData.length > 0 ? <ActivityIndicator size="small" color={colors.primaryOrange} style={styles.more} /> : null
        }
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onPostPress(item.id, item.postId, item.type)}
            accessibilityRole="button"
            accessibilityLabel={item.title || item.author}
            testID={`liked-post-${item.postId}`}
            style={({ pressed }) => [styles.tile, { backgroundColor: colors.lightGrey, opacity: pressed ? 0.7 : 1 }]}
          >
            {item.thumbnail ? <CachedImage source={{ uri: item.thumbnail }} style={styles.picture} /> : <View style={styles.picture} />}
            <Text numberOfLines={1} style={[styles.title, { color: colors.black }]}>
              {item.title}
            </Text>
            <Text numberOfLines={1} style={[styles.author, { color: colors.darkGrey }]}>
              {item.author}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The flexGrow on grid stretches the content to the list's height, which gives the empty view room
 * to centre itself.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  tab: { ...Typography.h2, fontFamily: Fonts.OUTFIT_BOLD, alignSelf: 'flex-start', marginHorizontal: scale(16), borderBottomWidth: 2, paddingBottom: 4 },
  grid: { paddingHorizontal: scale(16), paddingTop: verticalScale(12), flexGrow: 1 },
  columns: { gap: GAP, marginBottom: GAP },
  tile: { width: TILE, borderRadius: 6, overflow: 'hidden', paddingBottom: 4 },
  picture: { width: TILE, height: TILE },
  title: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(11), paddingHorizontal: 4, marginTop: 2 },
  author: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(10), paddingHorizontal: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(12), paddingTop: verticalScale(60) },
  more: { marginVertical: verticalScale(12) },
});
