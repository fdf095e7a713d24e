/*
 * Draws the notification list from three network queries (pending requests, notifications,
 * followers) plus the profile read from the cache. Each focus refetches all three, while
 * useListPaging decides when a further page is fetched. The loaded page is flattened into heading
 * and item entries, and renderItem turns each entry into a row whose presses lead to navigation or
 * to handleFollow. Follow buttons take their state from the followers query and not from the
 * notification, so a follow or unfollow shows only after that query is refetched.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics';
import {
  useAddFollowerMutation,
  useFollowersQuery,
  useGetPendingRequestsQuery,
  useMyProfileQuery,
  pageAnswerOf,
  useUnFollowMutation,
  useListPaging,
  useUserNotificationsQuery,
  type FollowersQuery,
  type UserNotificationsQuery,
} from '@/api';
import { useTranslation } from '@/i18n';
import { openMenuTab, type UserNavigation } from '@/navigation';
import { captureException, errorLogFields, LOG } from '@/platform';
import { sessionTokenVar } from '@/state';
import { Fonts, GeneralHeader, Loading, LoadFailure, SafeAreaViewAdjusted, approxTimeAgo, useTheme } from '@/ui';

import { FollowNotification, FriendRequests, GeneralNotification, IteractionNotification } from './list/rows';
import { followButton, itemTarget, listEntries, notificationSections, rowKind, rowText, senderTarget, type Interaction, type ListEntry, type NotificationItem, type PressTarget, type RowText } from './list/sections';

/**
 * Both the first page and the later ones must ask for this size. With pages counted from 1, page 2
 * starts at item 13 only if page 1 held 12.
 */
export const NOTIFICATIONS_PAGE_SIZE = 12;
/**
 * One constant serves the initial query and every refresh, so both ask for the same variables.
 */
const FIRST_PAGE = { input: { page: 1, size: NOTIFICATIONS_PAGE_SIZE } };

/**
 * Picks the paginated member out of the answer union, so the fields below can be read without
 * further narrowing.
 */
type NotificationsPage = Extract<NonNullable<UserNotificationsQuery['UserNotifications']>, { __typename: 'NotificationPaginationResponse' }>;

/**
 * Gives null both while there is no data and when the server answered with another member of the
 * union, so callers have a single "no page" case.
 */
const pageOf = (data: UserNotificationsQuery | undefined): NotificationsPage | null =>
  data?.UserNotifications?.__typename === 'NotificationPaginationResponse' ? data.UserNotifications : null;

/**
 * Items can be null in the answer, in which case the id is undefined. Both paging callbacks hand
 * this same function to pageAnswerOf.
 */
const notificationId = (item: NonNullable<NotificationsPage['items']>[number]) => item?.id;

type FollowerList = Extract<NonNullable<FollowersQuery['Followers']>, { __typename?: 'Follower' }>;

/** The signed-in user's notifications under date headings, twelve at a time. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<UserNavigation>();
  const [busy, setBusy] = useState(false);
  // The entityId of the row whose follow button was pressed last. It is not cleared afterwards, so
  // a row shows its spinner only when busy is true as well.
  const [pressedEntity, setPressedEntity] = useState('');
  // Guards handleFollow against a second tap. A ref changes at once, whereas busy is seen only
  // after the next render, and two quick taps could both get past it.
  const running = useRef(false);

  // Cache-only sends no request, so ownId stays null until the profile has been cached by some
  // other query.
  const me = useMyProfileQuery({ fetchPolicy: 'cache-only' });
  const ownId = me.data?.MyProfile?.__typename === 'UserProfile' ? me.data.MyProfile.id : null;
  const pending = useGetPendingRequestsQuery({ fetchPolicy: 'cache-and-network' });
  // notifyOnNetworkStatusChange makes the hook render again during a refetch or a fetchMore. The
  // loading check and the pull-to-refresh spinner below both read networkStatus and depend on it.
  const notifications = useUserNotificationsQuery({ variables: FIRST_PAGE, fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true });
  const followers = useFollowersQuery();
  const [addFollower] = useAddFollowerMutation();
  const [unFollow] = useUnFollowMutation();

  const refetchPending = pending.refetch;
  const refetchNotifications = notifications.refetch;
  const refetchFollowers = followers.refetch;
  const page = pageOf(notifications.data);
  // The page is undefined until a paginated answer exists, while an answer that lacks its page
  // number counts as page 1.
  const paging = useListPaging({
    page: page ? (page.page ?? 1) : undefined,
    hasNextPage: !!page?.hasNextPage,
    // A refresh passes an empty list to pageAnswerOf, since page one follows nothing. fetchPage
    // passes the items of the current render instead.
    refetchFirst: () => refetchNotifications(FIRST_PAGE).then(({ data: first }) => pageAnswerOf(pageOf(first), [], notificationId)),
    fetchPage: (next) => notifications.fetchMore({ variables: { input: { page: next, size: NOTIFICATIONS_PAGE_SIZE } } }).then(({ data: more }) => pageAnswerOf(pageOf(more), page?.items, notificationId)),
  });
  const refreshNotifications = paging.refresh;
  // The effect runs on focus and again whenever the callback changes while focused. The
  // dependencies must therefore keep their identity between renders: an inline function here would
  // refetch after each render.
  useFocusEffect(
    useCallback(() => {
      // A rejected refetch is dropped here because the hook's own error field already feeds
      // pendingFailed. The three requests start together and none waits for another.
      void refetchPending().catch(() => undefined);
      void refreshNotifications();
      void refetchFollowers().catch(() => undefined);
    }, [refetchPending, refreshNotifications, refetchFollowers]),
  );

  // Null items are removed before the sections are built. Memoising on page.items keeps the
  // entries from being rebuilt when only busy or pressedEntity changes.
  const items = useMemo(() => (page?.items ?? []).filter((item): item is NonNullable<typeof item> => !!item) as NotificationItem[], [page?.items]);
  // The translator is an input of the sections, so a changed t rebuilds them even when the items
  // stay the same.
  const entries = useMemo(() => listEntries(notificationSections(items, t)), [items, t]);

  const followerList = followers.data?.Followers?.__typename === 'Follower' ? (followers.data.Followers as FollowerList).followers : null;
  // Looks the user up in the followers answer. Someone not in it, or a list that has not loaded,
  // gives null, which handleFollow treats as "not followed".
  const interactionOf = (userId: string | null | undefined): Interaction | null => followerList?.find((entry) => entry?.id === userId)?.usersInteraction ?? null;
  const pendingList = pending.data?.GetPendingRequests?.__typename === 'Follower' ? pending.data.GetPendingRequests.followers : null;
  // Null entries are dropped so that the number shown on the requests row counts real requests
  // only.
  const requests = (pendingList ?? []).filter((entry) => !!entry);
  // Pending requests that got no answer are not "none": their row shows the failure instead.
  const pendingFailed = !!pending.error && !pending.data;

  // The Menu route goes through openMenuTab, while other targets are navigated to directly with
  // their params.
  const go = (target: PressTarget) => {
    if (target.route === 'Menu') openMenuTab(navigation);
    else navigation.navigate(target.route, target.params);
  };

  // Toggles the relation with the sender, one request at a time for the whole screen: a tap on
  // another row is ignored while one runs. The entityId only marks which row shows the spinner;
  // the mutation itself uses followerId.
  const handleFollow = async (followerId: string, entityId: string, username?: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setPressedEntity(entityId);
    try {
      // The direction comes from the last fetched list. For example, isFollowed false with
      // requested true goes to unFollow, as does isFollowed true; only when neither is set, or the
      // relation is null, is AddFollower sent.
      const relation = interactionOf(followerId);
      if (!relation?.isFollowed && !relation?.requested) {
        const answer = await addFollower({ variables: { followerId } });
        const result = answer.data?.AddFollower;
        // The success event and the new list only for a follow the server made.
        if (result?.__typename === 'FollowerResponseObject' && result.createdSuccessfully) {
          trackEvent('User Followed', { 'Creator Name': username ?? null });
          // Awaited so that the button stays busy until the new relation is in the list. If this
          // refetch rejects, it ends in the same catch as the mutation.
          await refetchFollowers();
        }
      } else {
        const answer = await unFollow({ variables: { followerId } });
        const result = answer.data?.UnFollow;
        if (result?.__typename === 'FollowerResponseObject' && result.unFollowedSuccessfully) await refetchFollowers();
      }
    } catch (error) {
      LOG.error(`Error while following/unfollowing${errorLogFields(error).message ?? ''}`, { sessionToken: sessionTokenVar() });
      captureException(error);
    } finally {
      // Runs on success, refusal and failure alike. Without it one failed request would block
      // every follow button until the screen is mounted again.
      running.current = false;
      setBusy(false);
    }
  };

  // A part is either literal text, shown as it stands, or a translation key with its default text.
  const textOf = (part: RowText['name']) => ('literal' in part ? part.literal : t(part.key, part.text));

  // Headings are handled first, which narrows the entry to one that carries an item. The item's
  // type then selects one of three row components.
  const renderItem = ({ item: entry }: { item: ListEntry }) => {
    if (entry.kind === 'heading') {
      return (
        <Text style={[styles.heading, { color: colors.primaryTextColor }]} testID="notifications-heading">
          {entry.label}
        </Text>
      );
    }
    const { item } = entry;
    const kind = rowKind(item.type);
    const text = rowText(item);
    // A type without a row kind or text draws nothing, though its entry stays in the list.
    // getItemType files entries without a kind under 'none'.
    if (!kind || !text) return null;
    // An item without an id falls back to its list key, so the row still gets an identifier.
    const id = item.id ?? entry.key;
    const time = approxTimeAgo(item.createdAt ?? '');
    const picture = item.files?.[0]?.url ?? null;
    // The spinner needs busy and a matching entityId, so of all follow rows only those with the
    // pressed entity show it. The sender's name is passed on for type FOLLOW alone; other follow
    // rows report null in the tracking event.
    if (kind === 'follow') {
      return (
        <FollowNotification
          id={id}
          username={item.senderUsername ?? ''}
          imageId={item.senderProfilePictureId}
          time={time}
          notificationText={textOf(text.text)}
          button={followButton(interactionOf(item.senderUserId))}
          loading={busy && (item.entityId ?? '') === pressedEntity}
          onButtonPress={() => void handleFollow(item.senderUserId ?? '', item.entityId ?? '', item.type === 'FOLLOW' ? (item.senderUsername ?? undefined) : undefined)}
          onUserPress={() => go(senderTarget(item.senderUserId, ownId))}
        />
      );
    }
    // Two press targets: the user part opens the sender, the rest opens the item the notification
    // is about.
    if (kind === 'interaction') {
      return (
        <IteractionNotification
          id={id}
          firstUser={item.senderUsername ?? ''}
          imageUriId={item.senderProfilePictureId}
          time={time}
          notificationText={textOf(text.text)}
          notificationImageUri={picture}
          onUserPress={() => go(senderTarget(item.senderUserId, ownId))}
          onNotificationPress={() => go(itemTarget(item))}
        />
      );
    }
    // What remains has no sender to open, so the name part serves as the title and the whole row
    // has one target.
    return (
      <GeneralNotification
        id={id}
        notificationTitle={textOf(text.name)}
        notificationText={textOf(text.text)}
        time={time}
        notificationImageUri={picture}
        onNotificationPress={() => go(itemTarget(item))}
      />
    );
  };

  // Status 3 is a fetchMore and 4 a refetch in Apollo Client. Both are left out so that loading
  // another page or pulling to refresh keeps the list mounted, with its scroll position, instead
  // of replacing it with the full-screen loader.
  if (pending.loading || (notifications.loading && notifications.networkStatus !== 3 && notifications.networkStatus !== 4) || followers.loading) {
    return <Loading size="large" color="primaryOrange" />;
  }

  // The full-screen failure needs an error, no entries and no data at all. An answer that arrived
  // but is empty shows the empty text instead, and with at least one entry the list is drawn.
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.primary }]} testID="notifications-screen">
      <GeneralHeader label={t('notifications.title', 'Notifications')} showBack />
      {entries.length === 0 && notifications.error && !notifications.data ? (
        <LoadFailure
          testID="notifications-load-failure"
          onRetry={() => {
            void refreshNotifications();
            // One failure on the screen, whose retry answers for the requests row too.
            if (pendingFailed) void refetchPending().catch(() => undefined);
          }}
        />
      ) : entries.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: colors.primaryTextColor }]}>{t('notifications.no_notifications', 'No notifications to show')}</Text>
        </View>
      ) : (
        <>
          {pendingFailed ? (
            // Above the list rather than as its header, whose growing would scroll the list under the screen's header.
            <LoadFailure testID="friend-requests-load-failure" style={styles.requestsFailure} onRetry={() => void refetchPending().catch(() => undefined)} />
          ) : null}
          <FlashList
            data={entries}
            keyExtractor={(entry) => entry.key}
            getItemType={(entry) => (entry.kind === 'heading' ? 'heading' : (rowKind(entry.item.type) ?? 'none'))}
            renderItem={renderItem}
            extraData={[followers.data, busy, pressedEntity]}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            onEndReached={paging.loadMore}
            onEndReachedThreshold={0.01}
            refreshControl={
              <RefreshControl refreshing={notifications.networkStatus === 4} onRefresh={() => void refreshNotifications()} tintColor={colors.paleOrange} />
            }
            ListHeaderComponent={
              !pendingFailed && requests.length > 0 ? (
                <FriendRequests imageUri={requests[0]?.profilePictureId} numberOfRequests={requests.length} onPress={() => navigation.navigate('FriendRequestsScreen')} />
              ) : null
            }
            ListFooterComponent={paging.hasMore ? <Loading size="small" containerStyle={styles.footer} /> : null}
          />
        </>
      )}
    </SafeAreaViewAdjusted>
  );
}

/**
 * The side padding sits on the list's content and not on the rows, so headings, rows, header and
 * footer share the same 20 point margin.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  heading: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 15, lineHeight: 20, paddingVertical: 10 },
  content: { paddingHorizontal: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 15 },
  footer: { paddingVertical: 12 },
  // As tall as its content: the list below takes the rest.
  requestsFailure: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 16 },
});
