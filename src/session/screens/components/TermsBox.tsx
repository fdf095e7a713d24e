/*
 * Renders a consent row whose tick is controlled by the parent: `checked` comes in and `onToggle`
 * asks for a change, with nothing kept here. The row and the radio button share the same handler,
 * so a tap on either has the same effect. The link text has its own press handler, which takes the
 * touch before the row does, so opening the terms leaves the consent unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { RadioButton, scale, useTheme, verticalScale } from '@/ui';

export interface TermsBoxProps {
  checked: boolean;
  onToggle: () => void;
}

/** The terms consent: a tap on the link opens the terms, a tap elsewhere ticks or clears the box. */
export function TermsBox({ checked, onToggle }: TermsBoxProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Typed for the one route used here, so the box does not depend on the parameter list of a
  // particular navigator.
  const navigation = useNavigation<{ navigate: (route: 'TermsOfService') => void }>();
  return (
    <Pressable onPress={onToggle} style={styles.row} accessibilityRole="checkbox" accessibilityState={{ checked }} testID="terms-box">
      <RadioButton checked={checked} onPress={onToggle} testID="terms-radio" />
      <View style={styles.texts}>
        <Text style={{ color: colors.primaryTextColor }}>
          {t('onboarding.completeprofile.terms_and_conditions_text', 'I have read and I agree to Zestoria World’s')}{' '}
          <Text style={{ color: colors.primaryOrange }} onPress={() => navigation.navigate('TermsOfService')} testID="terms-link">
            {t('onboarding.completeprofile.terms_and_conditions_link', 'Terms of Service and Privacy Policy')}.
          </Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(16), gap: scale(10) },
  texts: { flex: 1 },
});
