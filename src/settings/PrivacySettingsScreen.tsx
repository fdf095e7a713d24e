/*
 * Lets a user whose role is not CHEF switch the account between private and public. The profile
 * query fills local switch values, a press changes them at once and sends them, and a failed save
 * puts the old values back with a notice. Each time the screen gains focus the profile is fetched
 * again, and a changed answer replaces the local values.
 */
import { useReactiveVar } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { successMember, useMyProfileQuery, useUpdatePrivacyNotificationSettingsMutation } from '@/api';
import { useTranslation } from '@/i18n';
import { errorLogFields, LOG, useNetworkStatus } from '@/platform';
import { loggedInUserRole, sessionTokenVar } from '@/state';
import { GeneralHeader, Loading, SafeAreaViewAdjusted, Typography, scale, useTheme, verticalScale } from '@/ui';

import { FailureNotice } from './components/FailureNotice';
import { SwitchListItem } from './components/SwitchListItem';
import { hasPrivacyRecord, privacyOf, type PrivacyValues } from './preferences/profileSettings';

/** The private-account switch of users who are not chefs. */
export function PrivacySettingsScreen() {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const { connectivity } = useNetworkStatus();
  const role = useReactiveVar(loggedInUserRole);
  const { data, loading, refetch } = useMyProfileQuery({ fetchPolicy: 'cache-first' });
  const [sendPrivacy] = useUpdatePrivacyNotificationSettingsMutation();
  // Covers the first render, when the cached profile may already be there; later profile data
  // arrives through the key comparison below.
  const [values, setValues] = useState<PrivacyValues>(() => privacyOf(data?.MyProfile));
  const [pending, setPending] = useState(false);
  const [failed, setFailed] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // A failed refetch is swallowed on purpose: the values already on screen stay usable, and
      // the rejection does not go unhandled.
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Serialised so that profiles are compared by content: a refetch that brings equal values gives
  // the same string and leaves the switch alone. Without a privacy record the key is null and
  // nothing is copied.
  const profileKey = hasPrivacyRecord(data?.MyProfile) ? JSON.stringify(privacyOf(data?.MyProfile)) : null;
  const [seenProfile, setSeenProfile] = useState<string | null>(null);
  if (profileKey && profileKey !== seenProfile) {
    // State is set during render, so the seen key must be stored along with the values; otherwise
    // the condition would stay true and React would render in a loop.
    setSeenProfile(profileKey);
    setValues(JSON.parse(profileKey) as PrivacyValues);
  }

  const change = async (isPrivate: boolean) => {
    // Kept for the rollback, since the new value is shown before the server has answered.
    const before = values;
    // The other preferences go back as the profile holds them, so this switch changes nothing else.
    const next = { ...values, isPrivate };
    setValues(next);
    setFailed(false);
    setPending(true);
    try {
      const answer = await sendPrivacy({ variables: { input: next } });
      const member = answer.data?.UpdatePrivacyNotificationSettings;
      // An answer that arrives but is not a success member is thrown, so it takes the same
      // rollback path as a failed request.
      if (!successMember(member, 'PrivacyNotifications', 'Notifications')) throw new Error(member?.__typename ?? 'No answer');
    } catch (error) {
      LOG.error('Error while saving privacy settings', {
        ...errorLogFields(error),
        sessionToken: sessionTokenVar(),
      });
      setValues(before);
      setFailed(true);
    } finally {
      // Runs after success and failure alike, so the switch does not stay disabled.
      setPending(false);
    }
  };

  // Loading appears just while there is no data, so a refetch or a lost connection does not hide a
  // profile already shown. The return must stay below the hooks, which have to run in the same
  // order on each render.
  if ((loading && !data) || (!data && !connectivity)) return <Loading />;

  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="privacy-settings-screen">
      <GeneralHeader showBack label={t('profile_settings.privacy_label', 'Privacy')} />
      {role !== 'CHEF' ? (
        <View style={styles.body}>
          <FailureNotice visible={failed} />
          <Text style={[styles.section, { color: dark ? colors.darkGrey : colors.gray30 }]}>
            {t('profile_settings.privacy_settings.account_privacy', 'Account Privacy')}
          </Text>
          <SwitchListItem
            label={t('profile_settings.privacy_settings.private_account', 'Private Account')}
            value={values.isPrivate}
            disabled={pending}
            showLineBorder
            onSwitchChange={(value) => void change(value)}
            testID="privacy-private-account"
          />
        </View>
      ) : null}
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { paddingHorizontal: scale(16) },
  section: { ...Typography.h4, marginTop: verticalScale(30) },
});
