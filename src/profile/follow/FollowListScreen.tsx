/*
 * Lists the signed-in user's followers or followed people, with a search field and a follow button
 * on each row. One query returns both lists and the kind prop picks which is shown. A press sends
 * the follow or unfollow request and then reads the list again; rows are not edited locally, so a
 * button changes only once the new answer arrives. Refusals and errors end in the same dialog.
 */
import { useReactiveVar } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { useAddFollowerMutation, useFollowersQuery, useMyProfileQuery, useUnFollowMutation, type FollowersQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { useOpenUser } from '@/navigation';
import { captureException, errorLogFields, LOG, showAlert } from '@/platform';
import { isBottomTabVisibleVar, sessionTokenVar } from '@/state';
import { Fonts, GeneralHeader, Loading, OutlineButton, SafeAreaViewAdjusted, SearchBar, generateImageLink, moderateScale, scale, useTheme } from '@/ui';

import { Avatar } from '../user/Avatar';

import { FOLLOWING_ROW_BUTTON, followerRowButton, type RowButton } from './followLabel';

type Member = NonNullable<FollowersQuery['Followers']>;
/**
 * The query answers with a union; only its Follower member carries the two lists.
 */
type Lists = Extract<Member, { __typename?: 'Follower' }>;
/**
 * Both NonNullable wrappers are needed, since the list itself and each entry in it may be null.
 */
type Row = NonNullable<NonNullable<Lists['followers']>[number]>;

/**
 * A missing part becomes empty but the space stays: a null first name with "Ruiz" gives " Ruiz".
 */
const shownName = (row: Row) => `${row.firstName ?? ''} ${row.lastName ?? ''}`;

/** The signed-in user's followers or followed users, each with its follow button. */
export function FollowListScreen({ kind }: { kind: 'followers' | 'following' }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const bottomTab = useReactiveVar(isBottomTabVisibleVar);
  const [search, setSearch] = useState('');
  // Id of the row whose request is running, with an empty string meaning none.
  const [busyId, setBusyId] = useState('');
  const followers = useFollowersQuery({ fetchPolicy: 'cache-first' });
  // Reads the profile from the cache without a request of its own, so myId stays null until
  // something else has loaded it.
  const me = useMyProfileQuery({ fetchPolicy: 'cache-only' });
  const myId = me.data?.MyProfile?.__typename === 'UserProfile' ? me.data.MyProfile.id : null;
  const [addFollower] = useAddFollowerMutation();
  const [unFollow] = useUnFollowMutation();
  const { refetch } = followers;

  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed here: a failed refresh on focus raises no dialog, unlike one
      // after a button press.
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  const member = followers.data?.Followers;
  // Any other answer, including none yet, gives an empty list rather than an error.
  const all = useMemo(() => {
    const lists = member?.__typename === 'Follower' ? (member as Lists) : null;
    return ((kind === 'followers' ? lists?.followers : lists?.following) ?? []).filter((row): row is Row => !!row);
  }, [member, kind]);
  const needle = search.trim().toLowerCase();
  // Name and username are searched as one string, so a match may span them: for Lucia Ruiz with
  // username lucia, "ruiz lu" is found. A search of blanks trims to nothing and keeps every row.
  const rows = needle ? all.filter((row) => `${shownName(row)} ${row.username ?? ''}`.toLowerCase().includes(needle)) : all;

  const failed = () => showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));

  // Takes the button as it was rendered, so the request sent matches the label the user pressed
  // even if the relation changes meanwhile.
  const onRowPress = async (row: Row, button: RowButton) => {
    const id = row.id ?? '';
    // One request per row at a time.
    if (!id || busyId === id) return;
    setBusyId(id);
    try {
      if (button.action === 'follow') {
        const answer = await addFollower({ variables: { followerId: id } });
        const result = answer.data?.AddFollower;
        // A resolved request is not yet a success: it may carry errors, another union member or a
        // false flag. All three stop here, before the event is tracked and the list is read again.
        if (answer.errors?.length || result?.__typename !== 'FollowerResponseObject' || result.createdSuccessfully !== true) return failed();
        trackEvent('User Followed', { 'Creator Name': row.username || shownName(row) });
      } else {
        const answer = await unFollow({ variables: { followerId: id } });
        const result = answer.data?.UnFollow;
        if (answer.errors?.length || result?.__typename !== 'FollowerResponseObject' || result.unFollowedSuccessfully !== true) return failed();
      }
      // Awaited inside the try, so the row keeps its spinner until the new list is in, and a
      // failed read reaches the catch below.
      await refetch();
    } catch (error) {
      LOG.error(`Error while following/unfollowing${errorLogFields(error).message ?? ''}`, { sessionToken: sessionTokenVar() });
      captureException(error);
      failed();
    } finally {
      // Runs after the early returns for refusals as well, so a refused row can be pressed again.
      setBusyId('');
    }
  };

  // Stays above the loading return, because hooks must run in the same order on every render.
  const openUser = useOpenUser({ myId });

  // The full-screen spinner is only for the first load; with data at hand a refetch leaves the
  // list and the search text in place.
  if (followers.loading && !followers.data) return <Loading size="large" color="primaryOrange" />;

  const title = kind === 'followers' ? t('user.profile.followers', 'Followers') : t('user.profile.following', 'Following');
  // Rows without an id take their index as key, and onRowPress ignores them. The button's spinner
  // turns orange on a white background, where a white one would not show.
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.primary }]} testID={`${kind}-screen`}>
      <GeneralHeader label={title} showBackArrow />
      <View style={styles.search}>
        <SearchBar value={search} onChangeText={setSearch} placeholder={t('search_bar_label.search', 'Search')} />
      </View>
      <FlashList
        data={rows}
        keyExtractor={(row, index) => row.id ?? String(index)}
        contentContainerStyle={{ paddingBottom: bottomTab ? 80 : 0 }}
        renderItem={({ item }) => {
          // Everyone in the followed list gets the same fixed button, whereas a follower's button
          // depends on the relation between the two users.
          const button = kind === 'followers' ? followerRowButton(item.usersInteraction) : FOLLOWING_ROW_BUTTON;
          const text = t(button.label.key, button.label.text);
          const name = shownName(item);
          return (
            <View style={styles.row} testID={`${kind}-row-${item.id ?? ''}`}>
              <Pressable accessibilityRole="button" accessibilityLabel={name} testID={`${kind}-open-${item.id ?? ''}`} style={styles.person} onPress={() => openUser(item.id)}>
                <Avatar uri={item.profilePictureId ? generateImageLink({ id: item.profilePictureId, width: 32, height: 32 }) : null} size={scale(32)} />
                <Text numberOfLines={2} style={[styles.name, { color: colors.primaryTextColor }]}>
                  {name}
                </Text>
              </Pressable>
              <OutlineButton
                label={text}
                accessibilityLabel={text}
                backgroundColor={colors[button.background]}
                labelColor={colors[button.labelColor]}
                loading={busyId === item.id}
                activityIndicatorColor={button.background === 'white' ? colors.primaryOrange : colors.white}
                onPress={() => void onRowPress(item, button)}
                containerStyle={styles.button}
                testID={`${kind}-button-${item.id ?? ''}`}
              />
            </View>
          );
        }}
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(8) },
  person: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  name: { flexShrink: 1, fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
  button: { flex: 1 },
});
