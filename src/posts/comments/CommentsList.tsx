/*
 * Shows a post's comments as a paged list with the input bar below it. The parent supplies the
 * data, the two loaders and the comment hook; useListPaging decides how they are called, and the
 * list is refreshed on focus and after a comment is posted or removed. The hook's isPosted and
 * isDeleted flags act as signals: an effect here reacts to one, waits for the refresh and then
 * lowers it. A posted comment therefore appears through reloaded data and not as a local row.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useListPaging, type PageAnswer } from '@/api';
import { useTranslation } from '@/i18n';
import { openUser } from '@/navigation';
import { GeneralHeader, GeneralToast, Loading, SafeAreaViewAdjusted, useTheme } from '@/ui';

import { displayName } from '../data/records';
import { useMyPostProfile } from '../data/useMyPostProfile';
import type { PostNavigation } from '../screens/navigation';
import { CommentInput } from './CommentInput';
import { NoComments } from './NoComments';
import { PostComment } from './PostComment';
import type { CommentHookResult } from './useAddOrRemoveComment';

export interface ListedComment {
  id: string;
  text: string;
  /**
   * Null, or an author without an id, still gives a row, but its user can't be opened.
   */
  author: { id?: string | null; firstName?: string | null; lastName?: string | null; username?: string | null; profilePictureId?: string | null } | null;
}

export interface CommentsPage {
  comments: ListedComment[];
  page: number;
  hasNextPage: boolean;
}

export interface CommentsListProps {
  /** The loaded comments; null before the first answer. */
  loaded: CommentsPage | null;
  loading: boolean;
  /** Asks for the first page (15) again; resolves with what it brought, undefined when it failed. */
  reload: () => Promise<PageAnswer | undefined>;
  /** Asks for the given further page (10); resolves with what it brought, undefined when it failed. */
  loadMore: (page: number) => Promise<PageAnswer | undefined>;
  /**
   * Comes from the parent, which also holds the draft text; this component must lower the hook's
   * flags after handling them.
   */
  hook: CommentHookResult;
  comment: string;
  setComment: (text: string) => void;
  /** The loaded post says the signed-in user owns it. */
  ownsPost: boolean;
}

export const FIRST_PAGE_SIZE = 15;
export const NEXT_PAGE_SIZE = 10;
export const COMMENT_TOAST_MS = 3000;

/** The comments of one post, page by page, with the comment field under them. */
export function CommentsList({ loaded, loading, reload, loadMore, hook, comment, setComment, ownsPost }: CommentsListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<PostNavigation>();
  const me = useMyPostProfile();
  const [toast, setToast] = useState(false);
  const { isPosted, setIsPosted, isDeleted, setIsDeleted, addPostComment, removePostComment } = hook;
  // Before the first answer the page is undefined and hasNextPage counts as false, so no further
  // page is announced.
  const paging = useListPaging({ page: loaded?.page, hasNextPage: !!loaded?.hasNextPage, refetchFirst: reload, fetchPage: loadMore });
  const { refresh } = paging;

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, so returning to it brings the list up to date. The
      // callback is memoized because a new function on every render would start the effect again
      // each time.
      void refresh();
    }, [refresh]),
  );

  useEffect(() => {
    if (!isPosted) return;
    void (async () => {
      // The draft is cleared before the wait, so the field empties at once, while the toast
      // appears only when the refresh has settled. Lowering the flag runs this effect once more,
      // and that run stops at the check above.
      setComment('');
      await refresh();
      setToast(true);
      setIsPosted(false);
    })();
  }, [isPosted, refresh, setComment, setIsPosted]);

  useEffect(() => {
    if (!isDeleted) return;
    void (async () => {
      await refresh();
      // Lowered only after the refresh, so that the next deletion can raise the flag and trigger
      // this effect again.
      setIsDeleted(false);
    })();
  }, [isDeleted, refresh, setIsDeleted]);

  useEffect(() => {
    if (!toast) return undefined;
    // The cleanup cancels the timer when the screen unmounts, so no state is set afterwards.
    const timer = setTimeout(() => setToast(false), COMMENT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // The full-screen loader appears only before the first answer; later reloads keep the list, the
  // draft and the scroll position on screen.
  if (loading && !loaded) return <Loading />;
  const comments = loaded?.comments ?? [];
  const { hasMore } = paging;

  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="comments-screen">
      <GeneralHeader label={t('post.comments', 'Comments')} showBack />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          style={styles.screen}
          contentContainerStyle={comments.length ? undefined : styles.grow}
          data={comments}
          keyExtractor={(item) => item.id}
          ListHeaderComponent={toast ? <GeneralToast message={t('toast.comment_posted', 'Comment posted')} /> : null}
          ListEmptyComponent={<NoComments />}
          ListFooterComponent={hasMore && comments.length ? <ActivityIndicator size="small" color={colors.primaryOrange} testID="comments-more" /> : null}
          onEndReachedThreshold={0.2}
          onEndReached={() => {
            // The end can be reached while a request is still running, and this check keeps that
            // from asking for another page.
            if (!loading) paging.loadMore();
          }}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // A missing author id becomes an empty string, which the ownership check below
            // rejects, so it can't match an empty profile id. The post's owner may delete a
            // comment whoever wrote it.
            const authorId = item.author?.id ?? '';
            return (
              <PostComment
                testID={`comment-${item.id}`}
                fullname={displayName(item.author)}
                userComment={item.text}
                username={item.author?.username ?? ''}
                profilePictureId={item.author?.profilePictureId}
                showDeleteIcon={ownsPost || (!!authorId && authorId === me.id)}
                onDeletePress={() => removePostComment(item.id)}
                disabledUser={!authorId}
                onPress={() => openUser(navigation, authorId, { myId: me.id })}
              />
            );
          }}
        />
        <View style={[styles.inputBar, { borderTopColor: colors.borderGray }]}>
          <CommentInput
            placeholder={t('post.input', 'Add a comment..')}
            value={comment}
            onChangeText={setComment}
            showImage
            profilePictureId={me.profilePictureId}
            containerStyle={styles.input}
            onPostPress={addPostComment}
            loading={hook.loading}
            testID="comments-input"
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaViewAdjusted>
  );
}

/**
 * The grow style is used only for an empty list, where it lets the notice fill the height. The 93%
 * of the input style is also read by CommentInput, which repeats it on its bordered box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
  inputBar: { borderTopWidth: 1 },
  input: { width: '93%' },
});
