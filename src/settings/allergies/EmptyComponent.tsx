/*
 * Shows a centred icon, a sentence and an "Add" button in place of an empty allergy list. It does
 * not navigate itself; the press goes to the caller's onPressAdd.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Button, Icon, Typography, scale, useTheme, verticalScale } from '@/ui';

/** The prompt shown while the user has listed no allergy. */
export function EmptyComponent({ onPressAdd }: { onPressAdd: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Read once and used for both the visible text and the spoken label, so the two cannot differ.
  const add = t('profile_settings.allergy.add_label', 'Add');
  return (
    <View style={styles.container} testID="allergies-empty">
      <Icon name="food-icon-allergies" size={60} color={colors.primaryTextColor} />
      <Text style={[styles.text, { color: colors.primaryTextColor }]}>
        {t('profile_settings.allergy.no_allergies_text', 'You don’t have listed any product that you are allergic')}
      </Text>
      <Button label={add} accessibilityLabel={add} onPress={onPressAdd} testID="allergies-add" />
    </View>
  );
}

/**
 * Filling the parent with flex 1 is what gives the vertical centring room to work.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(30), gap: verticalScale(20) },
  text: { ...Typography.h2, textAlign: 'center' },
});
