/*
 * Shows one user post, found by the route's post id, under a header with a back button and
 * pull-to-refresh. The query answer is narrowed to its success member, and the fields of that
 * member are flattened into the props of the post card. Presses inside the card come back as
 * callbacks that turn into navigation, or into the delete handler. The full-page loading and
 * failure views appear only while there is no data, so a later fetch that is running or has failed
 * leaves the post on screen.
 */
import { useReactiveVar } from '@apollo/client';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { successMember, usePostQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { isBottomTabVisibleVar } from '@/state';
import { GeneralHeader, GeneralModal, Loading, LoadFailure, SafeAreaViewAdjusted, generateImageLink, useTheme } from '@/ui';

import { DetailedPost } from './cards/DetailedPost';
import { displayName } from './data/records';
import { useDeletePost } from './data/useDeletePost';
import { detailSeeTarget, type PostNavigation } from './screens/navigation';
import { ShareScreen } from './screens/ShareScreen';

/** One user post on a page of its own, fetched again on every focus. */
export function DetailedPostScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<PostNavigation>();
  // The route may carry no params; the id then becomes an empty string, which skips the query
  // below and also holds back the refetch on focus.
  const postId = (useRoute().params as { postId?: string } | undefined)?.postId ?? '';
  const bottomTabVisible = useReactiveVar(isBottomTabVisibleVar);
  const [shareOpen, setShareOpen] = useState(false);
  // With notifyOnNetworkStatusChange, `loading` turns true for refetches as well as for the first
  // fetch, and the pull-to-refresh spinner depends on that.
  const { data, error, loading, refetch } = usePostQuery({ variables: { userPostId: postId }, skip: !postId, notifyOnNetworkStatusChange: true });
  const { handleDeletePostPress } = useDeletePost(postId);

  // The callback must keep its identity between renders. useFocusEffect runs again whenever the
  // function changes while the screen is focused, and a refetch itself causes renders through
  // `loading`, so an inline function would keep fetching in a loop.
  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed only to avoid an unhandled promise; the query's own `error`
      // still carries the failure to the checks below.
      if (postId) refetch().catch(() => undefined);
    }, [postId, refetch]),
  );

  // Testing `!data` keeps the card mounted during a refetch, so a half-typed comment in it is not
  // lost.
  if (loading && !data) return <Loading />;
  if (error && !data) {
    // No answer is not "this post doesn't exist": it can be tried again.
    return (
      <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="detailed-post-screen">
        <GeneralHeader label={t('post.title', 'Post')} showBack />
        <LoadFailure testID="post-load-failure" onRetry={() => void refetch().catch(() => undefined)} />
      </SafeAreaViewAdjusted>
    );
  }
  // Any answer other than the success member leaves `post` undefined, as does a skipped query.
  // That is why each prop below has its own fallback.
  const post = successMember(data?.post, 'PostResponse');
  const sharer = post?.user;
  // `||` rather than `??`, because an empty display name must also give way to the username.
  const name = displayName(sharer) || sharer?.username || '';

  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="detailed-post-screen">
      <GeneralHeader label={t('post.title', 'Post')} showBack />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={insets.top + insets.bottom}>
        <ScrollView
          contentContainerStyle={{ paddingBottom: bottomTabVisible ? 80 : 0 }}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch().catch(() => undefined)} tintColor={colors.paleOrange} colors={[colors.paleOrange]} />}
          keyboardShouldPersistTaps="handled"
        >
          <DetailedPost
            postId={post?.userPostId ?? ''}
            itemId={post?.itemId ?? ''}
            type={post?.type ?? ''}
            title={post?.title ?? ''}
            description={post?.description ?? ''}
            hygraphDescription={post?.hygraphDescription ?? ''}
            createdBy={post?.createdBy}
            postedImages={(post?.files ?? []).map((entry) => entry?.url ?? undefined)}
            hasVideo={!!post?.muxVideos?.length}
            videoUri={post?.muxVideos?.[0]?.thumbnailUrl}
            username={name}
            userId={sharer?.id ?? ''}
            profilePicture={generateImageLink({ id: sharer?.profilePictureId ?? undefined, width: 70, height: 70 })}
            likesNr={post?.likesNr ?? 0}
            commentsNr={post?.commentsNr ?? 0}
            onCommentPress={(id, isMyPost) => navigation.navigate('PostComments', { postId: id, isMyPost })}
            onLikesNumberPress={(id) => navigation.navigate('PostLikes', { id })}
            onSeePress={(itemId, type) => navigation.navigate(...detailSeeTarget(type, itemId))}
            onDeletePostPress={handleDeletePostPress}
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
