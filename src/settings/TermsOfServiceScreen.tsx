/*
 * Shows the legal text as a scrolling list of sections under a back header. Each section is a
 * function that gets the translator and the text colour and returns its elements, which are joined
 * into one list in array order.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { GeneralHeader, SafeAreaViewAdjusted, useTheme, verticalScale } from '@/ui';

import { TERMS_SECTIONS } from './legal/termsSections';

/** The terms of use with the privacy policy, readable signed in and signed out. */
export function TermsOfServiceScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="terms-screen">
      <GeneralHeader showBack label={t('onboarding.completeprofile.terms_and_conditions_link', 'Terms of Service and Privacy Policy')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {TERMS_SECTIONS.flatMap((section) => section(t, colors.primaryTextColor))}
      </ScrollView>
    </SafeAreaViewAdjusted>
  );
}

/**
 * The specific paddingBottom wins over the general padding, giving extra room below the last
 * section.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, padding: 16, paddingBottom: 16 + verticalScale(40) },
});
