/*
 * Draws a chef post and connects its parts: the hooks supply likes, comments and re-sharing, and
 * the bar, the comment field and the sheets call back into them. Two ids run through the card and
 * must not be swapped: postId goes to the comment hook and the host's comment and like callbacks,
 * while id goes to the re-share and the sheets. Comments sent from here are kept locally as rows
 * and as an extra count until the host passes a new commentsNr. The sheets sit outside the frame
 * and are opened by state held here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ChefBadge, Fonts, useTheme } from '@/ui';

import { CommentInput } from '../comments/CommentInput';
import { PostComment } from '../comments/PostComment';
import { useAddOrRemoveChefPostComment } from '../comments/useAddOrRemoveComment';
import { useLikeChefPost } from '../data/likes';
import { useMyPostProfile, viewerFullName } from '../data/useMyPostProfile';
import { PostIteractions } from '../interactions/PostIteractions';
import { NewDetailedPostImage, type PostVideoRecord } from '../media/NewDetailedPostImage';
import { PostAvatar } from '../PostAvatar';
import { DetailedPostDescriptionComponent } from './DetailedPostDescriptionComponent';
import { ChefPostSheets } from './ChefPostSheets';
import { useReshareChefPost } from './useReshareChefPost';

export interface NewChefDetailedPostProps {
  /**
   * The first entry also serves as the picture handed to the sheets.
   */
  postedImages?: readonly (string | null | undefined)[] | null;
  postedVideos?: readonly (PostVideoRecord | null | undefined)[] | null;
  /** The content id: liked list, re-share, share link, detail route. */
  id: string;
  /** The server id: like toggle, comments, likes list, deletion. */
  postId: string;
  userId: string;
  username: string;
  profilePicture?: string | null;
  description?: string | null;
  likesNr?: number | null;
  /**
   * Null or missing counts as 0 in the bar, before the local additions are added.
   */
  commentsNr?: number | null;
  onUsernamePress?: () => void;
  /** With the post's own id too, so that the comments can load the post. */
  onCommentPress: (serverId: string, isMyPost: boolean, id: string) => void;
  onLikesNumberPress: (serverId: string) => void;
  onDeletePostPress?: () => void;
  /**
   * Called with true only after a successful re-share, right after setSharedPostId has received
   * the new id.
   */
  setPostShared?: (shared: boolean) => void;
  setSharedPostId?: (id: string) => void;
  showCustomDescription?: boolean;
  /**
   * False hides both the comment field and the rows posted from this card, while the comment count
   * in the bar stays.
   */
  showComments?: boolean;
}

/** One chef post: the author, media, likes, comments, re-share into the feed and the owner's delete entry. */
export function NewChefDetailedPost({
  postedImages,
  postedVideos,
  id,
  postId,
  userId,
  username,
  profilePicture,
  description,
  likesNr,
  commentsNr,
  onUsernamePress,
  onCommentPress,
  onLikesNumberPress,
  onDeletePostPress,
  setPostShared,
  setSharedPostId,
  showCustomDescription = false,
  showComments = true,
}: NewChefDetailedPostProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const me = useMyPostProfile();
  // Without an id for the signed-in user the card counts as someone else's, so two empty ids can't
  // pass as ownership. The result decides whether the delete menu is given to the sheets, and it
  // is passed on to the bar and onCommentPress.
  const isMyPost = !!me.id && me.id === userId;
  const [comment, setComment] = useState('');
  // Holds only texts sent from this mounted card; they are appended and never reordered, so the
  // list index can serve as the row key.
  const [posted, setPosted] = useState<string[]>([]);
  // Shared by the bar, which toggles it, and the delete menu in the sheets, which can set it.
  const [menuOpen, setMenuOpen] = useState(false);
  // The like hook needs both ids: the toggle is sent with postId, and the list of liked posts is
  // kept by id.
  const { isLiked, handleLikePress, likesNumber, loading: likeLoading } = useLikeChefPost(postId, likesNr, id, true);
  // The hook receives the current draft on every render, which is why addPostComment can be called
  // without passing the text.
  const { addPostComment, isPosted, setIsPosted, loading, extraCommentsNr, setExtraCommentsNr } = useAddOrRemoveChefPostComment({ postId, comment });
  const { shareOpen, toggleShare, sharing, share } = useReshareChefPost(id, setPostShared, setSharedPostId);

  // A posted comment joins the card's rows; fresh server counts replace the local additions.
  if (isPosted) {
    // This runs during render. The new row takes this render's comment, so clearing the field
    // below does not empty it. Lowering isPosted is what ends the cycle; without it each further
    // pass would append another row.
    setPosted((list) => [...list, comment]);
    setComment('');
    setIsPosted(false);
  }
  const [countedNr, setCountedNr] = useState(commentsNr);
  // With commentsNr 2 and one comment sent, the bar shows 2 + 1 = 3. When the host then passes 3,
  // the local 1 is dropped and the bar stays at 3 instead of rising to 4. An unchanged commentsNr
  // leaves the local addition in place.
  if (countedNr !== commentsNr) {
    setCountedNr(commentsNr);
    setExtraCommentsNr(0);
  }

  // In dark mode the border takes the background colour, so the frame shows no outline there.
  const frame = dark ? { backgroundColor: colors.cardBackground, borderColor: colors.cardBackground } : { backgroundColor: colors.white, borderColor: colors.lightGrey };

  return (
    <View testID={`chef-post-${postId}`}>
      <Pressable style={styles.author} onPress={onUsernamePress} accessibilityRole="button" accessibilityLabel={username} testID={`chef-post-${postId}-author`}>
        <PostAvatar uri={profilePicture} size={32} />
        <Text numberOfLines={1} style={[styles.name, { color: colors.primaryTextColor }]} testID="chef-post-name">
          {username}
        </Text>
        <ChefBadge showLabel={false} />
      </Pressable>
      <View style={[styles.frame, frame]}>
        <NewDetailedPostImage postedImages={postedImages} postedVideos={postedVideos} />
        <PostIteractions
          likedPost={isLiked}
          onLikePress={handleLikePress}
          numberOfLikes={likesNumber}
          numberOfComments={(commentsNr ?? 0) + extraCommentsNr}
          onCommentPress={() => onCommentPress(postId, isMyPost, id)}
          onLikesNumberPress={() => onLikesNumberPress(postId)}
          onSharePress={toggleShare}
          likeLoading={likeLoading}
          isMyPost={isMyPost}
          toggleModal={() => setMenuOpen((open) => !open)}
          testID={`chef-post-${postId}-bar`}
        />
        <DetailedPostDescriptionComponent description={description} showCustomDescription={showCustomDescription} />
        {showComments
          ? posted.map((entry, index) => (
              <PostComment key={index} fullname={viewerFullName(me)} username={me.username} userComment={entry} profilePictureId={me.profilePictureId} testID={`chef-post-${postId}-comment-${index}`} />
            ))
          : null}
        {showComments ? (
          <CommentInput
            placeholder={t('post.input', 'Add a comment..')}
            value={comment}
            onChangeText={setComment}
            onPostPress={addPostComment}
            loading={loading}
            myProfilePictureId={me.profilePictureId}
            showSmallUserImage
            testID={`chef-post-${postId}-comment-input`}
          />
        ) : null}
      </View>
      <ChefPostSheets
        id={id}
        deleteMenu={isMyPost ? { open: menuOpen, setOpen: setMenuOpen, onDeletePress: onDeletePostPress, testID: `chef-post-${postId}-delete` } : undefined}
        share={{ open: shareOpen, toggle: toggleShare, sharing, onShare: (typed) => void share(typed) }}
        imageUrl={postedImages?.[0]}
      />
    </View>
  );
}

/**
 * The hidden overflow of the frame clips the media to the rounded corners.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, marginBottom: 10 },
  name: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, maxWidth: '78%' },
  frame: { marginHorizontal: 16, borderWidth: 1, borderRadius: 20, overflow: 'hidden', paddingBottom: 8 },
});
