/*
 * Shows a screen with a back header and the phone-number input. The input gets its setter from
 * state held here, and the screen itself neither sends nor stores what is entered.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { PhoneNumberInput, type PhoneRecord } from '@/session';
import { GeneralHeader, SafeAreaViewAdjusted, scale, useTheme } from '@/ui';

/** The phone-number field; there is nothing to save it with yet. */
export function PhoneNumberSettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The value is left out of the destructuring because no part of the render reads it; null stands
  // for no record reported yet.
  const [, setPhoneState] = useState<PhoneRecord | null>(null);
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.themeWhite }]} testID="phone-number-settings-screen">
      <GeneralHeader showBack label={t('profile_settings.security_settings.phone_number', 'Phone Number')} />
      <PhoneNumberInput setPhoneState={setPhoneState} />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: scale(16), paddingRight: scale(16) },
});
