/*
 * Draws a horizontal row of chef posts under a pressable title, or nothing when there are neither
 * items nor a failure. The records of two stores are turned into feed items, shuffled by kind and
 * put in order; the row then draws the chef posts that have an author. Pressing the title leaves a
 * scroll request in the shared feed store and navigates, and the feed page acts on that request
 * once it has focus. The component starts no load by itself except through the retry button.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n';
import { NewChefDetailedPost } from '@/posts';
import { useMyProfile } from '@/session';
import { Fonts, LoadFailure, useTheme } from '@/ui';

import { getOrderedHomeChefsUsersPosts } from '../discover/ordering';
import { useAllUsersPosts, useDiscoverChefPosts, useFeedStore } from '../discover/stores';
import { shuffledFeedItems, type FeedItem } from './items';
import { useFeedDeletion } from './useFeedDeletion';
import { useFeedNavigation } from './useFeedNavigation';

export interface HomeFeedsProps {
  /**
   * Called after the scroll request has been stored, so the request is already there when the feed
   * page gains focus.
   */
  navigateToFeed: () => void;
}

/**
 * Stands in for the card's two share setters, since this section shows no toast of its own.
 */
const noop = () => undefined;

/** The chef posts the discover page shows (and a retry asks again). */
export const HOME_CHEF_POSTS_FIRST_PAGE = { first: 12, skip: 0, where: { showOnHome: true } };

/** The discover page's feed section: the FEED title over a row of chef posts shown on home. */
export function HomeFeeds({ navigateToFeed }: HomeFeedsProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const { width } = useWindowDimensions();
  const myId = useMyProfile((state) => (state.myProfile as { id?: string | null } | null)?.id ?? null);
  const open = useFeedNavigation(myId);
  // No callback is passed, unlike on the feed page: the items here are derived from the stores, so
  // there is no local list to remove a post from.
  const askToDelete = useFeedDeletion();

  // A different store from the useAllChefPosts of the feed page, while the followed users' posts
  // below come from the one both share.
  const chefPosts = useDiscoverChefPosts();
  const userPosts = useAllUsersPosts();
  // Joined into a string such as "false,false,true,false" so that useMemo compares it by value.
  // The array itself would be new on each render and would reshuffle the row every time.
  const flags = [chefPosts.isChefPostsLoading, chefPosts.isChefsPostFetchingMore, userPosts.followingUsersPostsLoading, userPosts.isPostFetchingMore].join();
  // A new random order on every change of the records or their loading flags.
  const items = useMemo(() => {
    // The value is not used in the calculation; it is mentioned so that its place in the
    // dependency list has a matching use.
    void flags;
    return getOrderedHomeChefsUsersPosts(shuffledFeedItems({ chefPosts: chefPosts.chefsPosts, userPosts: userPosts.followingUsersPosts }));
  }, [chefPosts.chefsPosts, userPosts.followingUsersPosts, flags]);

  // The row draws chef posts only: without any, their failed answer is the section's failure.
  const failed = chefPosts.chefsPostsFailed && !items.some((item) => item.postType === 'chef_post');
  // Asks for the chef posts again, not the users' posts. Reading the store at press time lets the
  // dependency list stay empty.
  const retry = useCallback(() => void useDiscoverChefPosts.getState().getChefPosts(HOME_CHEF_POSTS_FIRST_PAGE), []);

  // Comes after the last hook, because React needs the same hooks to run in the same order on each
  // render.
  if (items.length === 0 && !failed) return null;

  const onTitlePress = () => {
    // The flag stays raised until the focused feed page has scrolled up and lowered it again.
    useFeedStore.getState().setFeedState({ shouldScrollToTop: true });
    navigateToFeed();
  };

  const renderItem = ({ item }: { item: FeedItem }) => {
    // User posts remain in the data and take part in the ordering, but their cells are empty.
    if (item.postType !== 'chef_post' || !item.createdBy) return null;
    // A horizontal list does not limit the width of its cells, so it is set here: a window 390
    // wide gives 358, leaving 16 on each side in line with the title's margins.
    return (
      <Pressable
        onPress={() => open.chefPost(item.id)}
        style={({ pressed }) => [{ width: width - 32, opacity: pressed ? 0.8 : 1 }]}
        accessibilityRole="button"
        accessibilityLabel={item.description}
        testID={`home-feed-cell-${item.id}`}
      >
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
          showComments={false}
          showCustomDescription
          onCommentPress={open.chefComments}
          onLikesNumberPress={open.chefLikes}
          onUsernamePress={() => open.author(item.user.id)}
          onDeletePostPress={() => askToDelete('chef_post', item.postId)}
          setSharedPostId={noop}
          setPostShared={noop}
        />
      </Pressable>
    );
  };

  return (
    <View style={styles.section} testID="home-feeds">
      <Pressable
        onPress={onTitlePress}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        accessibilityRole="button"
        accessibilityLabel={t('home.toptab.feed', 'FEED')}
        testID="home-feeds-title"
      >
        <Text style={[styles.title, { color: colors.primaryOrange }]}>{t('home.toptab.feed', 'FEED')}</Text>
      </Pressable>
      {failed ? (
        // A box of its own height: the failure view fills what it is given, and a list cell gives nothing by itself.
        <View style={[styles.failure, { backgroundColor: dark ? colors.cardBackground : colors.white }]}>
          <LoadFailure testID="home-feeds-load-failure" onRetry={retry} />
        </View>
      ) : null}
      <FlatList
        horizontal
        data={items}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => item.id || String(index)}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 30 },
  failure: { height: 280, marginHorizontal: 16, borderRadius: 20, overflow: 'hidden' },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontWeight: '700', fontSize: 14, marginHorizontal: 16, marginBottom: 10 },
});
