/*
 * Draws one user post: the sharer's row, the shared item, the like and comment bar, the sharer's
 * text, comments added here and an input. The post's type, together with whether an original
 * author is known, selects both the phrase after the name and the kind of item card. Hooks carry
 * out likes and comments, while navigation and deletion are left to the caller through callbacks.
 * Comments sent from the card are kept locally and counted on top of the server's number until
 * that number changes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ChefBadge, Fonts, GeneralModal, GlyphIcon, ListItem, generateImageLink, useTheme } from '@/ui';

import { CommentInput } from '../comments/CommentInput';
import { PostComment } from '../comments/PostComment';
import { useAddOrRemovePostComment } from '../comments/useAddOrRemoveComment';
import type { PostAuthor, PostTag } from '../data/records';
import { useIsPostLiked } from '../data/likes';
import { useMyPostProfile, viewerFullName } from '../data/useMyPostProfile';
import { PostIteractions } from '../interactions/PostIteractions';
import { DetailedPostImage } from '../media/DetailedPostImage';
import { PostAvatar } from '../PostAvatar';
import { SharedChefPostComponent, SharedPostComponent } from '../shared/SharedItemCards';
import { DetailedPostDescriptionComponent } from './DetailedPostDescriptionComponent';

type Translate = (key: string, fallback: string) => string;

/** The text after the sharer's name, by what was shared. */
export function sharedText(t: Translate, type: string | null | undefined, hasCreatedBy: boolean): string {
  // The types compare by exact text. 'RECIPE' gives the recipe phrase, while an unknown type, null
  // or undefined falls through to the empty string, and the card then draws no phrase at all.
  if (type === 'RECIPE') return t('post.shared_recipe_text', 'shared a recipe.');
  if (type === 'ARTICLE') return t('post.shared_an_article', 'shared an article.');
  // A chef post counts as shared only when its original author is known. The card body makes the
  // same distinction, so phrase and picture layout agree.
  if (type === 'CHEF_POST' && hasCreatedBy) return t('post.shared_a_post', 'shared a post.');
  return '';
}

export interface DetailedPostProps {
  postId: string;
  itemId: string;
  type?: string | null;
  title?: string | null;
  hygraphDescription?: string | null;
  tags?: readonly (PostTag | null | undefined)[] | null;
  /**
   * The author of the original chef post, not the person who shared it; that one is given by
   * username and userId.
   */
  createdBy?: PostAuthor | null;
  postedImages?: readonly (string | null | undefined)[] | null;
  hasVideo?: boolean;
  videoUri?: string | null;
  description?: string | null;
  username: string;
  userId: string;
  profilePicture?: string | null;
  role?: string | null;
  likesNr?: number | null;
  commentsNr?: number | null;
  /**
   * Left out, the author row is disabled instead of being a button without effect.
   */
  onUsernamePress?: () => void;
  /**
   * Receives the shared item's id, whereas the comment and like callbacks receive the post's id.
   */
  onSeePress: (itemId: string, type: string) => void;
  onCommentPress: (postId: string, isMyPost: boolean) => void;
  onLikesNumberPress: (postId: string) => void;
  onDeletePostPress?: () => void;
}

/** One user post: who shared what, the shared item, likes and comments, the sharer's text and a comment field. */
export function DetailedPost({
  postId,
  itemId,
  type,
  title,
  hygraphDescription,
  tags,
  createdBy,
  postedImages,
  hasVideo = false,
  videoUri,
  description,
  username,
  userId,
  profilePicture,
  role,
  likesNr,
  commentsNr,
  onUsernamePress,
  onSeePress,
  onCommentPress,
  onLikesNumberPress,
  onDeletePostPress,
}: DetailedPostProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const me = useMyPostProfile();
  const [comment, setComment] = useState('');
  // Texts sent from this card, in order of posting. Nothing is removed from the list, so the index
  // can serve as row key.
  const [posted, setPosted] = useState<string[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);
  const { addPostComment, isPosted, setIsPosted, loading, extraCommentsNr, setExtraCommentsNr } = useAddOrRemovePostComment({ postId, comment });
  const { isLiked, likesNumber, handleLikePress, loading: likeLoading } = useIsPostLiked(postId, likesNr);
  // Both ids could be empty while data is missing; requiring `me.id` keeps the owner's menu hidden
  // in that case.
  const isMine = !!me.id && me.id === userId;

  // A posted comment joins the card's rows; fresh server counts replace the local additions.
  if (isPosted) {
    // The updater closes over this render's `comment`, so the text survives the clearing on the
    // next line. The flag must be reset in the same pass, or the block would run again on each
    // render without end.
    setPosted((list) => [...list, comment]);
    setComment('');
    setIsPosted(false);
  }
  // Remembers the server count of the previous render so that a change can be noticed without an
  // effect. With 5 from the server and 1 added locally the bar shows 6; when the server then
  // reports 6, the addition drops to 0 and the bar stays at 6 instead of showing 7.
  const [countedNr, setCountedNr] = useState(commentsNr);
  if (countedNr !== commentsNr) {
    // Storing the new count ends the comparison after one extra pass; without it the condition
    // would stay true and rendering would loop.
    setCountedNr(commentsNr);
    setExtraCommentsNr(0);
  }

  // On the viewer's own post the picture id from their profile wins over the one delivered with
  // the post, which may be older. Otherwise the given picture is used, and null lets the avatar
  // draw its default.
  const picture = (isMine && me.profilePictureId ? generateImageLink({ id: me.profilePictureId, width: 70, height: 70 }) : null) ?? profilePicture ?? null;
  const text = sharedText(t, type, !!createdBy);
  const see = () => onSeePress(itemId, type ?? '');
  // The shared-item cards show a single picture; only the plain image view gets the whole list.
  const firstImage = postedImages?.[0] ?? null;

  // Three layouts are possible: anything but a chef post uses the general shared card, even with
  // no type; a chef post with a known author uses the chef card; a chef post without one shows
  // just its pictures.
  return (
    <View testID={`user-post-${postId}`}>
      <View style={styles.header}>
        <Pressable
          style={styles.author}
          onPress={onUsernamePress}
          disabled={!onUsernamePress}
          accessibilityRole="button"
          accessibilityLabel={username}
          testID={`user-post-${postId}-author`}
        >
          <PostAvatar uri={picture} size={32} />
          <Text numberOfLines={1} style={[styles.name, username.length > 20 && styles.longName, { color: colors.primaryTextColor }]} testID="user-post-name">
            {username}
          </Text>
          {role === 'CHEF' ? <ChefBadge showLabel={false} containerStyle={styles.badge} /> : null}
          {text ? (
            <Text style={[styles.shared, { color: colors.primaryTextColor }]} testID="user-post-shared-text">
              {text}
            </Text>
          ) : null}
        </Pressable>
        {isMine ? (
          <Pressable onPress={() => setMenuOpen(true)} hitSlop={5} accessibilityRole="button" accessibilityLabel={t('post.delete', 'Delete post')} testID={`user-post-${postId}-menu`}>
            <GlyphIcon icon="menu-dots-icon" size={18} color={colors.primaryTextColor} />
          </Pressable>
        ) : null}
      </View>

      {type !== 'CHEF_POST' ? (
        <SharedPostComponent postedImages={firstImage} title={title} hygraphDescription={hygraphDescription} tags={tags} type={type} hasVideo={hasVideo} videoUri={videoUri} onSeePress={see} />
      ) : createdBy ? (
        <SharedChefPostComponent postedImages={firstImage} createdBy={createdBy} onSeePress={see} />
      ) : (
        <DetailedPostImage postedImages={postedImages} />
      )}

      <PostIteractions
        likedPost={isLiked}
        onLikePress={handleLikePress}
        likeLoading={likeLoading}
        numberOfLikes={likesNumber}
        onLikesNumberPress={() => onLikesNumberPress(postId)}
        numberOfComments={(commentsNr ?? 0) + extraCommentsNr}
        onCommentPress={() => onCommentPress(postId, isMine)}
        testID={`user-post-${postId}-bar`}
      />
      <DetailedPostDescriptionComponent description={description} />
      {posted.map((entry, index) => (
        <PostComment key={index} username={me.username} fullname={viewerFullName(me)} userComment={entry} profilePictureId={me.profilePictureId} testID={`user-post-${postId}-comment-${index}`} />
      ))}
      <CommentInput
        placeholder={t('post.input', 'Add a comment..')}
        value={comment}
        onChangeText={setComment}
        onPostPress={addPostComment}
        loading={loading}
        myProfilePictureId={me.profilePictureId}
        showSmallUserImage
        testID={`user-post-${postId}-comment-input`}
      />
      {isMine ? (
        <GeneralModal visible={menuOpen} toggleModal={() => setMenuOpen((open) => !open)}>
          <ListItem
            label={t('post.delete', 'Delete post')}
            iconName="delete-icon"
            isRed
            onPress={() => {
              // The menu closes before the caller is told, so that whatever the delete handler
              // opens does not compete with this modal.
              setMenuOpen(false);
              onDeletePostPress?.();
            }}
            testID={`user-post-${postId}-delete`}
          />
        </GeneralModal>
      ) : null}
    </View>
  );
}

/**
 * longName applies from 21 characters on: the name then takes the free width and is cut to one
 * line, while shorter names keep their natural width beside the phrase.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', gap: 6 },
  name: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  longName: { flex: 1 },
  badge: { marginHorizontal: 2 },
  shared: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14, flexShrink: 1 },
});
