/*
 * Decides between the signed-in user's own profile screen and another user's profile, then loads
 * and draws the latter. The profile answer feeds the rest: its interaction data becomes the stored
 * follow relation, its role and privacy flag steer the content lists, and an error member can
 * select the not-found view. A follow or unfollow does not edit the relation locally; it runs the
 * mutation, refetches the profile and lets the new answer replace the stored relation.
 */
import { useReactiveVar } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { useAddFollowerMutation, useGetUserByIdQuery, useMyProfileQuery, useUnFollowMutation, type GetUserByIdQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { captureException, errorLogFields, LOG, showAlert, useNetworkStatus } from '@/platform';
import { isBottomTabVisibleVar, sessionTokenVar } from '@/state';
import { Fonts, GeneralHeaderV2, LoadFailure, NotFound, SafeAreaViewAdjusted, generateImageLink, moderateScale, scale, useTheme } from '@/ui';

import { followAction, followLabel, setFollowVariables, type FollowRelation } from './follow/followLabel';
import { MyProfileScreen } from './MyProfileScreen';
import { AllGuestPosts } from './tabs/AllGuestPosts';
import { PrivateAccountSection } from './user/PrivateAccountSection';
import { ProfileLoadingScreen } from './user/ProfileLoadingScreen';
import { UserProfileTopInfo } from './user/UserProfileTopInfo';
import { useProfileLists } from './user/useProfileLists';

type Member = NonNullable<GetUserByIdQuery['ReadUserById']>;
type Profile = Extract<Member, { __typename?: 'UserProfile' }>;

/**
 * Narrows the answer to a real profile. Other members of the union, a null member and an answer
 * not yet there all give null, so callers read fields with optional chaining.
 */
const profileOf = (data: GetUserByIdQuery | undefined): Profile | null =>
  data?.ReadUserById?.__typename === 'UserProfile' ? (data.ReadUserById as Profile) : null;

type Relation = FollowRelation;

const NO_RELATION: Relation = { isFollowingMe: false, isFollowed: false, requested: false };

/**
 * Missing parts become empty strings but the space stays: "Ann" with no last name gives "Ann ",
 * and two missing names give a single space.
 */
const fullName = (first?: string | null, last?: string | null) => `${first ?? ''} ${last ?? ''}`;

/** A user's profile: the signed-in user's own one (reached by a link or a list) is their own profile screen. */
export function UserProfileScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'UserProfile'>>();
  // Without a route id this becomes '', which skips the own-profile test here and the profile
  // query in OtherUserProfile.
  const userId = route.params?.userId ?? '';
  // Only the id is needed, so a profile stored with fewer fields still tells it.
  const { data } = useMyProfileQuery({ fetchPolicy: 'cache-only', returnPartialData: true });
  // The 'in' test picks the union members that carry an id. Until the cache holds one, myId stays
  // null and the other-user form is rendered, because cache-only sends no request.
  const myId = data?.MyProfile && 'id' in data.MyProfile ? (data.MyProfile.id ?? null) : null;
  if (userId && myId === userId) return <MyProfileScreen />;
  return <OtherUserProfile userId={userId} />;
}

/**
 * Accepts either the type name or the code, so an error member of another type still counts when
 * its code is NOT_FOUND.
 */
const isNotFound = (member: { __typename?: string; code?: string | null } | null | undefined) =>
  member?.__typename === 'UserNotFoundError' || member?.code === 'NOT_FOUND';

/** Another user's profile with the follow button and, where the account allows it, the content tabs. */
function OtherUserProfile({ userId }: { userId: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const bottomTab = useReactiveVar(isBottomTabVisibleVar);
  const { connectivity } = useNetworkStatus();

  // Both policies are network-only, so relation and privacy come from the server on later runs as
  // well, not just on the first.
  const query = useGetUserByIdQuery({ variables: { getUserByIdId: userId }, skip: !userId, fetchPolicy: 'network-only', nextFetchPolicy: 'network-only' });
  const profile = profileOf(query.data);
  // The relation of the latest profile answer that carries one; answers without it change nothing.
  const [taken, setTaken] = useState<{ source: unknown; relation: Relation } | null>(null);
  // busy covers the mutation and rereading the refetch after it. They are separate because
  // rereading also keeps the full loading screen away while the refetch runs.
  const [busy, setBusy] = useState(false);
  const [rereading, setRereading] = useState(false);
  const [addFollower] = useAddFollowerMutation();
  const [unFollow] = useUnFollowMutation();
  const alive = useRef(true);
  // The cleanup marks the unmount, so the end of a pending follow request can skip its state
  // updates.
  useEffect(() => () => void (alive.current = false), []);

  const interaction = profile?.usersInteraction;
  // Copies the relation into state during render, which React allows when guarded. The guard is
  // the identity of the interaction object: once stored as source it no longer differs, so the
  // next pass stops. Without that check the renders would set state again and again and loop.
  const takenNow = interaction && taken?.source !== interaction ? setFollowVariables(interaction) : null;
  if (takenNow) setTaken({ source: interaction, relation: takenNow });
  const relation = taken?.relation ?? NO_RELATION;
  const hasLabel = !!taken;

  // Runs again for each new profile object, so a refetch that yields a new one reports another
  // view. A profile without a first name reports nothing.
  useEffect(() => {
    if (profile?.firstName) trackEvent('Profile Viewed', { 'Creator Name': profile.username ?? null });
  }, [profile]);

  const role = query.data?.ReadUserById?.__typename === 'UserProfile' ? (profile?.roles?.[0]?.name ?? '') : '';
  const isChef = role === 'CHEF';
  // A private account's content is neither asked for nor drawn before the answer says it may be seen.
  const allowed = !!profile && (!profile.isPrivate || relation.isFollowed);
  const lists = useProfileLists(userId, isChef, allowed);

  const failed = () => showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));

  const onFollowPress = async () => {
    // busy drops before the refetch starts, so in that phase the disabled button, not this check,
    // holds off a second press.
    if (busy || !userId) return;
    setBusy(true);
    try {
      if (followAction(relation) === 'unfollow') {
        const answer = await unFollow({ variables: { followerId: userId } });
        const member = answer.data?.UnFollow;
        // Success needs all three: no GraphQL errors, the expected type and the flag set to true.
        // A resolved call alone is not enough, since a refusal can arrive as data. The early
        // return on failure still passes through finally, which frees the button.
        const done = !answer.errors?.length && member?.__typename === 'FollowerResponseObject' && member.unFollowedSuccessfully === true;
        if (!done) return failed();
      } else {
        const answer = await addFollower({ variables: { followerId: userId } });
        const member = answer.data?.AddFollower;
        const done = !answer.errors?.length && member?.__typename === 'FollowerResponseObject' && member.createdSuccessfully === true;
        if (!done) return failed();
        trackEvent('User Followed', { 'Creator Name': profile?.username ?? null });
      }
      setBusy(false);
      // The button follows the server's relation, read again.
      setRereading(true);
      await query.refetch();
    } catch (error) {
      LOG.error(`Error while following/unfollowing ${errorLogFields(error).message ?? ''}`, { sessionToken: sessionTokenVar() });
      captureException(error);
      failed();
    } finally {
      if (alive.current) {
        setBusy(false);
        setRereading(false);
      }
    }
  };

  const label = hasLabel ? followLabel(relation.isFollowingMe, relation.requested, relation.isFollowed) : null;
  const loading = (query.loading && !query.data && !rereading) || lists.firstLoading;
  // With 5 shared and 3 chef posts, a chef shows 8 and another user 5.
  const postsNr = (profile?.sharedPosts ?? 0) + (isChef ? (profile?.chefPosts ?? 0) : 0);

  const member = query.data?.ReadUserById as { __typename?: string; code?: string | null } | null | undefined;
  let body;
  // The order matters: a not-found answer counts as data, so it is tested first, then a failed
  // load with nothing to show, then waiting or being offline without data. Data already held keeps
  // the profile on screen when the connection drops.
  if (isNotFound(member)) body = <NotFound testID="user-profile-not-found" />;
  else if (query.error && !query.data && !query.loading) body = <LoadFailure testID="user-profile-load-failure" onRetry={() => void query.refetch().catch(() => undefined)} />;
  else if (loading || (!query.data && !connectivity)) body = <ProfileLoadingScreen />;
  else {
    // The key on the tabs remounts them for another userId, so state held inside them does not
    // carry over from one user to the next.
    body = (
      <View style={styles.body}>
        <UserProfileTopInfo
          name={fullName(profile?.firstName, profile?.lastName)}
          followersNr={profile?.follower ?? 0}
          followingNr={profile?.following ?? 0}
          imageUri={profile?.profilePictureId ? generateImageLink({ id: profile.profilePictureId }) : null}
          isChef={isChef}
          // No follow state in the answer, no button: an empty label would read "Edit profile", which is the user's own.
          onButtonPress={label ? () => void onFollowPress() : undefined}
          buttonLabel={label ? t(label.key, label.text) : ''}
          buttonLoading={busy || rereading}
          buttonDisabled={busy || rereading}
        />
        {profile?.biography ? (
          <View style={[styles.bio, { backgroundColor: colors.background }]} testID="profile-biography">
            <Text style={[styles.bioText, { color: colors.primaryTextColor }]}>{profile.biography}</Text>
          </View>
        ) : null}
        {profile?.isPrivate && !relation.isFollowed ? (
          <PrivateAccountSection />
        ) : (
          <AllGuestPosts
            key={userId}
            isChef={isChef}
            guestPostData={allowed ? lists.posts : []}
            postsNr={postsNr}
            loading={lists.postsLoading}
            fetchMoreData={lists.fetchMorePosts}
            fetchMoreLoading={lists.fetchMorePostsLoading}
            recipes={allowed ? lists.recipes : []}
            recipesNr={lists.recipesNr}
            hasRecipesNextPage={lists.hasRecipesNextPage}
            fetchMoreRecipesData={lists.fetchMoreRecipes}
            articles={allowed ? lists.articles : []}
            articlesNr={lists.articlesNr}
            hasArticlesNextPage={lists.hasArticlesNextPage}
            fetchMoreArticlesData={lists.fetchMoreArticles}
            failures={lists.failures}
          />
        )}
      </View>
    );
  }

  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.primary, paddingBottom: bottomTab ? 80 : 0 }]} testID="user-profile-screen">
      <GeneralHeaderV2 label={t('profile.title', 'Profile')} showBackArrow testID="user-profile-header" />
      {body}
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1, gap: scale(16) },
  bio: { marginHorizontal: scale(16), padding: scale(12), borderRadius: scale(12) },
  bioText: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(14) },
});
