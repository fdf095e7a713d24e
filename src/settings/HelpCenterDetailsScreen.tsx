/*
 * Shows the title and answer text handed over in the route params, under a fixed Help Center
 * header. It loads nothing itself, so whoever navigates here must supply both texts.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/i18n';
import type { ProfileSettingsStackParamList } from '@/navigation';
import { Fonts, GeneralHeader, SafeAreaViewAdjusted, Typography, moderateScale, scale, useTheme, verticalScale } from '@/ui';

/** One help question with its answer. */
export function HelpCenterDetailsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The texts are taken as they were when the row was pressed, so they are not translated again
  // here.
  const { params } = useRoute<RouteProp<ProfileSettingsStackParamList, 'HelpCenterDetails'>>();
  // Each text is drawn only when it is present and not empty, so a missing param leaves no blank
  // line or margin behind. Long answers scroll beneath the header, which stays in place.
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="help-center-details-screen">
      <GeneralHeader showBack label={t('profile_settings.account_settings.help_section.help_center.label', 'Help Center')} />
      <ScrollView contentContainerStyle={styles.body}>
        {params?.title ? <Text style={[styles.title, { color: colors.primaryOrange }]}>{params.title}</Text> : null}
        {params?.questionData ? <Text style={[styles.answer, { color: colors.primaryTextColor }]}>{params.questionData}</Text> : null}
      </ScrollView>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { paddingHorizontal: scale(16) },
  title: { ...Typography.h6, fontWeight: '500', marginBottom: verticalScale(20) },
  answer: { fontFamily: Fonts.OUTFIT_REGULAR, fontWeight: '500', fontSize: moderateScale(13), lineHeight: 20 },
});
