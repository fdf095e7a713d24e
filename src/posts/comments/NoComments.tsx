/*
 * Fills the space a list would take with an icon and two centred lines of text, each looked up by
 * a translation key that is passed along with an English text; colours are read from the theme
 * while rendering, so the static styles hold only layout and fonts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, useTheme } from '@/ui';

/** The empty state of a comments list. */
export function NoComments() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.fill} testID="no-comments">
      <Icon name="no-comment-icon" size={64} />
      <Text style={[styles.title, { color: colors.primaryOrange }]}>{t('no_comment.title', "We'd love to hear from you!")}</Text>
      <Text style={[styles.subtitle, { color: colors.primaryTextColor }]}>{t('no_comment.subtitle', 'Be the first to comment!')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40, gap: 8 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18, textAlign: 'center' },
  subtitle: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 18, textAlign: 'center' },
});
