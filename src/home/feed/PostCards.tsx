/*
 * Provides two memoized cards, one for chef posts and one for user posts, that share a single
 * body. Each card decides whether the post belongs to the signed-in user and binds the post id and
 * that result into the handlers, so the body can call them without arguments. The body draws
 * author, text and counts, and adds the see and delete actions when the card's data calls for
 * them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Typography, useTheme } from '@/ui';

// The post cards of the feed lists. They draw the post's author and text; likes, comments and
// sharing come with the community-post cards.

export interface ChefPostCardProps {
  postedImages: string[];
  postedVideos: unknown[];
  likesNr: number;
  commentsNr: number;
  description: string;
  username: string;
  /**
   * The id handed to the comment and like handlers, whereas id below names the card in test ids.
   */
  postId: string;
  id: string;
  profilePicture?: string;
  userId: string;
  /**
   * When missing, null or empty, the post counts as someone else's and the delete action is not
   * drawn.
   */
  myId?: string | null;
  showComments?: boolean;
  /**
   * Limits the description to one line; when unset, the text runs to its full length.
   */
  showCustomDescription?: boolean;
  /**
   * The second argument tells the receiver whether the post is the user's own, so it need not
   * compare ids again.
   */
  onCommentPress: (postId: string, isMyPost: boolean) => void;
  onLikesNumberPress: (postId: string) => void;
  onUsernamePress: () => void;
  onDeletePostPress: () => void;
  setSharedPostId: (id: string) => void;
  setPostShared: (shared: boolean) => void;
}

export interface UserPostCardProps {
  postedImages: string[];
  likesNr: number;
  commentsNr: number;
  description: string;
  username: string;
  title?: string;
  id: string;
  /**
   * Without it, or when it is empty, the card has no see action, because there is no item to open.
   */
  itemId?: string;
  postId: string;
  /**
   * Passed on with itemId when the see action is pressed; a missing type goes out as an empty
   * string.
   */
  type?: string;
  userId: string;
  myId?: string | null;
  profilePicture?: string;
  role?: string;
  hasVideo: boolean;
  videoUri?: string;
  onCommentPress: (postId: string, isMyPost: boolean) => void;
  onLikesNumberPress: (postId: string) => void;
  onUsernamePress: () => void;
  onSeePress: (itemId: string, type: string) => void;
  onDeletePostPress: () => void;
}

/**
 * Handlers take no arguments here, which keeps the body free of post ids and of differences
 * between the two kinds.
 */
interface CardBodyProps {
  testID: string;
  username: string;
  title?: string;
  description: string;
  /**
   * Undefined or false sets no line limit, since numberOfLines then gets undefined.
   */
  oneLine?: boolean;
  /**
   * Governs the delete action alone; the other actions are drawn for anyone's post.
   */
  isMyPost: boolean;
  likesNr: number;
  commentsNr: number;
  onUsernamePress: () => void;
  onCommentPress: () => void;
  onLikesNumberPress: () => void;
  onDeletePostPress: () => void;
  /**
   * Its presence is the switch: the body draws the see action exactly when a handler is given.
   */
  onSeePress?: () => void;
}

/**
 * Child test ids are built from the card's own, so a card named chef-post-c1 has its delete action
 * at chef-post-c1-delete. An empty title is left out entirely, so it leaves no gap above the
 * description.
 */
function CardBody(props: CardBodyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const textColor = { color: colors.primaryTextColor };
  return (
    <View style={[styles.card, { backgroundColor: colors.cardBackground }]} testID={props.testID}>
      <Pressable onPress={props.onUsernamePress} accessibilityRole="button" accessibilityLabel={props.username} testID={`${props.testID}-author`}>
        <Text style={[Typography.h3, textColor]} numberOfLines={1}>
          {props.username}
        </Text>
      </Pressable>
      {props.title ? <Text style={[styles.title, textColor]}>{props.title}</Text> : null}
      <Text style={[styles.description, textColor]} numberOfLines={props.oneLine ? 1 : undefined} testID={`${props.testID}-text`}>
        {props.description}
      </Text>
      <View style={styles.actions}>
        <Pressable onPress={props.onLikesNumberPress} accessibilityRole="button" accessibilityLabel={t('post.likes', 'Likes')} testID={`${props.testID}-likes`}>
          <Text style={textColor}>{`${props.likesNr} ${t('post.likes', 'Likes')}`}</Text>
        </Pressable>
        <Pressable onPress={props.onCommentPress} accessibilityRole="button" accessibilityLabel={t('post.comments', 'Comments')} testID={`${props.testID}-comments`}>
          <Text style={textColor}>{`${props.commentsNr} ${t('post.comments', 'Comments')}`}</Text>
        </Pressable>
        {props.onSeePress ? (
          <Pressable onPress={props.onSeePress} accessibilityRole="button" accessibilityLabel={t('toast.see_post', 'See post')} testID={`${props.testID}-see`}>
            <Text style={{ color: colors.primaryOrange }}>{t('toast.see_post', 'See post')}</Text>
          </Pressable>
        ) : null}
        {props.isMyPost ? (
          <Pressable onPress={props.onDeletePostPress} accessibilityRole="button" accessibilityLabel={t('post.delete', 'Delete post')} testID={`${props.testID}-delete`}>
            <Text style={{ color: colors.primaryOrange }}>{t('post.delete', 'Delete post')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a redraw is skipped only if the handlers keep their identity
 * too; a parent that passes a new inline arrow on each render makes the card draw again.
 */
export const ChefPostCard = memo(function ChefPostCard(props: ChefPostCardProps) {
  // The first test matters when ids are missing: feed items use an empty string for an unknown
  // author, and an empty myId would equal it and offer deletion.
  const isMyPost = !!props.myId && props.myId === props.userId;
  return (
    <CardBody
      testID={`chef-post-${props.id}`}
      username={props.username}
      description={props.description}
      oneLine={props.showCustomDescription}
      isMyPost={isMyPost}
      likesNr={props.likesNr}
      commentsNr={props.commentsNr}
      onUsernamePress={props.onUsernamePress}
      onCommentPress={() => props.onCommentPress(props.postId, isMyPost)}
      onLikesNumberPress={() => props.onLikesNumberPress(props.postId)}
      onDeletePostPress={props.onDeletePostPress}
    />
  );
});

/**
 * Adds to the chef card a title and a see action, and has no one-line mode for its description.
 */
export const UserPostCard = memo(function UserPostCard(props: UserPostCardProps) {
  // The same ownership rule as the chef card: no known user means not the user's own post.
  const isMyPost = !!props.myId && props.myId === props.userId;
  return (
    <CardBody
      testID={`user-post-${props.id}`}
      username={props.username}
      title={props.title}
      description={props.description}
      isMyPost={isMyPost}
      likesNr={props.likesNr}
      commentsNr={props.commentsNr}
      onUsernamePress={props.onUsernamePress}
      onCommentPress={() => props.onCommentPress(props.postId, isMyPost)}
      onLikesNumberPress={() => props.onLikesNumberPress(props.postId)}
      onDeletePostPress={props.onDeletePostPress}
      onSeePress={props.itemId ? () => props.onSeePress(props.itemId ?? '', props.type ?? '') : undefined}
    />
  );
});

/**
 * The minimum height keeps a card with a short or empty description from collapsing to little more
 * than its action row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 20, padding: 16, borderRadius: 10, minHeight: 120 },
  title: { marginTop: 8, fontWeight: '600' },
  description: { marginTop: 8 },
  actions: { flexDirection: 'row', gap: 16, marginTop: 12 },
});
