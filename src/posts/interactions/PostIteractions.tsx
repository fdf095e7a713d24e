/*
 * Draws the action row of a post from its props: the liked state and the counts change only when
 * the parent passes new values, and presses go back to it through the callbacks. The heart and its
 * number are separate targets, one for liking and one for the list of likers. Share and the menu
 * dots are rendered conditionally, and an empty flexible view between them pushes the dots to the
 * right edge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, GlyphIcon, Icon, useTheme } from '@/ui';

export interface PostIteractionsProps {
  likedPost: boolean;
  onLikePress: () => void;
  /**
   * Disables the heart while true, which keeps a second tap from calling onLikePress before the
   * first like is settled; the likes number and the other buttons stay pressable.
   */
  likeLoading?: boolean;
  numberOfLikes: number;
  onLikesNumberPress: () => void;
  numberOfComments: number;
  onCommentPress: () => void;
  /**
   * Its presence decides whether the share button exists: without a handler nothing is rendered in
   * its place.
   */
  onSharePress?: () => void;
  isMyPost?: boolean;
  toggleModal?: () => void;
  /**
   * Prefix of the ids inside the row: a testID of user-post-up1-bar gives
   * user-post-up1-bar-likes-number.
   */
  testID?: string;
}

/** The row under a post's media: heart and likes count, comments, optional share, the owner's menu dots. */
export function PostIteractions({
  likedPost,
  onLikePress,
  likeLoading = false,
  numberOfLikes,
  onLikesNumberPress,
  numberOfComments,
  onCommentPress,
  onSharePress,
  isMyPost = false,
  toggleModal,
  testID = 'post-interactions',
}: PostIteractionsProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  // Liked wins over the theme: a liked post is orange in dark mode too, while an unliked one is
  // white on dark and black on light.
  const stroke = likedPost ? colors.primaryOrange : dark ? colors.white : colors.black;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onLikePress}
        disabled={likeLoading}
        accessibilityRole="button"
        accessibilityState={{ selected: likedPost, disabled: likeLoading }}
        accessibilityLabel={t('post.likes', 'Likes')}
        testID={`${testID}-like`}
      >
        <Icon name="heart-icon" size={23} strokeWidth={2} stroke={stroke} fill={likedPost ? colors.primaryOrange : undefined} />
      </Pressable>
      <Pressable
        onPress={onLikesNumberPress}
        hitSlop={{ left: 2, right: 10, top: 5, bottom: 5 }}
        accessibilityRole="button"
        accessibilityLabel={t('post.likes', 'Likes')}
        testID={`${testID}-likes-number`}
      >
        <Text style={[styles.count, { color: colors.primaryTextColor }]}>{String(numberOfLikes)}</Text>
      </Pressable>
      <Pressable onPress={onCommentPress} style={styles.comments} accessibilityRole="button" accessibilityLabel={t('post.comments', 'Comments')} testID={`${testID}-comments`}>
        <Icon name="comment-icon" size={23} stroke={dark ? colors.white : colors.black} />
        <Text style={[styles.count, { color: colors.primaryTextColor }]} testID={`${testID}-comments-number`}>
          {String(numberOfComments)}
        </Text>
      </Pressable>
      {onSharePress ? (
        <Pressable onPress={onSharePress} style={styles.share} accessibilityRole="button" accessibilityLabel={t('post.share', 'Share')} testID={`${testID}-share`}>
          <Icon name="share-post-icon" size={23} stroke={dark ? colors.white : colors.black} />
        </Pressable>
      ) : null}
      <View style={styles.spring} />
      {isMyPost ? (
        <Pressable onPress={toggleModal} hitSlop={5} accessibilityRole="button" accessibilityLabel={t('post.delete', 'Delete post')} testID={`${testID}-menu`}>
          <GlyphIcon icon="menu-dots-icon" size={18} color={colors.primaryTextColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16, marginTop: 10 },
  count: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, marginLeft: 7 },
  comments: { flexDirection: 'row', alignItems: 'center', marginLeft: 23 },
  share: { marginLeft: 23 },
  spring: { flex: 1 },
});
