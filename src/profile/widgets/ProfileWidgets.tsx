/*
 * Draws the small building blocks of a profile: a follower row, the cover picture, and the header
 * with its counters. The components hold no state of their own; they turn props into views and
 * pass presses back through optional callbacks. Picture ids become image links before they reach
 * `Avatar`, and counts pass through `digitFormatter`. Colours come from the theme at render time,
 * while sizes and fonts sit in the shared style sheet.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { Fonts, TextButton, generateImageLink, moderateScale, scale, useTheme } from '@/ui';

import { Avatar } from '../user/Avatar';

import { digitFormatter } from './digitFormatter';

export interface FollowersListItemProps {
  username: string;
  /**
   * An image id, not a link: the row builds a 70 by 70 link from it, and a missing or empty id
   * gives `Avatar` null.
   */
  profilePicId?: string | null;
  showTextButton?: boolean;
  /**
   * Fires for a press on the row.
   */
  onPress?: () => void;
  /**
   * Counts as true when left out, so the last row of a list has to pass false to lose its line.
   */
  showBorder?: boolean;
}

/** A follower row with an optional "Remove" text. */
export function FollowersListItem({ username, profilePicId, showTextButton, onPress, showBorder = true }: FollowersListItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const remove = t('profile_settings.followers_settings.remove', 'Remove');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={username}
      testID="followers-list-item"
      onPress={onPress}
      style={[styles.row, showBorder && { borderBottomWidth: 1, borderColor: colors.lightGrey }]}
    >
      <Avatar uri={profilePicId ? generateImageLink({ id: profilePicId, width: 70, height: 70 }) : null} size={scale(40)} testID="followers-list-item-picture" />
      <Text style={[styles.name, { color: colors.primaryTextColor }]}>{username}</Text>
      {showTextButton ? <TextButton label={remove} accessibilityLabel={remove} testID="followers-list-item-remove" /> : null}
    </Pressable>
  );
}

export interface TimelineCoverImageProps {
  /**
   * Three cases matter. A link shows that picture, while null, undefined and the empty string show
   * the default wallpaper. The empty string alone also sends the edit button to
   * `onUploadTimelineImagePress`; null and undefined go to `toggleModal`, as a link does.
   */
  imageUri?: string | null;
  toggleModal?: () => void;
  onUploadTimelineImagePress?: () => void;
}

/** A profile's cover picture with its edit button. */
export function TimelineCoverImage({ imageUri, toggleModal, onUploadTimelineImagePress }: TimelineCoverImageProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const label = t('edit_profile.edit_cover_image', 'Edit cover image');
  return (
    <ImageBackground source={imageUri ? { uri: imageUri } : Pictures.defaultWallpaper} style={[styles.cover, { backgroundColor: colors.lightGrey }]} testID="timeline-cover">
      <TextButton label={label} accessibilityLabel={label} testID="timeline-cover-edit" onPress={imageUri === '' ? onUploadTimelineImagePress : toggleModal} />
    </ImageBackground>
  );
}

/**
 * Shows one counter above its caption. The `typeof` test keeps 0 visible as "0", whereas a
 * truthiness test would blank it; null and undefined leave the number empty. For 12,340 the
 * quotient is 12.34, which rounds to "12.3k".
 */
export function UserActivitySectionItem({ numberValue, textValue }: { numberValue?: number | null; textValue: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.item}>
      <Text style={[styles.number, { color: colors.primaryTextColor }]}>{typeof numberValue === 'number' ? String(digitFormatter(numberValue)) : ''}</Text>
      <Text style={[styles.label, { color: colors.primaryTextColor }]}>{textValue}</Text>
    </View>
  );
}

export interface UserActivitySectionProps {
  followers?: number | null;
  following?: number | null;
  /**
   * Shown as a plain counter: unlike the other two, it has no press handler.
   */
  postsNumber?: number | null;
  onPressFollowers?: () => void;
  onPressFollowing?: () => void;
  /**
   * Used here only as a switch: any non-empty id disables the following and followers presses, so
   * their callbacks run only when it is missing or empty.
   */
  userId?: string | null;
  profilePictureId?: string | null;
}

/** A profile header with post, following and follower counters. */
export function UserActivitySection({ followers, following, postsNumber, onPressFollowers, onPressFollowing, userId, profilePictureId }: UserActivitySectionProps) {
  const { t } = useTranslation();
  const posts = t('user.profile.posts', 'Posts');
  const followingText = t('user.profile.following', 'Following');
  const followersText = t('user.profile.followers', 'Followers');
  return (
    <View style={styles.activity}>
      <Avatar uri={profilePictureId ? generateImageLink({ id: profilePictureId, width: 70, height: 70 }) : null} size={scale(56)} testID="activity-picture" />
      <UserActivitySectionItem numberValue={postsNumber} textValue={posts} />
      <Pressable accessibilityRole="button" accessibilityLabel={followingText} testID="activity-following" disabled={!!userId} onPress={onPressFollowing} style={styles.column}>
        <UserActivitySectionItem numberValue={following} textValue={followingText} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={followersText} testID="activity-followers" disabled={!!userId} onPress={onPressFollowers} style={styles.column}>
        <UserActivitySectionItem numberValue={followers} textValue={followersText} />
      </Pressable>
    </View>
  );
}

/**
 * `column` and `item` both take `flex: 1`, so the bare posts counter and the two pressable
 * counters share the width left beside the avatar equally. In a follower row, `name` takes the
 * free space and pushes the "Remove" text to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12), paddingVertical: scale(10) },
  name: { flex: 1, fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(15) },
  cover: { width: '100%', height: 149.5, alignItems: 'center', justifyContent: 'center' },
  activity: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  column: { flex: 1 },
  item: { flex: 1, alignItems: 'center' },
  number: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(16) },
  label: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(13) },
});
