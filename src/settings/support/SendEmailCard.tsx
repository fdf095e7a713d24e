/*
 * Draws a card that asks whether the reader is still looking for something and offers a button
 * that opens a mail to the configured support address. The button hands a mailto link to the
 * system and does not wait for the outcome. If the link cannot be opened, the rejection is
 * swallowed, so the press shows nothing and raises no unhandled error.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/config';
import { useTranslation } from '@/i18n';
import { Button, Fonts, Icon, moderateScale, scale, useTheme, verticalScale } from '@/ui';

/** The last card of the support list: write to the support address. */
export function SendEmailCard() {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  // One string serves as both the visible label and the accessibility label, so the two cannot
  // drift apart.
  const label = t('support.email_button_label', 'Send us email');
  return (
    <View style={[styles.card, { backgroundColor: dark ? colors.cardBackground : colors.whiteSmoke }]} testID="support-email-card">
      <Icon name="email-icon" size={40} color={colors.primaryTextColor} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.primaryTextColor }]}>{t('support.email_question', "Can't find what you are looking for?")}</Text>
        <Button
          label={label}
          accessibilityLabel={label}
          // Whether a mail app takes the link is not reported back.
          onPress={() => void Linking.openURL(`mailto:${Config.SUPPORT_EMAIL}`).catch(() => undefined)}
          containerStyle={styles.button}
          testID="support-email-button"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text column the width left beside the icon, so a long question wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, padding: scale(16), gap: scale(12), marginBottom: verticalScale(20) },
  texts: { flex: 1, gap: verticalScale(10) },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(20) },
  button: { alignSelf: 'flex-start' },
});
