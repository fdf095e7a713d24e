/*
 * Draws one comment row purely from its props and keeps no state of its own. The author's name is
 * resolved once and serves as the visible bold text and as the accessibility label of both the
 * picture and the name. Presses go straight to the caller's callbacks, so opening a profile and
 * deleting are decided outside, and the row only chooses which parts are shown and pressable.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, generateImageLink, useTheme } from '@/ui';

import { commentAuthorName } from '../data/rules';
import { PostAvatar } from '../PostAvatar';

export interface PostCommentProps {
  fullname?: string | null;
  userComment?: string | null;
  /**
   * Shown as the small second line, and left out when empty or null. The exact value 'Just now'
   * also gives the row its tinted background, so a translated or reworded value loses the tint.
   */
  username?: string | null;
  showDeleteIcon?: boolean;
  onDeletePress?: () => void;
  profilePictureId?: string | null;
  onPress?: () => void;
  /**
   * Switches off presses on both the picture and the name, which is then announced as plain text;
   * the delete button is not affected.
   */
  disabledUser?: boolean;
  testID?: string;
}

/** One comment: the author's picture, the bold name followed by the comment, an optional second line. */
export function PostComment({ fullname, userComment, username, showDeleteIcon = false, onDeletePress, profilePictureId, onPress, disabledUser = false, testID = 'post-comment' }: PostCommentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const name = commentAuthorName(fullname, t('post.deleted_user', 'Deleted User'));
  // The link is asked for at 70 by 70 while the avatar is drawn at 32, which leaves spare detail
  // for dense screens. A null id is turned into undefined first.
  const picture = generateImageLink({ id: profilePictureId ?? undefined, width: 70, height: 70 });
  return (
    <View style={[styles.row, username === 'Just now' && { backgroundColor: colors.whiteSmoke }]} testID={testID}>
      <Pressable onPress={onPress} disabled={disabledUser} accessibilityRole="button" accessibilityLabel={name} testID={`${testID}-avatar`}>
        <PostAvatar uri={picture} size={32} />
      </Pressable>
      <View style={styles.body}>
        <Text style={[styles.comment, { color: colors.primaryTextColor }]}>
          <Text
            style={styles.name}
            onPress={disabledUser ? undefined : onPress}
            accessibilityRole={disabledUser ? 'text' : 'button'}
            accessibilityLabel={name}
            testID={`${testID}-name`}
          >
            {name}
          </Text>
          {'  '}
          <Text testID={`${testID}-text`}>{userComment ?? ''}</Text>
        </Text>
        {username ? <Text style={[styles.username, { color: colors.darkGrey }]}>{username}</Text> : null}
      </View>
      {showDeleteIcon ? (
        <Pressable
          onPress={onDeletePress}
          hitSlop={5}
          accessibilityRole="button"
          accessibilityLabel={t('collectionlist.delete_alert_delete', 'Delete')}
          testID={`${testID}-delete`}
        >
          <Icon name="trash-icon" size={18} color={colors.primaryTextColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  body: { flex: 1 },
  comment: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
  name: { fontFamily: Fonts.OUTFIT_BOLD },
  username: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, marginTop: 2 },
});
