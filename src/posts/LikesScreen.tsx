/*
 * Lists the people who liked a post and lets the viewer follow or unfollow each one. The route
 * params decide which of two like queries runs, and its answer is filtered into rows. A separate
 * followers query tells which of those people the viewer already follows. A press sends the
 * matching mutation and then refetches the followers, so a button changes only once the server's
 * list says so.
 */
import { useReactiveVar } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics';
import { FetchPolicies, successMember, useAddFollowerMutation, useChiefPostUsersQuery, useFollowersQuery, useGetUsersLikeByPostIdQuery, useUnFollowMutation } from '@/api';
import { useTranslation } from '@/i18n';
import { captureException, LOG } from '@/platform';
import { isBottomTabVisibleVar, sessionTokenVar } from '@/state';
import { GeneralHeader, Loading, SafeAreaViewAdjusted, scale, SearchBar, useTheme, verticalScale } from '@/ui';

import { displayName } from './data/records';
import { useMyPostProfile } from './data/useMyPostProfile';
import { PostLikeUser } from './interactions/PostLikeUser';

/**
 * The name fields keep null and undefined apart: null means the answer gave no name, undefined
 * means the field was not in the answer. The filter below relies on this difference.
 */
interface Liker {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  profilePictureId?: string | null;
}

/** Likers whose names the answer gives as null are left out; a field it does not carry drops nobody. */
export function listedLikers(list: readonly (Liker | null | undefined)[] | null | undefined): Liker[] {
  // The strict `!== null` tests do the work: { id: '7', firstName: null } is dropped, while { id:
  // '7' } stays because undefined is not null. Empty names stay too, but a null entry or one with
  // an empty id goes, since the id is the list key and the follow target.
  return (list ?? []).filter((entry): entry is Liker => !!entry?.id && entry.firstName !== null && entry.lastName !== null && entry.username !== null);
}

/** Who liked a user post (`id`) or a chef post (`chefPostId`), with follow buttons. */
export function LikesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const params = (useRoute().params ?? {}) as { id?: string; chefPostId?: string };
  const bottomTabVisible = useReactiveVar(isBottomTabVisibleVar);
  // Read from the cache alone, without a request of its own; the rows need just the viewer's id
  // from it.
  const me = useMyPostProfile(FetchPolicies.cacheOnly);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  // Together with `busy` this picks out the one row whose button shows the spinner; it is empty
  // when nothing is being sent.
  const [pressedId, setPressedId] = useState('');
  const userLikes = useGetUsersLikeByPostIdQuery({ variables: { userPostId: params.id }, skip: !params.id, fetchPolicy: FetchPolicies.networkOnly });
  // The user post wins when both params are present: with id 'a' and chefPostId 'b' only the first
  // query runs. With neither, both are skipped and the list is empty.
  const chefLikes = useChiefPostUsersQuery({ variables: { userPostId: params.chefPostId }, skip: !!params.id || !params.chefPostId, fetchPolicy: FetchPolicies.networkOnly });
  const followers = useFollowersQuery({ fetchPolicy: FetchPolicies.networkOnly });
  const [follow] = useAddFollowerMutation();
  const [unfollow] = useUnFollowMutation();

  // At most one of the two queries is active, so `??` simply takes whichever answered.
  const likers = useMemo(() => {
    const fromUserPost = successMember(userLikes.data?.GetUsersLikeByPostId, 'UsersProfile')?.user;
    const fromChefPost = successMember(chefLikes.data?.chiefPostUsers, 'UsersProfile')?.user;
    return listedLikers((fromUserPost ?? fromChefPost ?? []) as Liker[]);
  }, [chefLikes.data, userLikes.data]);
  // A set makes the lookup in each row cheap. Until an answer arrives it is empty, and everybody
  // counts as not followed.
  const following = useMemo(() => new Set((successMember(followers.data?.Followers, 'Follower')?.following ?? []).map((entry) => entry?.id)), [followers.data]);

  // `followed` is the state the row was drawn with, so the mutation sent matches the button the
  // user saw. Nothing is changed optimistically.
  const onFollowPress = async (liker: Liker, followed: boolean) => {
    setBusy(true);
    setPressedId(liker.id);
    // Used as a label for the analytics event; an empty username falls through to the first and
    // last name.
    const creator = liker.username || `${liker.firstName ?? ''} ${liker.lastName ?? ''}`;
    try {
      if (followed) {
        const answer = await unfollow({ variables: { followerId: liker.id } });
        const member = answer.data?.UnFollow;
        // A resolved mutation is not yet a success: the answer must be the right union member and
        // its flag must be set. Awaiting the refetch keeps the button loading until `following` is
        // up to date.
        if (member?.__typename === 'FollowerResponseObject' && member.unFollowedSuccessfully) await followers.refetch();
      } else {
        const answer = await follow({ variables: { followerId: liker.id } });
        const member = answer.data?.AddFollower;
        if (member?.__typename === 'FollowerResponseObject' && member.createdSuccessfully) {
          // Sent only after the server has confirmed the follow; unfollowing sends no event.
          trackEvent('User Followed', { 'Creator Name': creator });
          await followers.refetch();
        }
      }
    } catch (err) {
      LOG.error(`Error while following/unfollowing${err instanceof Error ? err.message : String(err)}`, { sessionToken: sessionTokenVar() });
      captureException(err);
    } finally {
      // Runs after success, refusal and failure alike, so a thrown mutation or refetch cannot
      // leave the row's button spinning.
      setBusy(false);
      setPressedId('');
    }
  };

  // The followers query blocks the screen only before its first data. Its refetch after each press
  // would otherwise replace the list with the loader and lose the scroll position.
  if (userLikes.loading || chefLikes.loading || (followers.loading && !followers.data)) return <Loading />;

  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="likes-screen">
      <GeneralHeader label={t('post.likes', 'Likes')} showBack />
      <SearchBar placeholder={t('search_bar_label.search', 'Search')} value={search} onChangeText={setSearch} containerStyle={styles.search} />
      <FlatList
        data={likers}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottomTabVisible ? 80 : 0 }}
        renderItem={({ item }) => {
          const followed = following.has(item.id);
          return (
            <PostLikeUser
              id={item.id}
              myId={me.id}
              name={displayName(item) || `${item.firstName ?? ''} ${item.lastName ?? ''}`}
              profilePictureId={item.profilePictureId}
              isFollowed={followed}
              buttonLoading={busy && pressedId === item.id}
              onFollowPress={() => void onFollowPress(item, followed)}
            />
          );
        }}
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The bar is the window less 32 wide: a margin on each side centres it.
  search: { marginHorizontal: scale(16), marginBottom: verticalScale(10) },
});
