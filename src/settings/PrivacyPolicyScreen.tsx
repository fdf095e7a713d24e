/*
 * Shows one translated text in a scroll view under a back header. The text comes from the
 * translation lookup, with a short fallback as its second argument, and the colours follow the
 * theme.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, GeneralHeader, SafeAreaViewAdjusted, moderateScale, useTheme } from '@/ui';

/** The privacy policy as one text. */
export function PrivacyPolicyScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="privacy-policy-screen">
      <GeneralHeader showBack label={t('profile_settings.account_settings.about_section.privacy_policy_label', 'Privacy Policy')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.text, { color: colors.primaryTextColor }]}>
          {t('profile_settings.account_settings.about_section.privacy_policy_content', 'Privacy policy')}
        </Text>
      </ScrollView>
    </SafeAreaViewAdjusted>
  );
}

/**
 * The padding sits on the scroll content and not on the container, so it scrolls with the text and
 * the header keeps the full width.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: 16 },
  text: { fontFamily: Fonts.OUTFIT_REGULAR, fontWeight: '500', fontSize: moderateScale(13), lineHeight: 20 },
});
