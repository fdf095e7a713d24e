/*
 * Lists what the user loses, runs the delete-account mutation and signs out only when the answer
 * confirms success. Every other outcome, whether a different member, a false `success` or a thrown
 * error, ends in the single `failed` flag, which shows a message above the button so that the user
 * can try again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useDeleteAccountMutation } from '@/api';
import { useTranslation } from '@/i18n';
import { errorLogFields, LOG } from '@/platform';
import { GeneralHeader, Loading, PrimaryButton, SafeAreaViewAdjusted, Typography, scale, useTheme, verticalScale } from '@/ui';

import { signOut } from '../signOut';

/**
 * Prefix of this screen's translation keys, as in `${KEY}.title`.
 */
const KEY = 'profile_settings.account_settings.delete_account';

/**
 * Pairs of key suffix and English fallback. The suffix is also the React key of its row, so it
 * must be unique.
 */
const BULLETS: [string, string][] = [
  ['shared_posts', 'Shared posts'],
  ['cookbooks', 'Cookbooks'],
  ['saved_recipes', 'Saved Recipes'],
  ['saved_articles', 'Saved Articles'],
  ['personal_preferences', 'Personal Preferences'],
  ['all_other_progress', 'all the other progress in the app.'],
];

/** Last step of account deletion: what is lost, then the deletion and sign-out. */
export function DeleteAccountScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [deleteAccount, { loading }] = useDeleteAccountMutation();
  const [failed, setFailed] = useState(false);

  const onDelete = async () => {
    // Clears the message of an earlier attempt before a new one starts.
    setFailed(false);
    try {
      const { data } = await deleteAccount();
      const member = data?.DeleteAccount;
      // Both conditions count: a `Success` member whose `success` is false is still a failure.
      if (member?.__typename === 'Success' && member.success) {
        // Not awaited: the sign-out swaps the stacks, which unmounts this screen.
        void signOut();
        return;
      }
      LOG.error('DeleteAccount', { member: member?.__typename ?? null });
    } catch (error) {
      LOG.error('DeleteAccount', errorLogFields(error));
    }
    // Reached from both failure paths, since success has already returned.
    setFailed(true);
  };

  // Replaces the button while the request runs, so a second press cannot start another deletion.
  // It has to stay below the hooks, which must run on every render; `failed` survives because the
  // component itself stays mounted.
  if (loading) return <Loading color="primary" />;

  const text = [styles.text, Typography.h2, { color: colors.primaryTextColor }];
  return (
    <SafeAreaViewAdjusted>
      <GeneralHeader showBack label={t(`${KEY}.title`, 'Delete Account')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={text}>
          {t(`${KEY}.second_page_description`, 'By deleting your Zestoria account you will lose all the data inside the app like:')}
        </Text>
        {BULLETS.map(([key, english]) => (
          <Text key={key} style={text}>{`   • ${t(`${KEY}.${key}`, english)}`}</Text>
        ))}
        <Text style={[text, styles.question]}>
          {t(`${KEY}.are_you_sure`, 'Are you still sure that you want to delete your account?')}
        </Text>
        {failed ? (
          <Text style={[styles.text, { color: colors.red }]} testID="delete-account-error">
            {t('general.something_went_wrong', 'Something went wrong')}
          </Text>
        ) : null}
        <PrimaryButton
          label={t(`${KEY}.button`, 'Yes, delete my account')}
          onPress={() => void onDelete()}
          testID="delete-account-button"
        />
      </ScrollView>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingVertical: verticalScale(16), gap: verticalScale(6) },
  text: { fontSize: 15 },
  question: { marginTop: verticalScale(16), marginBottom: verticalScale(16) },
});
