/*
 * Draws a chef post with its author row, pictures, like and comment bar, description, freshly
 * posted comments and an input. Likes, comments and re-shares each come from a hook that holds its
 * own loading state, while this component keeps the typed text, the comments added here and the
 * menu state. When the comment hook reports success, the text moves from the input into the local
 * rows. The delete menu and the share sheet are drawn by a shared component that receives their
 * state from here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ChefBadge, Fonts, Icon, useTheme } from '@/ui';

import { CommentInput } from '../comments/CommentInput';
import { PostComment } from '../comments/PostComment';
import { useAddOrRemoveChefPostComment } from '../comments/useAddOrRemoveComment';
import { useLikeChefPost } from '../data/likes';
import { useMyPostProfile, viewerFullName } from '../data/useMyPostProfile';
import { PostIteractions } from '../interactions/PostIteractions';
import { DetailedPostImage } from '../media/DetailedPostImage';
import { PostAvatar } from '../PostAvatar';
import type { NewChefDetailedPostProps } from './NewChefDetailedPost';
import { ChefPostSheets } from './ChefPostSheets';
import { useReshareChefPost } from './useReshareChefPost';

/**
 * Built from the newer card's props, minus the ones this card has no use for, so a change to the
 * shared props there reaches this card as well.
 */
export type ChefDetailedPostProps = Omit<NewChefDetailedPostProps, 'postedVideos' | 'setSharedPostId' | 'showCustomDescription' | 'showComments'> & {
  /** The author's first role name; the chef badge shows only for "CHEF". */
  role?: string | null;
};

/** The earlier chef-post card: pictures only, no frame, the owner's menu dots in the author row. */
export function ChefDetailedPost({
  postedImages,
  id,
  postId,
  userId,
  username,
  profilePicture,
  description,
  likesNr,
  commentsNr,
  role,
  onUsernamePress,
  onCommentPress,
  onLikesNumberPress,
  onDeletePostPress,
  setPostShared,
}: ChefDetailedPostProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const me = useMyPostProfile();
  // The check on `me.id` matters while the profile is not loaded: an empty viewer id must not
  // match an empty author id and show the owner's menu.
  const isMyPost = !!me.id && me.id === userId;
  const [comment, setComment] = useState('');
  // Comments sent from this card since it mounted, oldest first. They live only here and are gone
  // after an unmount.
  const [posted, setPosted] = useState<string[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);
  // This card keeps the cached chef-post list in step with each toggle.
  const { isLiked, handleLikePress, likesNumber, loading: likeLoading } = useLikeChefPost(postId, likesNr, id);
  // The hook is given the current text on each render, so addPostComment needs no argument.
  const { addPostComment, isPosted, setIsPosted, loading } = useAddOrRemoveChefPostComment({ postId, comment });
  // Sharing works with `id`, while likes and comments are keyed by `postId`; the two must not be
  // swapped.
  const { shareOpen, toggleShare, sharing, share } = useReshareChefPost(id, setPostShared);

  // State is adjusted during render, which React allows for a component's own state: it renders
  // again at once, before the children. `comment` in the updater is this render's value, so
  // clearing the input does not lose it. Resetting isPosted is essential, because otherwise the
  // condition would hold on each pass and React would stop with a too-many-renders error.
  if (isPosted) {
    setPosted((list) => [...list, comment]);
    setComment('');
    setIsPosted(false);
  }

  // Posted rows can use their index as key because entries are only appended, never removed or
  // reordered. The share sheet gets just the first picture, and deleteMenu is left undefined for
  // other people's posts so that no delete entry is built.
  return (
    <View testID={`old-chef-post-${postId}`}>
      <View style={styles.authorRow}>
        <Pressable style={styles.author} onPress={onUsernamePress} accessibilityRole="button" accessibilityLabel={username} testID={`old-chef-post-${postId}-author`}>
          <PostAvatar uri={profilePicture} size={32} />
          <Text numberOfLines={1} style={[styles.name, { color: colors.primaryTextColor }]}>
            {username}
          </Text>
          {role === 'CHEF' ? <ChefBadge showLabel={false} /> : null}
        </Pressable>
        {isMyPost ? (
          <Pressable
            onPress={() => setMenuOpen((open) => !open)}
            hitSlop={5}
            accessibilityRole="button"
            accessibilityLabel={t('post.delete', 'Delete post')}
            testID={`old-chef-post-${postId}-menu`}
          >
            <Icon name="menu-dots-icon" size={18} color={colors.primaryTextColor} />
          </Pressable>
        ) : null}
      </View>
      <DetailedPostImage postedImages={postedImages} />
      <PostIteractions
        likedPost={isLiked}
        onLikePress={handleLikePress}
        numberOfLikes={likesNumber}
        numberOfComments={commentsNr ?? 0}
        onCommentPress={() => onCommentPress(postId, isMyPost, id)}
        onLikesNumberPress={() => onLikesNumberPress(postId)}
        onSharePress={toggleShare}
        likeLoading={likeLoading}
        testID={`old-chef-post-${postId}-bar`}
      />
      {description ? <Text style={[styles.description, { color: colors.primaryTextColor }]}>{description}</Text> : null}
      {posted.map((entry, index) => (
        <PostComment key={index} fullname={viewerFullName(me)} username={me.username} userComment={entry} profilePictureId={me.profilePictureId} testID={`old-chef-post-${postId}-comment-${index}`} />
      ))}
      <CommentInput
        placeholder={t('post.input', 'Add a comment..')}
        value={comment}
        onChangeText={setComment}
        onPostPress={addPostComment}
        loading={loading}
        showSmallUserImage
        testID={`old-chef-post-${postId}-comment-input`}
      />
      <ChefPostSheets
        id={id}
        deleteMenu={isMyPost ? { open: menuOpen, setOpen: setMenuOpen, onDeletePress: onDeletePostPress, testID: `old-chef-post-${postId}-delete` } : undefined}
        share={{ open: shareOpen, toggle: toggleShare, sharing, onShare: (typed) => void share(typed) }}
        imageUrl={postedImages?.[0]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  authorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 10 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, maxWidth: '78%' },
  description: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14, paddingHorizontal: 16, marginVertical: 6 },
});
