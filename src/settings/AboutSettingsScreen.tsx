/*
 * Shows a header with a back button and a single row that leads to the terms. It holds no state
 * and loads nothing: texts come from the translations, colours from the theme.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { GeneralHeader, ListItem, SafeAreaViewAdjusted, scale, useTheme } from '@/ui';

/** What the app says about itself: the way to its terms. */
export function AboutSettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Typed with the root stack's routes because TermsOfService is looked up there. React Navigation
  // hands a route the current navigator doesn't know to its parent.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="about-screen">
      <GeneralHeader showBack label={t('profile_settings.account_settings.about_section.about_label', 'About')} />
      <ListItem
        label={t('onboarding.completeprofile.terms_and_conditions_link', 'Terms of Service and Privacy Policy')}
        showLineBorder
        onPress={() => navigation.navigate('TermsOfService')}
        testID="about-terms"
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: scale(16), paddingRight: scale(16) },
});
