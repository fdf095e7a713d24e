/*
 * Lists three rows, each of which only navigates to another screen of the profile settings stack.
 * Nothing is loaded or changed here; even the red deletion row just opens its screen. The row test
 * ids share the "account-" prefix, which the screen's test uses to collect them, so a further row
 * with that prefix has to be added there as well.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import type { ProfileSettingsStackParamList } from '@/navigation';
import { GeneralHeader, ListItem, SafeAreaViewAdjusted, scale, useTheme } from '@/ui';

/** The account entries: personal information, liked posts and account deletion (signing out lives in the menu's settings sheet). */
export function AccountSettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The param list lets the compiler check the route names used in the rows below.
  const navigation = useNavigation<NativeStackNavigationProp<ProfileSettingsStackParamList>>();
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="account-settings-screen">
      <GeneralHeader showBack label={t('profile_settings.account', 'Account')} />
      <ListItem
        label={t('profile_settings.account_settings.personal_information', 'Personal Information')}
        showLineBorder
        containerStyle={styles.row}
        onPress={() => navigation.navigate('PersonalInformationSettings')}
        testID="account-personal-information"
      />
      <ListItem
        label={t('profile_settings.account_settings.likes', 'Liked Posts')}
        showLineBorder
        containerStyle={styles.row}
        onPress={() => navigation.navigate('LikesSettings')}
        testID="account-liked-posts"
      />
      <ListItem
        label={t('profile_settings.account_settings.delete_account.title', 'Delete Account')}
        isRed
        showLineBorder
        containerStyle={styles.row}
        onPress={() => navigation.navigate('DeleteAccount')}
        testID="account-delete-account"
      />
    </SafeAreaViewAdjusted>
  );
}

/**
 * The container already insets everything by 16 scaled units, so the rows drop their own side
 * padding.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: scale(16), paddingRight: scale(16) },
  row: { paddingHorizontal: 0 },
});
