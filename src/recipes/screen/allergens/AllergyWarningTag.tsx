/*
 * Draws a fixed strip with a warning icon and one translated sentence in theme colours; it takes
 * no props and checks nothing, so the caller decides when a recipe warrants it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, useTheme } from '@/ui';

/** The strip that tells the user a recipe holds one of their allergy ingredients. */
export function AllergyWarningTag() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="allergy-warning" style={[styles.strip, { backgroundColor: colors.beige }]}>
      <Icon name="allergy-warning-icon" size={20} />
      <Text style={[styles.text, { color: colors.black }]}>
        {t('recipe.allergy_warning_text', 'This recipe contains ingredients that you are allergic to.')}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long translation wraps.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, marginHorizontal: 16, marginTop: 25, padding: 10 },
  text: { flex: 1, fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 12 },
});
