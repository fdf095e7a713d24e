/*
 * Shows a two-line alert as long as the caller keeps visible true. It has no timer and no way to
 * dismiss it, so the caller must clear the flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Typography, useTheme, verticalScale } from '@/ui';

/** "Something went wrong" / "Please try again" after a change the server did not take. */
export function FailureNotice({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Stays below the hooks: React needs the same hooks on every render, and an earlier return would
  // change their number when visible flips.
  if (!visible) return null;
  return (
    <View style={styles.box} testID="settings-failure" accessibilityRole="alert">
      <Text style={[styles.title, { color: colors.red }]}>{t('general.something_went_wrong', 'Something went wrong')}</Text>
      <Text style={[Typography.h5, { color: colors.primaryTextColor }]}>{t('general.try_again', 'Please try again')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: verticalScale(8) },
  title: { ...Typography.h3, fontFamily: Fonts.OUTFIT_MEDIUM },
});
