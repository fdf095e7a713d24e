import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, moderateScale, scale, useTheme } from '@/ui';

/** Stands in for the content of a private account the viewer does not follow. */
export function PrivateAccountSection() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.container} testID="profile-private">
      <View style={styles.title}>
        <Icon name="lock-icon" size={16} color={colors.primaryTextColor} />
        {/* The English text brings the blank after the lock and the Spanish one does not: one blank in both. */}
        <Text style={[styles.heading, { color: colors.primaryTextColor }]}>{` ${t('user.profile.private_account', ' This account is private').trimStart()}`}</Text>
      </View>
      <Text style={[styles.description, { color: colors.lightGrey }]}>
        {t('user.profile.follow_private_acc_description', 'Follow this account to see their activity')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: scale(40), gap: scale(6) },
  title: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: moderateScale(16) },
  description: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(14) },
});
