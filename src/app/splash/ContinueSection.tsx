/*
 * Shows the logo, the welcome title and the Continue button below the wall, and leaves what
 * Continue does to the caller through onPress. Colours follow the system's appearance, while the
 * texts come from the translations.
 */
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, GradientButton, Icon, useTheme } from '@/ui';

/**
 * The last two stops are equal, so the colour changes only between the first two.
 */
const CONTINUE_GRADIENT = ['#FF7749', '#FF4B0F', '#FF4B0F'] as const;

/** The lower part of the welcome screen: logo, welcome title and Continue. */
export function ContinueSection({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // In dark mode this picks the same black30 as AutoScrollList, so the two backgrounds match;
  // another source for the appearance here could set them apart.
  const systemDark = useColorScheme() === 'dark';
  return (
    <View style={[styles.root, { backgroundColor: systemDark ? colors.black30 : colors.primary }]}>
      <Icon name="zto-logo-bigger" />
      <Text style={[styles.title, { color: systemDark ? colors.white : colors.primaryTextColor }]}>
        {t('general.welcome_to_zestoria', 'Welcome to Zestoria World')}
      </Text>
      <GradientButton
        label={t('general.continue', 'Continue')}
        colors={CONTINUE_GRADIENT}
        buttonSize="large"
        containerStyle={styles.button}
        onPress={onPress}
        testID="splash-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 20 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 30, lineHeight: 34, textAlign: 'center' },
  button: { width: '85%' },
});
