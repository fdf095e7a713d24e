/*
 * Draws the rows of the notification list: follow notices, interactions with a post, general
 * messages and the entry to the pending follow requests. The rows keep no state and fetch no data
 * themselves; the caller passes texts, times and image ids, and every press goes back through a
 * callback. They share the Avatar and RowText helpers and one style sheet, so a change there shows
 * in several rows at once.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, Icon, OutlineButton, Typography, generateImageLink, resizeHygraphImage, useTheme } from '@/ui';

import type { FollowButton } from './sections';

/**
 * The drawn size and the requested size are separate: with the default linkSize a 44 point avatar
 * asks for a 40 by 40 picture. Without an id, null or empty, the bundled profile picture is drawn.
 * The radius is half the size, which makes the circle, so 44 gives 22.
 */
function Avatar({ id, size, linkSize = 40, testID }: { id?: string | null; size: number; linkSize?: number; testID?: string }) {
  const { colors } = useTheme();
  const uri = id ? generateImageLink({ id, width: linkSize, height: linkSize }) : null;
  const style = [styles.avatar, { width: size, height: size, borderRadius: size / 2, borderColor: colors.lightGrey }];
  return uri ? <CachedImage source={{ uri }} style={style} testID={testID} /> : <Image source={Pictures.userprofile} style={style} testID={testID} />;
}

/**
 * Name, text and time are nested in one Text so that they wrap together as a sentence: 'ana',
 * 'liked your post' and '2h' read as "ana liked your post. 2h". The full stop and the spaces are
 * added here, so the text should come without them. The name is announced as a link only when it
 * has a press handler.
 */
function RowText({ name, text, time, onNamePress, nameTestID }: { name: string; text: string; time: string; onNamePress?: () => void; nameTestID?: string }) {
  const { colors } = useTheme();
  return (
    <Text style={[Typography.h3, styles.text, { color: colors.primaryTextColor }]}>
      <Text style={styles.name} onPress={onNamePress} testID={nameTestID} accessibilityRole={onNamePress ? 'link' : undefined}>
        {name}
      </Text>
      {` ${text}. `}
      <Text style={{ color: colors.darkGrey }}>{time}</Text>
    </Text>
  );
}

export interface FollowNotificationRowProps {
  id: string;
  username: string;
  imageId?: string | null;
  time: string;
  notificationText: string;
  /**
   * Describes the button's look: the label's translation key and text, and the names of theme
   * colours rather than colour values. The caller chooses it, as the row does not know the follow
   * state.
   */
  button: FollowButton;
  onButtonPress: () => void;
  onUserPress: () => void;
  loading: boolean;
}

/**
 * Picture and name both lead to the sender; only the button acts on the follow. While loading is
 * true the button gets a spinner colour that contrasts with it: orange on a white background,
 * white on any other.
 */
export function FollowNotification({ id, username, imageId, time, notificationText, button, onButtonPress, onUserPress, loading }: FollowNotificationRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const label = t(button.label.key, button.label.text);
  return (
    <View style={styles.row} testID={`notification-row-${id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={username} testID={`notification-sender-${id}`} onPress={onUserPress}>
        <Avatar id={imageId} size={44} />
      </Pressable>
      <RowText name={username} text={notificationText} time={time} onNamePress={onUserPress} />
      <OutlineButton
        label={label}
        accessibilityLabel={label}
        testID={`notification-follow-${id}`}
        loading={loading}
        backgroundColor={colors[button.background]}
        labelColor={colors[button.labelColor]}
        activityIndicatorColor={button.background === 'white' ? colors.primaryOrange : colors.white}
        onPress={onButtonPress}
        containerStyle={styles.follow}
      />
    </View>
  );
}

export interface IteractionNotificationProps {
  id: string;
  firstUser: string;
  imageUriId?: string | null;
  time: string;
  notificationText: string;
  /**
   * When this is missing or empty, the logo icon takes the place of the thumbnail.
   */
  notificationImageUri?: string | null;
  onNotificationPress: () => void;
  onUserPress: () => void;
}

/**
 * Only the picture leads to the sender. The name opens the notification's subject, as the
 * thumbnail does, unlike in FollowNotification, where the name opens the user.
 */
export function IteractionNotification({ id, firstUser, imageUriId, time, notificationText, notificationImageUri, onNotificationPress, onUserPress }: IteractionNotificationProps) {
  const { t } = useTranslation();
  // The thumbnail button has no visible text, so this label is what a screen reader announces for
  // it.
  const open = t('toast.see_post', 'See post');
  return (
    <View style={styles.row} testID={`notification-row-${id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={firstUser} testID={`notification-sender-${id}`} onPress={onUserPress}>
        <Avatar id={imageUriId} size={44} />
      </Pressable>
      <RowText name={firstUser} text={notificationText} time={time} onNamePress={onNotificationPress} nameTestID={`notification-name-${id}`} />
      <Pressable accessibilityRole="button" accessibilityLabel={open} testID={`notification-open-${id}`} onPress={onNotificationPress}>
        {notificationImageUri ? (
          <CachedImage source={{ uri: resizeHygraphImage({ url: notificationImageUri, width: 44, height: 44 }) }} style={styles.thumb} />
        ) : (
          <Icon name="zto-logo" size={30} />
        )}
      </Pressable>
    </View>
  );
}

export interface GeneralNotificationProps {
  id: string;
  notificationTitle: string;
  notificationText: string;
  time: string;
  notificationImageUri?: string | null;
  onNotificationPress: () => void;
}

/**
 * There is no sender here, so logo, name and thumbnail all call the same handler. Unlike
 * IteractionNotification, a missing picture does not switch to an icon: the image is rendered
 * either way, on a light grey square.
 */
export function GeneralNotification({ id, notificationTitle, notificationText, time, notificationImageUri, onNotificationPress }: GeneralNotificationProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={`notification-row-${id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={notificationTitle} testID={`notification-logo-${id}`} onPress={onNotificationPress} style={[styles.logo, { borderColor: colors.lightGrey }]}>
        <Icon name="zto-logo" size={30} />
      </Pressable>
      <RowText name={notificationTitle} text={notificationText} time={time} onNamePress={onNotificationPress} nameTestID={`notification-name-${id}`} />
      <Pressable accessibilityRole="button" accessibilityLabel={notificationTitle} testID={`notification-open-${id}`} onPress={onNotificationPress}>
        <CachedImage source={{ uri: resizeHygraphImage({ url: notificationImageUri ?? '', width: 44, height: 44 }) }} style={[styles.thumb, { backgroundColor: colors.lightGrey }]} />
      </Pressable>
    </View>
  );
}

export interface FriendRequestsProps {
  /**
   * Despite its name this is an image id, not an address: it is passed to Avatar, which builds the
   * link from it.
   */
  imageUri?: string | null;
  /**
   * Drawn as it is, with no upper limit and no special case for zero, so the caller decides
   * whether the row appears at all. The badge is only 18 points wide.
   */
  numberOfRequests: number;
  onPress: () => void;
}

/** The entry row to the pending follow requests. */
export function FriendRequests({ imageUri, numberOfRequests, onPress }: FriendRequestsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const title = t('notifications.friend_resuests.title', 'Friend Requests');
  // The whole row is one press target, unlike the other rows, which have separate ones for
  // picture, name and action.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} testID="friend-requests-entry" onPress={onPress} style={styles.row}>
      <View>
        <Avatar id={imageUri} size={44} linkSize={44} testID="friend-requests-picture" />
        <View style={[styles.badge, { backgroundColor: colors.primaryOrange, borderColor: colors.white }]} testID="friend-requests-count">
          <Text style={[Typography.h5, styles.badgeText, { color: colors.white }]}>{numberOfRequests}</Text>
        </View>
      </View>
      <View style={styles.entryText}>
        <Text style={[Typography.h3, styles.name, { color: colors.primaryTextColor }]}>{title}</Text>
        <Text style={[Typography.h5, { color: colors.darkGrey }]}>{t('notifications.friend_resuests.subtitle', 'Manage your friend requests')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The flexible text column takes the width left over, which pushes the button or thumbnail to the
 * right edge. The badge is placed against the View that wraps the avatar, 4 points outside its top
 * right corner, so it needs that wrapper to stay on the picture. Radii of 22 and 9 are half of the
 * 44 and 18 point boxes; change them together to keep the circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  avatar: { borderWidth: 1 },
  text: { flex: 1 },
  name: { fontFamily: Fonts.OUTFIT_MEDIUM },
  follow: { height: 32, minWidth: 96 },
  thumb: { width: 44, height: 44, borderRadius: 3 },
  logo: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -4, right: -4, width: 18, height: 18, borderRadius: 9, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: Fonts.OUTFIT_BOLD },
  entryText: { flex: 1, gap: 2 },
});
