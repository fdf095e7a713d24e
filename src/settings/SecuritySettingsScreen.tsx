/*
 * Shows the login security section with a single row that opens the phone-number screen. It keeps
 * no state of its own: a press goes straight to the navigator, and the labels come from
 * translations with English fallbacks.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/i18n';
import type { ProfileSettingsStackParamList } from '@/navigation';
import { GeneralHeader, ListItem, SafeAreaViewAdjusted, Typography, scale, useTheme, verticalScale } from '@/ui';

/** Login security: the way to the phone number. */
export function SecuritySettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The parameter list in the type lets the compiler check the route name and its parameters, so
  // renaming PhoneNumberSettings in the navigator's types shows up here as a type error.
  const navigation = useNavigation<NativeStackNavigationProp<ProfileSettingsStackParamList>>();
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.themeWhite }]} testID="security-settings-screen">
      <GeneralHeader showBack label={t('profile_settings.security', 'Security')} />
      <Text style={[styles.section, { color: colors.gray30 }]}>{t('profile_settings.security_settings.login_security', 'Login Security')}</Text>
      <ListItem
        label={t('profile_settings.security_settings.phone_number', 'Phone Number')}
        showLineBorder
        onPress={() => navigation.navigate('PhoneNumberSettings')}
        testID="security-phone-number"
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: scale(16), paddingRight: scale(16) },
  section: { ...Typography.h4, marginTop: verticalScale(10) },
});
