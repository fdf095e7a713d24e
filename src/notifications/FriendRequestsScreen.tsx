/*
 * Loads the pending follow requests from the server and shows a row for each, with buttons to
 * accept or ignore it. A press runs the matching mutation and then refetches the query, so a row
 * disappears because the server's new list lacks it, not through a local removal. The row
 * component holds no request state: the screen passes it the handlers and the loading flags.
 * Before any data has arrived, a spinner or a failure with a retry takes the place of the list.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/assets';
import { useAcceptFollowerMutation, useDeclineFollowerRequestMutation, useGetPendingRequestsQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { captureException, errorLogFields, LOG } from '@/platform';
import { sessionTokenVar } from '@/state';
import { CachedImage, Fonts, GeneralHeader, Loading, LoadFailure, OutlineButton, SafeAreaViewAdjusted, SearchBar, generateImageLink, useTheme } from '@/ui';

/**
 * The handlers take no arguments because the screen has already bound the requester's id; here
 * `id` only builds test IDs. A null or empty `imageUri` selects the default picture.
 */
export interface FriendRequestItemProps {
  id: string;
  imageUri?: string | null;
  name: string;
  onAcceptPress: () => void;
  onPressIgnore: () => void;
  loadingAccept: boolean;
  loadingIgnore: boolean;
}

/** One pending follow request with its Accept and Ignore buttons. */
export function FriendRequestItem({ id, imageUri, name, onAcceptPress, onPressIgnore, loadingAccept, loadingIgnore }: FriendRequestItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const accept = t('notifications.friend_resuests.accept', 'Accept');
  const ignore = t('notifications.friend_resuests.ignore', 'Ignore');
  return (
    <View style={styles.row} testID={`friend-request-${id}`}>
      {imageUri ? <CachedImage source={{ uri: imageUri }} style={styles.picture} /> : <Image source={Pictures.userprofile} style={styles.picture} testID={`friend-request-default-picture-${id}`} />}
      <Text numberOfLines={1} style={[styles.name, { color: colors.primaryTextColor }]}>
        {name}
      </Text>
      <View style={styles.buttons}>
        <OutlineButton
          label={accept}
          accessibilityLabel={accept}
          testID={`friend-request-accept-${id}`}
          loading={loadingAccept}
          backgroundColor={colors.primaryOrange}
          labelColor={colors.white}
          activityIndicatorColor={colors.white}
          onPress={onAcceptPress}
          containerStyle={styles.button}
        />
        <OutlineButton
          label={ignore}
          accessibilityLabel={ignore}
          testID={`friend-request-ignore-${id}`}
          loading={loadingIgnore}
          activityIndicatorColor={colors.primaryOrange}
          onPress={onPressIgnore}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

/** The follow requests waiting for the signed-in user's answer. */
export function FriendRequestsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // This only feeds the search field; `requests` is not derived from it, so typing leaves the rows
  // as they are.
  const [search, setSearch] = useState('');
  // The id of the row pressed last. All rows share the two mutation hooks, so their `loading`
  // flags alone would put a spinner on every row. After Accept on 'u1', only that row matches
  // `answered` while `accepting.loading` is true. The value stays set afterwards, when the flags
  // are false again.
  const [answered, setAnswered] = useState('');
  // The list is requested from the server on mount even if the cache holds one, since requests may
  // have changed in the meantime.
  const pending = useGetPendingRequestsQuery({ fetchPolicy: 'network-only' });
  const [accept, accepting] = useAcceptFollowerMutation();
  const [decline, declining] = useDeclineFollowerRequestMutation();

  // The answer is a union, so the type name is checked before `followers` is read. Another member
  // or null `followers` gives an empty list, and null entries are dropped so that the rows need
  // not check for them.
  const member = pending.data?.GetPendingRequests;
  const requests = (member?.__typename === 'Follower' ? (member.followers ?? []) : []).filter((entry): entry is NonNullable<typeof entry> => !!entry);

  // Both mutations take the same `followerId` variable, so one function serves the two buttons. An
  // answer with errors returns before the refetch and the row stays; a rejected mutation or
  // refetch goes to the catch block. The callers discard the promise, so failures have to be
  // handled in here.
  const answer = async (userId: string, kind: 'accept' | 'ignore') => {
    setAnswered(userId);
    const tag = kind === 'accept' ? 'An error occured while accepting a follower' : 'An error occured while ignoring a follower';
    try {
      const result = await (kind === 'accept' ? accept : decline)({ variables: { followerId: userId } });
      if (result.errors?.length) {
        LOG.error(tag);
        if (kind === 'ignore') captureException(result.errors);
        return;
      }
      // The answered request leaves the list with the server's next answer.
      await pending.refetch();
    } catch (error) {
      LOG.error(tag, { error: errorLogFields(error), sessionToken: sessionTokenVar() });
      captureException(error);
    }
  };

  // Checking for data keeps the rows on screen during a refetch. This return must stay below the
  // hooks, which have to run in the same order on every render.
  if (pending.loading && !pending.data) return <Loading size="large" color="primaryOrange" />;

  // An error replaces the list only while there is no data, so a failed refetch leaves the loaded
  // rows visible. The retry swallows its rejection because `pending.error` already drives the
  // display. `extraData` carries the pressed id and both loading flags: they are not part of
  // `data`, and without them the list would not redraw its rows when a spinner starts or stops.
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.primary }]} testID="friend-requests-screen">
      <GeneralHeader label={t('notifications.friend_resuests.title', 'Friend Requests')} showBackArrow />
      <View style={styles.search}>
        <SearchBar value={search} onChangeText={setSearch} placeholder={t('search_bar_label.search', 'Search')} />
      </View>
      {pending.error && !pending.data ? (
        <LoadFailure testID="friend-requests-screen-load-failure" onRetry={() => void pending.refetch().catch(() => undefined)} />
      ) : (
      <FlashList
        data={requests}
        keyExtractor={(entry, index) => entry.id ?? String(index)}
        extraData={[answered, accepting.loading, declining.loading]}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => {
          // Falls back to the position just as `keyExtractor` does: an entry without an id at
          // index 2 gets '2' in its key and its test IDs.
          const id = item.id ?? String(index);
          return (
            <FriendRequestItem
              id={id}
              imageUri={item.profilePictureId ? generateImageLink({ id: item.profilePictureId, width: 44, height: 44 }) : null}
              name={`${item.firstName ?? ''} ${item.lastName ?? ''}`}
              loadingAccept={answered === item.id && accepting.loading}
              loadingIgnore={answered === item.id && declining.loading}
              onAcceptPress={() => void answer(item.id ?? '', 'accept')}
              onPressIgnore={() => void answer(item.id ?? '', 'ignore')}
            />
          );
        }}
      />
      )}
    </SafeAreaViewAdjusted>
  );
}

/**
 * The picture's radius of 22 is half of its 44, which makes it a circle; the image link asks for
 * 44 by 44 too, so change these together. The name and the button group share the remaining width
 * equally: in a 360 wide list, 360 - 32 padding - 44 picture - 20 gaps leaves 264, or 132 each.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
  buttons: { flex: 1, flexDirection: 'row', gap: 8 },
  button: { flex: 1, height: 32 },
});
