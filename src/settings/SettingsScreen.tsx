import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen , PrimaryButton, TextButton, scale, useTheme, verticalScale } from '@/ui';
import type { ProfileSettingsStackParamList } from '@/navigation';
import { useTranslation } from '@/i18n';
import { signOut } from '@/session';

/** Drawn as a plain titled screen until its feature lands, with sign-out and the way to account deletion. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileSettingsStackParamList>>();
  const deleteAccount = t('profile_settings.account_settings.delete_account.title', 'Delete Account');
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <PlaceholderScreen title="SettingsScreen" />
      <View style={styles.actions}>
        <PrimaryButton label={t('profile_settings.logout', 'Log out')} onPress={() => void signOut()} testID="settings-logout-button" />
        <TextButton
          label={deleteAccount}
          accessibilityLabel={deleteAccount}
          textStyles={{ color: colors.red }}
          onPress={() => navigation.navigate('DeleteAccount')}
          testID="settings-delete-account-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  actions: { position: 'absolute', left: scale(20), right: scale(20), bottom: verticalScale(40), gap: verticalScale(16), alignItems: 'stretch' },
});
