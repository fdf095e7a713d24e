/*
 * Shows one creator from two sources. The recipes and the initial follow state come from the
 * useUsers store as it was when the screen opened, while names, picture, counts and links are
 * fetched by the route's id. Pressing the button runs the follow or unfollow mutation, flips the
 * local state only on a confirmed success, then fetches the profile again for the new counts. Two
 * refs guard this: one blocks overlapping requests, the other stops state updates after the screen
 * has gone.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { useAddFollowerMutation, useUnFollowMutation } from '@/api';
import { useTranslation } from '@/i18n';
import type { VedUdezezuStackParamList } from '@/navigation';
import { captureException, LOG, showAlert } from '@/platform';
import { CachedImage, Fonts, PrimaryButton, useTheme } from '@/ui';

import { GetUserProfileByIdQuery, GetUserProfileByIdQueryHandler, User, UserProfileApolloRepository } from '../data';
import type { KitchenNavigation } from '../navigation';
import { useUsers, type KitchenCreator } from '../sections/useUsers';
import { FollowerBar, ProfileVideosTemplateScreen, SocialMediaBar, type ProfileVideoElement } from './ProfileVideosTemplateScreen';

/**
 * Stands in until the first answer, so the header can render at once with blank names and counts
 * of 0.
 */
const EMPTY_USER = new User('', '', '', 0, 0);

/** The videos of a creator's kitchen recipes, from the kitchen page's load. */
export function creatorElements(creator: KitchenCreator | undefined): ProfileVideoElement[] {
  // Only the first video of a recipe is used. A recipe with no video still gives an element, with
  // empty addresses, so its card is listed and can be pressed. An unknown creator gives an empty
  // list.
  return (creator?.recipes ?? []).map((recipe) => ({
    id: recipe.id,
    name: recipe.name,
    videoURL: recipe.muxVideos[0]?.videoUrl ?? '',
    thumbnailURL: recipe.muxVideos[0]?.thumbnailUrl ?? '',
  }));
}

/** A kitchen creator: picture, name, counts, the follow button, social links and recipe videos. */
export function CreatorScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<KitchenNavigation>();
  const { id } = useRoute<RouteProp<VedUdezezuStackParamList, 'CreatorScreen'>>().params;
  const [profile, setProfile] = useState<User>(EMPTY_USER);
  // The store's record at opening; following here does not change the store.
  const [creator] = useState(() => useUsers.getState().users.find((user) => user.userId === id));
  // An unknown creator or a missing flag counts as not followed.
  const [followed, setFollowed] = useState(creator?.followsChef === true);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state reaches the button only with the next render.
  // Two quick presses could both see loading as false, but not both see busy as false.
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set here as well as at creation, because React's strict mode can run the cleanup and then
    // the effect again on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const [addFollower] = useAddFollowerMutation();
  const [unFollow] = useUnFollowMutation();
  const elements = useMemo(() => creatorElements(creator), [creator]);

  // The catch sits inside, so the returned promise does not reject when the fetch fails. A failed
  // reload after a follow is therefore only logged and does not raise the dialog for a failed
  // follow.
  const loadProfile = useCallback(
    () =>
      new GetUserProfileByIdQueryHandler(new UserProfileApolloRepository())
        .handle(new GetUserProfileByIdQuery(id))
        .then((user) => {
          if (alive.current) setProfile(user);
        })
        // The profile on show stays.
        .catch((error: unknown) => LOG.error('Error on fetching the creator profile', { error })),
    [id],
  );

  useEffect(() => {
    void loadProfile();
  }, [loadProfile]);

  const failed = () => showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));

  const onButtonPress = async () => {
    // One request at a time: a second press while one runs sends nothing.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // The state flips only after the server confirms, so a failure needs nothing undone.
      if (followed) {
        const answer = await unFollow({ variables: { followerId: id } });
        const member = answer.data?.UnFollow;
        // Errors in the answer, another member of the union or a flag that is not true all count
        // as failure. The early return still passes through finally, which frees the button.
        if (answer.errors?.length || member?.__typename !== 'FollowerResponseObject' || member.unFollowedSuccessfully !== true) return failed();
        if (alive.current) setFollowed(false);
      } else {
        const answer = await addFollower({ variables: { followerId: id } });
        const member = answer.data?.AddFollower;
        if (answer.errors?.length || member?.__typename !== 'FollowerResponseObject' || member.createdSuccessfully !== true) return failed();
        // Sent before the alive check, so a confirmed follow is recorded even if the user has
        // already left the screen.
        trackEvent('User Followed', { 'Creator Name': profile.name });
        if (alive.current) setFollowed(true);
      }
      // Awaited, so the button stays busy until the reload ends. The label has already changed by
      // then; the counts follow with the answer.
      await loadProfile();
    } catch (error) {
      LOG.error('Error while following/unfollowing a creator', { error });
      captureException(error);
      failed();
    } finally {
      // Runs after success, refusal and exception alike; if busy stayed true, each later press
      // would be ignored.
      busy.current = false;
      if (alive.current) setLoading(false);
    }
  };

  return (
    <ProfileVideosTemplateScreen elements={elements} onBack={() => navigation.goBack()} onProfilePress={(recipeId) => navigation.navigate('RecipeScreen', { id: recipeId })}>
      <View style={styles.header}>
        <View style={styles.row}>
          {profile.avatar ? <CachedImage source={{ uri: profile.avatar }} style={styles.avatar} resizeMode="cover" /> : <View style={styles.avatar} />}
          <View style={styles.side}>
            <Text numberOfLines={1} style={[styles.name, { color: colors.white }]} testID="kitchen-profile-name">
              {profile.fullName}
            </Text>
            <FollowerBar followers={profile.followers} following={profile.following} />
            <PrimaryButton
              testID="kitchen-follow-button"
              label={followed ? t('the_kitchen.profile.unfollow', 'Unfollow') : t('the_kitchen.profile.follow', 'Follow')}
              loading={loading}
              disabled={loading}
              loaderSize="small"
              onPress={() => void onButtonPress()}
            />
          </View>
        </View>
        <SocialMediaBar elements={{ instagram: profile.instagram, tiktok: profile.tiktok }} />
      </View>
    </ProfileVideosTemplateScreen>
  );
}

/**
 * Exported because the brand screen builds its header from the same styles.
 */
export const profileHeaderStyles = StyleSheet.create({
  header: { flex: 1, gap: 25 },
  row: { flexDirection: 'row' },
  avatar: { width: 130, height: 130, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.08)' },
  side: { flex: 1, marginLeft: 20, justifyContent: 'space-between' },
  name: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 25 },
});
const styles = profileHeaderStyles;
