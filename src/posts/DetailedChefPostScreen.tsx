/*
 * Shows a single chef post with its likes, comments, sharing and delete. The route's id drives the
 * query, which is repeated on each focus and on a pull. Without data the screen is a loader or a
 * failure with a retry; once there is an answer it stays visible through later requests. The card
 * reports presses and shares back here, and the callbacks turn them into navigation, a delete or
 * the toast.
 */
import { useReactiveVar } from '@apollo/client';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { successMember, useChiefPostQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { openUser } from '@/navigation';
import { isBottomTabVisibleVar } from '@/state';
import { GeneralHeader, GeneralModal, GeneralToast, Loading, LoadFailure, SafeAreaViewAdjusted, useTheme } from '@/ui';

import { NewChefDetailedPost } from './cards/NewChefDetailedPost';
import { displayName, getProfilePicture } from './data/records';
import { useMyPostProfile } from './data/useMyPostProfile';
import { useDeleteChefPost } from './data/useDeletePost';
import type { PostNavigation } from './screens/navigation';
import { ShareScreen } from './screens/ShareScreen';
import { useShareToast } from './screens/useShareToast';

/** One chef post on a page of its own, fetched again on every focus. */
export function DetailedChefPostScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<PostNavigation>();
  // Without an id the query is skipped and the focus refetch does nothing, so the page is drawn
  // with an empty card.
  const postId = (useRoute().params as { postId?: string } | undefined)?.postId ?? '';
  const bottomTabVisible = useReactiveVar(isBottomTabVisibleVar);
  const me = useMyPostProfile();
  const { postShared, setPostShared } = useShareToast();
  // Set by the card when it shares; the toast reads it to open the post that was shared.
  const [sharedPostId, setSharedPostId] = useState('');
  const [shareOpen, setShareOpen] = useState(false);
  // notifyOnNetworkStatusChange makes `loading` true during a refetch as well, which the refresh
  // spinner relies on.
  const { data, error, loading, refetch } = useChiefPostQuery({ variables: { userPostId: postId }, skip: !postId, notifyOnNetworkStatusChange: true });
  const { handleDeleteChefPostPress } = useDeleteChefPost();

  // The callback must keep its identity between renders, since useFocusEffect runs again whenever
  // it changes and would then refetch on every render.
  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed only to avoid an unhandled promise; the failure is read from
      // the query's `error`.
      if (postId) refetch().catch(() => undefined);
    }, [postId, refetch]),
  );

  // Only the first load replaces the page. During a refetch `data` is still held, so the post and
  // its scroll position stay.
  if (loading && !data) return <Loading />;
  // A failed refetch with a post already held falls through and keeps showing that post.
  if (error && !data) {
    // No answer is not "this post doesn't exist": it can be tried again.
    return (
      <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="detailed-chef-post-screen">
        <GeneralHeader label={t('post.title', 'Post')} showBack />
        <LoadFailure testID="chef-post-load-failure" onRetry={() => void refetch().catch(() => undefined)} />
      </SafeAreaViewAdjusted>
    );
  }
  // An answer of another member, such as a post that doesn't exist, leaves this undefined; the
  // card then gets empty texts and zero counts and shows its empty-post notice.
  const post = successMember(data?.chiefPost, 'ChefPostResponse');
  const author = post?.user;
  const authorId = author?.id ?? '';
  // The post has two ids. This one, srv1 in the tests, addresses the delete and the likes;
  // chefPostId, cp1 there, goes to the card as `id` and is the kind of id this screen is opened
  // with.
  const serverId = post?.id ?? '';

  // The spinner in the refresh control follows any request for the post, so the refetch on focus
  // shows it too, not just a pull. The comments route takes its ids from the card's callback,
  // while likes and delete use the server id held here.
  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="detailed-chef-post-screen">
      <GeneralHeader label={t('post.title', 'Post')} showBack />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: bottomTabVisible ? 80 : 0 }}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch().catch(() => undefined)} tintColor={colors.paleOrange} colors={[colors.paleOrange]} />}
          keyboardShouldPersistTaps="handled"
        >
          {postShared ? (
            <GeneralToast
              message={t('toast.post_shared', 'Post shared successfully')}
              intercationText={t('toast.see_post', 'See post')}
              onPress={() => navigation.navigate('DetailedPost', { postId: sharedPostId })}
            />
          ) : null}
          <NewChefDetailedPost
            id={post?.chefPostId ?? ''}
            postId={serverId}
            userId={authorId}
            username={displayName(author) || author?.username || ''}
            profilePicture={getProfilePicture(author?.profilePictureId)}
            description={post?.description ?? ''}
            postedImages={(post?.files ?? []).map((entry) => entry?.url ?? undefined)}
            postedVideos={post?.videos ?? []}
            likesNr={post?.likesNr ?? 0}
            commentsNr={post?.commentsNr ?? 0}
            onUsernamePress={() => {
              // An empty post has no author, so a press on the name then does nothing.
              if (authorId) openUser(navigation, authorId, { myId: me.id });
            }}
            onCommentPress={(chefPostId, isMyPost, id) => navigation.navigate('ChefPostsComments', { chefPostId, isMyPost, postId: id })}
            onLikesNumberPress={() => navigation.navigate('PostLikes', { chefPostId: serverId })}
            onDeletePostPress={() => handleDeleteChefPostPress(serverId)}
            setSharedPostId={setSharedPostId}
            setPostShared={setPostShared}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <GeneralModal visible={shareOpen} toggleModal={() => setShareOpen((open) => !open)}>
        <ShareScreen />
      </GeneralModal>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
