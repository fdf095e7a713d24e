/*
 * Shows a single row that leads on to the question list at the HelpCenter route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import type { ProfileSettingsStackParamList } from '@/navigation';
import { GeneralHeader, ListItem, SafeAreaViewAdjusted, scale, useTheme } from '@/ui';

/** The way into the help centre. */
export function HelpSettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Typed with the settings stack's params, so a misspelt route name fails at compile time.
  const navigation = useNavigation<NativeStackNavigationProp<ProfileSettingsStackParamList>>();
  // One text serves both the header and the row, so they stay the same in every language.
  const label = t('profile_settings.account_settings.help_section.help_center.label', 'Help Center');
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="help-settings-screen">
      <GeneralHeader showBack label={label} />
      <ListItem label={label} showLineBorder onPress={() => navigation.navigate('HelpCenter')} testID="help-center-row" />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: scale(16), paddingRight: scale(16) },
});
