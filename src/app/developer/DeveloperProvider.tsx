/*
 * Draws a sheet that either switches the user's role on the server or puts a sample record into
 * the shared banner variable. Both paths close the sheet first and act after the same delay, each
 * keeping its timer in a ref so that unmounting can cancel it. A role switch ends by clearing the
 * GraphQL store and restarting the app.
 */
import { useReactiveVar } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearGraphQLStore, useMyProfileQuery, useRoleMutation } from '@/api';
import { Config } from '@/config';
import { useTranslation } from '@/i18n';
import { appRestart, LOG } from '@/platform';
import { notificationDataVar, showDeveloperSheetVar, type NotificationData } from '@/state';
import { GeneralModal, PrimaryButton, useTheme } from '@/ui';

// The sheet acts once it has closed.
export const DEVELOPER_SHEET_DELAY_MS = 700;

/**
 * The ampersand has to be replaced first. Done last, it would escape the output of the other two,
 * and '<' would end up as '&amp;lt;' instead of '&lt;'.
 */
const escapeMarkup = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Every field may be missing, because the component passes an empty object until a profile is
 * cached; the name is then `<b> </b>`.
 */
interface OwnProfile {
  firstName?: string | null;
  lastName?: string | null;
  profilePictureId?: string | null;
}

/** The sample banner records, written as the in-app banner would receive them. */
export function sampleBanners(profile: OwnProfile): Record<string, NotificationData> {
  // The name is the user's own text: escaped before it is wrapped in the banner's bold markers.
  const name = `<b>${escapeMarkup(`${profile.firstName ?? ''} ${profile.lastName ?? ''}`)}</b>`;
  const leftImageId = profile.profilePictureId ?? '';
  return {
    basic: { type: 'DEFAULT', title: `${name} just triggered a basic notification`, leftImageId },
    follow: { type: 'FOLLOW', title: `${name} just started following you.`, leftImageId },
    postCommented: {
      type: 'POST',
      title: `${name} commented on your recipe.`,
      leftImageId,
      postType: 'RECIPE',
      postId: Config.DEV_SAMPLE_RECIPE_ID,
      rightImageId: Config.DEV_SAMPLE_PICTURE_ID,
    },
    commentSuccess: { type: 'COMMENT_SUCCESS', title: 'Comment posted successfully', leftImageId },
    commentFailed: { type: 'COMMENT_FAILED', title: 'Comment failed to post', leftImageId },
  };
}

/**
 * Each row holds the banner's key, the translation key, the fallback text and the test ID.
 * sampleBanners returns a record with plain string keys, so the compiler does not notice a first
 * column that matches no banner: rename both together.
 */
const TRIGGERS = [
  ['basic', 'developer.trigger_basic', 'Trigger Basic Notification', 'developer-trigger-basic'],
  ['follow', 'developer.trigger_follow', 'Trigger Follow Notification', 'developer-trigger-follow'],
  ['postCommented', 'developer.trigger_post_commented', 'Trigger Post Commented Notification', 'developer-trigger-post-commented'],
  ['commentSuccess', 'developer.trigger_comment_success', 'Trigger Commented Successfully Notification', 'developer-trigger-comment-success'],
  ['commentFailed', 'developer.trigger_comment_failed', 'Trigger Commented Failed Notification', 'developer-trigger-comment-failed'],
] as const;

/** The developer sheet: role switch and sample in-app banners, outside production builds only. */
export function DeveloperProvider() {
  const visible = useReactiveVar(showDeveloperSheetVar);
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Cache-only sends no request: the banners carry whatever profile another query has already
  // stored.
  const { data: profileData } = useMyProfileQuery({ fetchPolicy: 'cache-only' });
  const [changeRole] = useRoleMutation();
  const roleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on unmount only. Without it a pending timer would still restart the app or show a banner
  // after the sheet is gone.
  useEffect(
    () => () => {
      if (roleTimer.current) clearTimeout(roleTimer.current);
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    },
    [],
  );

  // Writes the opposite of the value this render saw, not of the current one. When switchRole
  // calls it after its await, it therefore still sets false, even if the sheet was closed in the
  // meantime.
  const close = () => showDeveloperSheetVar(!visible);
  const profile = (profileData?.MyProfile ?? {}) as OwnProfile;

  const switchRole = async () => {
    try {
      // A rejected request goes to the catch below before anything is closed, so the sheet stays
      // open for another try.
      const { data, errors } = await changeRole();
      LOG.debug('data', { data, errors });
      // Any member of the result restarts: the app then shows the role the server now gives, changed or not.
      if (!data?.ChangeMyRole) return;
      close();
      // The restart waits until the store clearing has settled, and happens even when the clearing
      // fails.
      roleTimer.current = setTimeout(() => {
        void clearGraphQLStore()
          .catch((error: unknown) => LOG.error('clearGraphQLStore', { error }))
          .finally(() => appRestart.restart());
      }, DEVELOPER_SHEET_DELAY_MS);
    } catch (error) {
      LOG.error('Role', { error });
    }
  };

  const trigger = (key: (typeof TRIGGERS)[number][0]) => {
    // The record is built at the press, so it shows the profile as it was then and not as it is
    // after the delay.
    const record = sampleBanners(profile)[key];
    close();
    bannerTimer.current = setTimeout(() => notificationDataVar(record), DEVELOPER_SHEET_DELAY_MS);
  };

  return (
    <GeneralModal visible={visible} toggleModal={close}>
      <View style={styles.column} testID="developer-sheet">
        <PrimaryButton label={t('developer.switch_role', 'Switch My Role')} onPress={() => void switchRole()} testID="developer-switch-role" />
        <View style={[styles.line, { backgroundColor: colors.darkGrey }]} />
        {TRIGGERS.map(([key, textKey, text, testID]) => (
          <PrimaryButton key={key} label={t(textKey, text)} onPress={() => trigger(key)} testID={testID} />
        ))}
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, paddingVertical: 10 },
  line: { height: 1, width: '100%' },
});
