/*
 * Shows and saves the notification preferences. Values flow from the profile query into local
 * state, and a switch sends the whole set of flags through one mutation. The new values show at
 * once and are rolled back if the save fails. After a success the profile is queried again, and
 * its answer settles what the switches show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackCustomerUserAttribute } from '@/analytics';
import { MyProfileDocument, successMember, useMyProfileQuery, useUpdateNotificationSettingsMutation } from '@/api';
import { useTranslation } from '@/i18n';
import { errorLogFields, LOG, useNetworkStatus } from '@/platform';
import { sessionTokenVar } from '@/state';
import { GeneralHeader, Loading, SafeAreaViewAdjusted, Typography, scale, useTheme, verticalScale } from '@/ui';

import { FailureNotice } from './components/FailureNotice';
import { SwitchListItem } from './components/SwitchListItem';
import {
  ALL_OFF,
  allFlags,
  anyOn,
  notificationFlagsOf,
  type NotificationFlag,
  type NotificationFlags,
} from './preferences/profileSettings';

const PUSH_NOTIFICATIONS = 'Push Notifications';
const IN_APP_NOTIFICATIONS = 'In-App Notifications';

/** Which notifications the back end sends: a master switch over six preferences kept in the profile. */
export function NotificationsSettingsScreen() {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const { connectivity } = useNetworkStatus();
  const { data, loading, refetch } = useMyProfileQuery({ fetchPolicy: 'cache-first' });
  const [sendSettings] = useUpdateNotificationSettingsMutation();
  // These values last only until a profile with flags is at hand. If it is cached, the block below
  // replaces them during the first render.
  const [flags, setFlags] = useState<NotificationFlags>(() => ({
    ...ALL_OFF,
    allowFollowers: notificationFlagsOf(data?.MyProfile)?.allowFollowers ?? false,
  }));
  const [master, setMaster] = useState(false);
  const [pending, setPending] = useState(false);
  const [failed, setFailed] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Asks for fresh values each time the screen gains focus. A failure is swallowed, so the
      // values already shown remain.
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  // The screen follows the server's values whenever the profile changes.
  const fromProfile = notificationFlagsOf(data?.MyProfile);
  // The flags are compared as text because each answer may bring a new object. Equal values give
  // the same string and leave local state alone.
  const profileKey = fromProfile ? JSON.stringify(fromProfile) : null;
  const [seenProfile, setSeenProfile] = useState<string | null>(null);
  // State is set during render so that the old values are not painted first. Recording the key in
  // the same step ends the loop: on the rerun profileKey equals seenProfile and the block is
  // skipped.
  if (profileKey && profileKey !== seenProfile) {
    const next = JSON.parse(profileKey) as NotificationFlags;
    setSeenProfile(profileKey);
    setMaster(anyOn(next));
    setFlags(next);
  }
  useEffect(() => {
    // Analytics receives the values confirmed by the profile, not the ones shown while a save is
    // pending, so a rolled-back switch is not reported.
    if (!profileKey) return;
    const next = JSON.parse(profileKey) as NotificationFlags;
    trackCustomerUserAttribute(PUSH_NOTIFICATIONS, anyOn(next));
    trackCustomerUserAttribute(IN_APP_NOTIFICATIONS, next.allowInApp);
  }, [profileKey]);

  const send = async (next: NotificationFlags, nextMaster: boolean) => {
    // Taken before the new values are set, for the rollback in the catch block.
    const before = { flags, master };
    setFlags(next);
    setMaster(nextMaster);
    setFailed(false);
    setPending(true);
    try {
      // The profile query is started again but not awaited, so the switches unlock as soon as the
      // mutation itself is answered.
      const answer = await sendSettings({
        variables: { input: next },
        refetchQueries: [{ query: MyProfileDocument }],
        awaitRefetchQueries: false,
      });
      const saved = successMember(answer.data?.UpdateNotificationSettings, 'Notifications');
      // An answer of another type does not reject by itself. Throwing sends it down the same path
      // as a network error, with its type name as the logged message.
      if (!saved) throw new Error(answer.data?.UpdateNotificationSettings?.__typename ?? 'No answer');
      // The master follows what was saved and may differ from nextMaster, for instance when the
      // last active preference is turned off.
      setMaster(anyOn(saved));
    } catch (error) {
      LOG.error('Error while saving notification settings', {
        ...errorLogFields(error),
        sessionToken: sessionTokenVar(),
      });
      // Flags and master go back together, so the rows and the switch above them keep matching.
      setFlags(before.flags);
      setMaster(before.master);
      setFailed(true);
    } finally {
      setPending(false);
    }
  };

  // Offline without a profile the spinner stays. Online, a query that ended without data still
  // shows the screen with its starting values.
  if ((loading && !data) || (!data && !connectivity)) return <Loading />;

  const titleColor = dark ? colors.darkGrey : colors.gray30;
  // Builds one preference row. Only the named flag changes: switching allowLikes sends the other
  // five as they stand. Rows are locked while a save is pending, because a second save could
  // otherwise be undone by the first one's rollback.
  const row = (flag: NotificationFlag, label: string) => (
    <SwitchListItem
      key={flag}
      label={label}
      value={flags[flag]}
      disabled={!master || pending}
      showLineBorder
      onSwitchChange={(value) => void send({ ...flags, [flag]: value }, master)}
      testID={`notifications-${flag}`}
    />
  );

  // The master sends the same value for every flag, so turning it off and on again does not bring
  // back an earlier mix. The dimmed block is only a visual cue; the rows are locked by their own
  // disabled prop.
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="notifications-settings-screen">
      <GeneralHeader showBack label={t('profile_settings.notifications', 'Notifications')} />
      <FailureNotice visible={failed} />
      <SwitchListItem
        label={t('profile_settings.notifications_settings.push_notifications', 'Push Notifications')}
        value={master}
        disabled={pending}
        showLineBorder
        onSwitchChange={(value) => void send(allFlags(value), value)}
        testID="notifications-master"
      />
      <View style={{ opacity: master ? 1 : 0.5 }} testID="notifications-block">
        <Text style={[styles.section, { color: titleColor }]}>{t('profile_settings.interactions', 'Interactions')}</Text>
        {row('allowInApp', t('profile_settings.notifications_settings.in_app_notifications', 'In-app Notifications'))}
        {row('allowFollowers', t('profile_settings.notifications_settings.new_followers', 'New Followers'))}
        {row('allowLikes', t('profile_settings.notifications_settings.new_likes', 'New Likes'))}
        {row('allowComments', t('profile_settings.notifications_settings.new_comments', 'New Comments'))}
        <Text style={[styles.section, { color: titleColor }]}>{t('profile_settings.daily_updates', 'Daily updates')}</Text>
        {row('allowArticle', t('profile_settings.notifications_settings.new_articles', 'Article of the day'))}
        {row('allowRecipes', t('profile_settings.notifications_settings.new_recipes', 'Recipe of the day'))}
      </View>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: scale(16), paddingRight: scale(16) },
  section: { ...Typography.h4, marginTop: verticalScale(30) },
});
