/*
 * Takes a phone number and asks the server to send a code to it. `PhoneNumberInput` reports each
 * change through `setPhone`, and the record it delivers decides whether Continue is enabled. A
 * confirmed request opens the code screen with the full number and the token that ties the code to
 * this request; anything else sets `failed`, which shows the notice and keeps the number for
 * another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { useOtpRequestCodeMutation, WITHOUT_TOKEN } from '@/api';
import { useTranslation } from '@/i18n';
import type { SignedOutParamList } from '@/navigation';
import { errorLogFields, LOG } from '@/platform';
import { sessionTokenVar } from '@/state';
import { GeneralHeader, MainCTA, SafeAreaViewAdjusted, scale, Typography, useTheme, verticalScale } from '@/ui';

import { PhoneNumberInput } from '../phone/PhoneNumberInput';
import type { PhoneRecord } from '../phone/phoneNumber';
import { FailureNotice } from './components/FailureNotice';

type Navigation = NativeStackNavigationProp<SignedOutParamList, 'OTPLoginScreen'>;

/**
 * Written as a type guard, so a passing check also rules out null. `isPossible` alone does not
 * suffice: the country code and the number must both be filled.
 */
const canRequest = (phone: PhoneRecord | null): phone is PhoneRecord =>
  !!phone && phone.isPossible && phone.phoneCode !== '' && phone.phoneNumber !== '';

/** Phone sign-in: the number, then a code sent by SMS. */
export function OTPLoginScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  const [phone, setPhone] = useState<PhoneRecord | null>(null);
  const [failed, setFailed] = useState(false);
  // With `errorPolicy: 'all'` GraphQL errors arrive in `errors` next to `data` instead of
  // rejecting, so `onContinue` has to check them itself. Network failures still reject.
  const [requestCode, { loading }] = useOtpRequestCodeMutation({ context: WITHOUT_TOKEN, errorPolicy: 'all' });

  const onContinue = async () => {
    Keyboard.dismiss();
    setFailed(false);
    try {
      // The fallback is there for the types: the button is disabled while `phone` is null.
      const { data, errors } = await requestCode({ variables: { input: { phoneNumber: phone?.fullNumber ?? '' } } });
      // Sent once the request has been answered and before the answer is judged, so refusals count
      // as well. A rejected request skips it.
      trackEvent('Verification Code Requested');
      const member = data?.OTPRequestCode;
      // A code reported as sent is not enough: without `otpSessionToken` the next screen would
      // lack a parameter it is given here, so that case counts as refused.
      if (phone && !errors?.length && member?.__typename === 'OTPRequestCode' && member.otpCodeSend && member.otpSessionToken) {
        navigation.navigate('TwoFactorAuthenticationScreen', { fullNumber: phone.fullNumber, otpSessionToken: member.otpSessionToken });
        return;
      }
      // A refusal is logged as a warning, a thrown request as an error; the user sees the same
      // notice for both.
      LOG.warn('OTPRequestCode refused', { typename: member?.__typename, code: member && 'code' in member ? member.code : undefined });
      setFailed(true);
    } catch (error) {
      LOG.error('onRequestOtp', { ...errorLogFields(error), sessionToken: sessionTokenVar() });
      setFailed(true);
    }
  };

  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-OTPLoginScreen">
      <GeneralHeader showBack label={t('login.otp.header.title', 'Login or signup')} />
      <View style={styles.body}>
        <Text style={[Typography.h1, styles.title, { color: colors.primaryTextColor }]}>
          {t('login.otp.title', 'Provide your phone number')}
        </Text>
        <PhoneNumberInput setPhoneState={setPhone} />
        <Text style={[Typography.h5, styles.sublabel, { color: colors.primaryTextColor }]}>
          {t('login.phone.sublabel', 'We’ll call or text you to confirm your number. Standard message and data rates may apply. ')}
        </Text>
        {failed ? <FailureNotice /> : null}
        <MainCTA
          label={t('login.phone.continue', 'Continue')}
          onPress={() => void onContinue()}
          disabled={!canRequest(phone) || loading}
          isLoading={loading}
          containerStyle={styles.cta}
          testID="otp-login-continue"
        />
      </View>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: scale(20) },
  title: { marginBottom: verticalScale(20) },
  sublabel: { marginTop: verticalScale(12) },
  cta: { marginTop: verticalScale(24) },
});
