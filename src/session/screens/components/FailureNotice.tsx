/*
 * Shows a fixed, translated two-line failure message, marked as an alert for assistive technology.
 * It takes no props and holds no state, so the parent decides when it appears by rendering it or
 * not.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Typography, useTheme, verticalScale } from '@/ui';

/** "Something went wrong" / "Please try again" under a form whose request failed. */
export function FailureNotice() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.box} testID="failure-notice" accessibilityRole="alert">
      <Text style={[styles.title, { color: colors.red }]}>{t('general.something_went_wrong', 'Something went wrong')}</Text>
      <Text style={[Typography.h5, styles.text, { color: colors.primaryTextColor }]}>{t('general.try_again', 'Please try again')}</Text>
    </View>
  );
}

/**
 * In `title` the font family follows the `Typography.h3` spread, because the later key wins;
 * reversed, the heading style could replace it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: verticalScale(12) },
  title: { ...Typography.h3, fontFamily: Fonts.OUTFIT_MEDIUM },
  text: { marginTop: verticalScale(2) },
});
