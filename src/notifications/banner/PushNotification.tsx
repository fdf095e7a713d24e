/*
 * Draws the in-app banner for one notification record and closes it by timer or by press.
 * PushNotification owns the position, the timer and the permission check; Renderer picks a card by
 * the record's type and hands it the record's fields along with onClose. The cards share the same
 * parts and call onClose themselves once their press or request is done. Hiding is left to the
 * parent: onClose is expected to lead to a null record, which slides the banner back out.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics';
import { AcceptFollowerDocument, AddFollowerDocument, DeclineFollowerRequestDocument, MyProfileDocument, type MyProfileQuery } from '@/api';
import { handleDynamicLink } from '@/navigation';
import { captureException, errorLogFields, LOG } from '@/platform';
import { sessionTokenVar, type NotificationData } from '@/state';
import { CachedImage, DefaultShadow, Fonts, HtmlView, Icon, generateImageLink, useTheme } from '@/ui';

import { notificationLink, notificationPath, postNotificationPath } from '../links';

import { titleHtml } from './titleMarkup';

/**
 * Counted from the arrival of the record, so it includes the slide: 4000 less 500 leaves about 3.5
 * seconds at rest.
 */
export const BANNER_CLOSE_MS = 4000;
const SLIDE_MS = 500;
/**
 * Where the banner starts and where it returns to. It must exceed the card's height: a card of the
 * minimum 72 points ends at -128, but one taller than 200 would stay partly visible.
 */
const HIDDEN_TOP = -200;

// One banner: one auto-close timer.
let closeTimer: ReturnType<typeof setTimeout> | null = null;

export interface PushNotificationProps {
  notificationData: NotificationData | null;
  onClose: () => void;
}

/**
 * Every record field is optional here because the cards are also rendered for a null record.
 */
type RendererProps = Partial<NotificationData> & { onClose: () => void; isSuccess?: boolean };

/**
 * A null path means the notification has no screen to show, and nothing happens.
 */
function open(path: string | null): void {
  if (path) handleDynamicLink({ url: notificationLink(path) });
}

const TWO_LINES = { numberOfLines: 2 };

function BannerTitle({ title }: { title?: string }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The markup is rebuilt only when the title changes, not on each render of the banner.
  const html = useMemo(() => titleHtml(title), [title]);
  const styles = useMemo(
    () => ({
      p: { margin: 0, color: colors.black, fontSize: 14, fontFamily: Fonts.OUTFIT_MEDIUM },
      b: { fontFamily: Fonts.OUTFIT_BOLD, fontWeight: 'normal' as const },
    }),
    [colors.black],
  );
  return (
    <View style={local.title} testID="banner-title">
      <HtmlView html={html} contentWidth={width - 140} tagsStyles={styles} textProps={TWO_LINES} />
    </View>
  );
}

/**
 * An absent id is passed on as an empty string, and the icon is drawn whenever no image link comes
 * back.
 */
function SenderPicture({ id }: { id?: string }) {
  const uri = generateImageLink({ id: id ?? '', width: 40, height: 40 });
  return uri ? (
    <CachedImage source={{ uri }} style={local.picture} testID="banner-picture" />
  ) : (
    <View testID="banner-placeholder">
      <Icon name="new-user-profile-icon" size={40} />
    </View>
  );
}

/**
 * The whole card is one button, read out by its label. With column set, the children are stacked
 * so that a row of buttons fits under the title.
 */
function Card({ children, onPress, column, label }: { children: ReactNode; onPress: () => void; column?: boolean; label?: string }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? ''}
      testID="banner-card"
      onPress={onPress}
      style={({ pressed }) => [local.card, DefaultShadow, column ? local.column : local.row, { backgroundColor: colors.white, opacity: pressed ? 0.9 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Sits inside the pressable Card. React Native gives a touch to the innermost pressable, so
 * pressing this button does not trigger the card's own onPress as well.
 */
function BannerButton({ label, onPress, testID, wide }: { label: string; onPress: () => void; testID: string; wide?: boolean }) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={[local.button, wide && local.wide, { backgroundColor: colors.primaryOrange }]}>
      <Text style={[local.buttonText, { color: colors.white }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Removes bold tags for the accessibility label: "<b>Ann</b> likes it" becomes "Ann likes it".
 * Other tags are left in place.
 */
const plain = (title?: string) => (title ?? '').replace(/<\/?b>/g, '');

export function PostNotification({ leftImageId, title, postType, postId, rightImageId, onClose }: RendererProps) {
  const right = generateImageLink({ id: rightImageId ?? '', width: 40, height: 40 });
  const press = () => {
    try {
      open(postNotificationPath(postType, postId));
    } catch (error) {
      LOG.error('ON_NOTIFICATION_PRESS', { error: errorLogFields(error) });
    }
    // Outside the try, so the banner closes even if opening the link throws.
    onClose();
  };
  return (
    <Card onPress={press} label={plain(title)}>
      <SenderPicture id={leftImageId} />
      <BannerTitle title={title} />
      <View style={local.thumb} testID="banner-post-picture">
        {right ? <CachedImage source={{ uri: right }} style={local.thumb} /> : null}
      </View>
    </Card>
  );
}

/**
 * The card opens the sender's profile, and the follow button is added only when actionType is
 * exactly FOLLOW_BACK. Without it the banner is just a link.
 */
export function FollowNotification({ leftImageId, title, data, onClose }: RendererProps) {
  const [addFollower] = useMutation(AddFollowerDocument);
  const follow = async () => {
    try {
      const answer = await addFollower({ variables: { followerId: data?.senderUserId } });
      const result = answer.data?.AddFollower;
      // The success event only for a follow the server made.
      if (result?.__typename === 'FollowerResponseObject' && result.createdSuccessfully) trackEvent('User Followed', { 'Creator Name': data?.senderUsername ?? null });
      LOG.info('Added Follower Data', { member: result?.__typename });
    } catch (error) {
      LOG.error(`Error while following/unfollowing${errorLogFields(error).message ?? ''}`, { sessionToken: sessionTokenVar() });
      captureException(error);
    }
    // Reached after success, refusal and failure alike, so the banner stays up until the request
    // settles, unless the timer closes it first.
    onClose();
  };
  return (
    <Card onPress={() => (open(`user-profile/${data?.senderUserId ?? ''}`), onClose())} label={plain(title)}>
      <SenderPicture id={leftImageId} />
      <BannerTitle title={title} />
      {data?.actionType === 'FOLLOW_BACK' ? <BannerButton label="Follow" onPress={() => void follow()} testID="banner-follow" /> : null}
    </Card>
  );
}

/**
 * Both buttons appear only for the exact actionType 'ACCEPT,DENY'; any other value, even with the
 * parts in another order, leaves a card that just opens the profile.
 */
export function AcceptDenyFollowingNotification({ leftImageId, title, data, onClose }: RendererProps) {
  const [accept] = useMutation(AcceptFollowerDocument);
  const [decline] = useMutation(DeclineFollowerRequestDocument);
  const answer = async (kind: 'accept' | 'deny') => {
    const tag = kind === 'accept' ? 'An error occured while accepting a follower' : 'An error occured while ignoring a follower';
    try {
      // The two mutations take the same variables, so one path serves both and only the log tag
      // and the reporting depend on the kind.
      const result = await (kind === 'accept' ? accept : decline)({ variables: { followerId: data?.senderUserId } });
      // Apollo can return GraphQL errors in the result instead of throwing, depending on the error
      // policy, so the catch alone would not see them.
      if (result.errors?.length) {
        LOG.error(tag);
        if (kind === 'deny') captureException(result.errors);
      }
    } catch (error) {
      LOG.error(tag, { error: errorLogFields(error), sessionToken: sessionTokenVar() });
      captureException(error);
    }
    onClose();
  };
  return (
    <Card column onPress={() => (open(`user-profile/${data?.senderUserId ?? ''}`), onClose())} label={plain(title)}>
      <View style={local.row}>
        <SenderPicture id={leftImageId} />
        <BannerTitle title={title} />
      </View>
      {data?.actionType === 'ACCEPT,DENY' ? (
        <View style={local.actions}>
          <BannerButton label="Accept" onPress={() => void answer('accept')} testID="banner-accept" wide />
          <BannerButton label="Deny" onPress={() => void answer('deny')} testID="banner-deny" wide />
        </View>
      ) : null}
    </Card>
  );
}

export function CommentNotification({ leftImageId, title, isSuccess, onClose }: RendererProps) {
  const { colors } = useTheme();
  // A missing isSuccess counts as a failure and gives 'Try again', so Renderer has to pass it for
  // each of the success types.
  const label = isSuccess ? 'View' : 'Try again';
  return (
    <Card onPress={() => (LOG.debug('ON_NOTIFICATION_PRESS'), onClose())} label={plain(title)}>
      <SenderPicture id={leftImageId} />
      <BannerTitle title={title} />
      <Pressable accessibilityRole="button" accessibilityLabel={label} testID="banner-text-button" onPress={() => LOG.debug('ON_FOLLOW_PRESS')}>
        <Text style={[local.textButton, { color: colors.primaryOrange }]}>{label}</Text>
      </Pressable>
    </Card>
  );
}

/**
 * The same component under a second name: a change to the comment card changes the share card too.
 */
export const ShareNotification = CommentNotification;

export function DefaultNotification({ leftImageId, title, data, onClose }: RendererProps) {
  const press = () => {
    LOG.debug('ON_NOTIFICATION_PRESS');
    // Without a payload, or with one that gives no path, a press only closes the banner.
    if (data) open(notificationPath(data));
    onClose();
  };
  return (
    <Card onPress={press} label={plain(title)}>
      <SenderPicture id={leftImageId} />
      <BannerTitle title={title} />
    </Card>
  );
}

function Renderer({ record, onClose }: { record: NotificationData | null; onClose: () => void }) {
  // onClose comes after the spread, so a field of that name in the record could not replace it.
  const props: RendererProps = { ...(record ?? {}), onClose };
  switch (record?.type) {
    case 'POST':
      return <PostNotification {...props} />;
    case 'FOLLOW':
      return <FollowNotification {...props} />;
    case 'FOLLOW_REQUEST':
      return <AcceptDenyFollowingNotification {...props} />;
    case 'COMMENT_SUCCESS':
    case 'COMMENT_FAILED':
      return <CommentNotification {...props} isSuccess={record.type === 'COMMENT_SUCCESS'} />;
    case 'SHARE_SUCCESS':
    case 'SHARE_FAILED':
      return <ShareNotification {...props} isSuccess={record.type === 'SHARE_SUCCESS'} />;
    // Takes unknown types and also the null record. The latter is what is drawn while the banner
    // slides out: once the record is cleared, the card is already the default one without a title.
    default:
      return <DefaultNotification {...props} />;
  }
}

/** The in-app banner: slides in for a record, closes after four seconds, drawn only where the user allows it. */
export function PushNotification({ notificationData, onClose }: PushNotificationProps) {
  const insets = useSafeAreaInsets();
  // Reads the cache without a request, and accepts a partial profile so that the setting can be
  // found even if other fields are missing.
  const { data } = useQuery<MyProfileQuery>(MyProfileDocument, { fetchPolicy: 'cache-only', returnPartialData: true });
  const profile = data?.MyProfile;
  // The banner is opt-in: no profile, another member of the union, or any missing level of the
  // settings gives false.
  const allowInApp = !!(profile && 'notification' in profile && profile.notification?.menuDrawerNotifications?.allowInApp);
  // An inset above 20 adds 44 points, anything else 22. An inset of 47 rests at 54, and one of 20
  // at 32.
  const restingTop = 10 + (insets.top > 20 ? 44 : 22);
  // The initialiser function runs once, so one Animated.Value lasts as long as the component. A
  // new value per render would throw the banner back to its hidden position.
  const [top] = useState(() => new Animated.Value(HIDDEN_TOP));
  // Reduced to 1 or 0 so that replacing one record with another leaves the slide effect alone: the
  // banner stays in place and only its content and timer change.
  const shown = notificationData ? 1 : 0;
  // Lets the timer call the newest onClose without listing it as a dependency, where a parent
  // passing an inline function would restart the four seconds on every render.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    // The native driver does not support layout properties such as top, so this animation has to
    // run in JavaScript.
    const slide = Animated.timing(top, { toValue: shown ? restingTop : HIDDEN_TOP, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    // A banner that is gone, or never drawn, stops its slide instead of ticking on to the end.
    return () => slide.stop();
  }, [shown, restingTop, top]);

  // Restarts for each new record object. It also runs for null, so onClose is called four seconds
  // after the record is cleared too and must tolerate a call with nothing shown.
  useEffect(() => {
    if (closeTimer) clearTimeout(closeTimer);
    closeTimer = setTimeout(() => closeRef.current(), BANNER_CLOSE_MS);
    // Runs before the next record's effect and on unmount, so an old timer cannot close a newer
    // banner early.
    return () => {
      if (closeTimer) clearTimeout(closeTimer);
      closeTimer = null;
    };
  }, [notificationData]);

  // Has to stay below the hooks, which must run in the same order on every render. The timer
  // therefore also runs while banners are switched off, and the parent is still told to close the
  // record.
  if (!allowInApp) return null;
  // box-none lets touches beside the card reach the screen beneath, while the card itself still
  // receives them.
  return (
    <Animated.View style={[local.container, { top }]} pointerEvents="box-none" testID="push-notification">
      <Renderer record={notificationData} onClose={onClose} />
    </Animated.View>
  );
}

/**
 * The container is absolute, so the banner takes no space in the layout. zIndex and elevation are
 * both set because Android orders overlapping views by elevation as well.
 */
const local = StyleSheet.create({
  container: { position: 'absolute', left: 16, right: 16, zIndex: 1000, elevation: 1000 },
  card: { minHeight: 72, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { flexDirection: 'column', gap: 8 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  title: { flex: 1 },
  thumb: { width: 40, height: 40, borderRadius: 6, overflow: 'hidden' },
  button: { height: 30, paddingHorizontal: 12, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  wide: { width: 100 },
  buttonText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 13 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  textButton: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
});
