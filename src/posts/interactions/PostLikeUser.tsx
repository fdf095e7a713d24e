/*
 * Renders a liker as a row with two independent actions: pressing the avatar or name opens that
 * user through useOpenUser, and pressing the button calls the parent's onFollowPress. The row
 * never flips the follow state itself; the label and colours change when the parent passes a new
 * isFollowed, and buttonLoading shows the spinner in between.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useOpenUser } from '@/navigation';
import { Fonts, PrimaryButton, generateImageLink, useTheme } from '@/ui';

import { PostAvatar } from '../PostAvatar';

export interface PostLikeUserProps {
  /**
   * Null is turned into undefined before it goes to generateImageLink, so a user without a picture
   * takes the same path whether the field is null or absent.
   */
  profilePictureId?: string | null;
  name: string;
  isFollowed: boolean;
  id: string;
  onFollowPress: () => void;
  buttonLoading?: boolean;
  /**
   * Compared with id to leave the follow button off the viewer's own row, and handed to
   * useOpenUser so that it can tell the viewer from other users.
   */
  myId: string;
}

/** One person who liked a post, with a follow button for everyone but the signed-in user. */
export function PostLikeUser({ profilePictureId, name, isFollowed, id, onFollowPress, buttonLoading = false, myId }: PostLikeUserProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const openUser = useOpenUser({ myId });
  const open = () => openUser(id);
  return (
    <View style={styles.row} testID={`liker-${id}`}>
      <Pressable onPress={open} style={styles.person} accessibilityRole="button" accessibilityLabel={name} testID={`liker-open-${id}`}>
        <PostAvatar uri={generateImageLink({ id: profilePictureId ?? undefined, width: 32, height: 32 })} size={32} />
        <Text numberOfLines={1} style={[styles.name, { color: colors.primaryTextColor }]}>
          {name}
        </Text>
      </Pressable>
      {id !== myId ? (
        <PrimaryButton
          label={isFollowed ? t('user.profile.following', 'Following') : t('user.profile.follow', 'Follow')}
          onPress={onFollowPress}
          loading={buttonLoading}
          loaderSize="small"
          loaderColor={isFollowed ? colors.primaryOrange : colors.white}
          containerStyle={[styles.button, isFollowed ? { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightGrey } : null]}
          labelStyle={{ color: isFollowed ? colors.black : colors.white }}
          testID={`liker-follow-${id}`}
          accessibilityLabel={isFollowed ? t('user.profile.following', 'Following') : t('user.profile.follow', 'Follow')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10, width: '60%' },
  name: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, flexShrink: 1 },
  button: { minWidth: 100, height: 30, paddingVertical: 0 },
});
