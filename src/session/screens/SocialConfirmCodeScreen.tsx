/*
 * Renders the code entry step of a social sign-in and drives two requests in a row: one checks the
 * typed code, the next asks for a session. The hook useCodeEntry holds the code, its error text
 * and the resend wait, and can call the same submit handler as the Continue button. Who gets
 * signed in comes from pendingSocialIdentity, read afresh on each submit and resend; without it no
 * request leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  TOKEN_ANSWER_OPTIONS,
  useCheckVerificationCodeMutation,
  useResendSocialVerificationCodeMutation,
  useSocialLoginMutation,
} from '@/api';
import { trackEvent } from '@/analytics';
import { sessionTokenVar } from '@/state';
import type { SignedOutParamList } from '@/navigation';
import { useTranslation } from '@/i18n';
import { captureException, errorLogFields, LOG, showAlert } from '@/platform';
import { PrimaryButton, SafeAreaViewAdjusted, TextButton, Typography, scale, useTheme, verticalScale } from '@/ui';

import { OtpInput } from '../otp/OtpInput';
import { isWrongCodeFailure, useCodeEntry } from '../otp/useCodeEntry';
import { pendingSocialIdentity, signInAfterSocialRegistration } from '../registration/socialSignIn';

/**
 * Sets both the length given to useCodeEntry and the length at which Continue is enabled. The
 * prompt in the markup writes its own 4, so the two must change together.
 */
const CODE_LENGTH = 4;

/** Confirms the phone number of a social sign-in with a four-digit SMS code, then signs in. */
export function SocialConfirmCodeScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<SignedOutParamList, 'SocialConfirmCodeScreen'>>();
  const [checkCode, { loading: checking }] = useCheckVerificationCodeMutation();
  const [resendCode] = useResendSocialVerificationCodeMutation();
  const [socialLogin] = useSocialLoginMutation(TOKEN_ANSWER_OPTIONS);
  const wrongCode = t('authentication.otp_error_code', 'Incorrect code. Please try again');
  const phoneNumber = params.phoneNumber ?? '';

  const { code, error, setError, onCodeChange, canResend, startResendWait } = useCodeEntry({
    length: CODE_LENGTH,
    // The arrow function looks up onSubmit when it is called. Passing onSubmit itself would read
    // the const before its declaration below and throw on the first render.
    submit: (copied) => onSubmit(copied),
  });

  // Works in a strict order: local checks, code check, then sign-in. Each early return leaves
  // before the next request, so socialLogin is not called until the server has accepted the code.
  const onSubmit = async (entered: string) => {
    if (!entered) {
      showAlert(
        t('general.something_went_wrong', 'Something went wrong'),
        t('general.code_missing', 'Code is missing. Please try to type it again!'),
      );
      return;
    }
    // Only the identity the provider returned may be signed in; route parameters name no one.
    const identity = pendingSocialIdentity();
    if (!identity) {
      setError(t('general.something_went_wrong', 'Something went wrong'));
      return;
    }
    // The main API takes the code as a number; anything but digits cannot be a code.
    if (!/^\d+$/.test(entered)) {
      // Input such as 12a4 ends here without a request, since Number would turn it into NaN.
      setError(wrongCode);
      return;
    }
    try {
      const { data, errors } = await checkCode({
        variables: {
          input: { code: Number(entered), phoneNumber, provider: identity.provider, identifierProviderId: identity.identifierProviderId },
        },
      });
      // A refusal can arrive in a resolved answer, as GraphQL errors or as another member of the
      // result union. Both get the wrong-code text, and so does an answer without data.
      if (errors?.length || data?.CheckVerificationCode?.__typename !== 'VerificationCodeType') {
        setError(wrongCode);
        return;
      }
      // Tracked between the two requests, so it counts accepted codes even when the sign-in after
      // it fails.
      trackEvent('Verification Code Confirmed');
      const answer = await socialLogin({
        variables: {
          socialLoginRequest: { email: identity.email, identifierProviderId: identity.identifierProviderId, provider: identity.provider },
        },
      });
      const member = answer.data?.SocialLogin;
      // This answer leads back to the previous screen. Any other one, whatever its type, is handed
      // to signInAfterSocialRegistration.
      if (member?.__typename === 'OTPRequest' && member.missingOtp) {
        navigation.goBack();
        return;
      }
      await signInAfterSocialRegistration(answer, identity.provider);
    } catch (failure) {
      LOG.error('handleCodeSubmit', { ...errorLogFields(failure), sessionToken: sessionTokenVar() });
      captureException(failure);
      if (isWrongCodeFailure(failure)) {
        setError(wrongCode);
        LOG.error('error', errorLogFields(failure));
      }
    }
  };

  const onResend = async () => {
    // Started before the identity check and the request, so the wait runs whatever their outcome.
    startResendWait();
    const identity = pendingSocialIdentity();
    if (!identity) return;
    try {
      const { errors } = await resendCode({
        variables: { input: { phoneNumber, provider: identity.provider, identifierProviderId: identity.identifierProviderId } },
      });
      // Clears the message about the old code only when the resend came back without errors; a
      // failed resend leaves it in place.
      if (!errors?.length) setError('');
    } catch (failure) {
      LOG.error('onResendOtpPress', { ...errorLogFields(failure), sessionToken: sessionTokenVar() });
      captureException(failure);
    }
  };

  const text = { color: colors.primaryTextColor };
  const orange = { color: colors.primaryOrange };
  // keyboardShouldPersistTaps lets a tap reach the buttons while the keyboard is open. Continue
  // needs exactly CODE_LENGTH characters and is locked while the code check runs.
  return (
    <SafeAreaViewAdjusted>
      <View style={styles.header}>
        <View style={styles.back}>
          <TextButton label={t('onboarding.header.back', 'Back')} onPress={() => navigation.goBack()} testID="header-back" />
        </View>
        <Text style={text}>{t('onboarding.otp.toptitle', 'Login or sign up')}</Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={[Typography.h1, text]}>{t('onboarding.otp.maintitle', 'Two-step Authentication')}</Text>
        <Text style={text}>
          {t('onboarding.otp.infotext_1', 'Enter the')} <Text style={orange}>{`4 ${t('onboarding.otp.infotext_2', 'digit')}`}</Text>{' '}
          {t('onboarding.otp.infotext_3', 'code sent to')} <Text style={orange}>{phoneNumber}</Text> {t('onboarding.otp.viasms', 'via SMS.')}
        </Text>
        <OtpInput value={code} onCodeChange={onCodeChange} error={error} />
        <View style={styles.resend}>
          <Text style={text}>{t('onboarding.otp.infotext_4', 'Didn’t receive the code yet?')}</Text>
          <TextButton
            label={t('onboarding.otp.infotext_5', 'Resend it again.')}
            disabled={!canResend}
            onPress={() => void onResend()}
            testID="resend-code"
          />
        </View>
        <PrimaryButton
          label={t('onboarding.otp.confirmbutton', 'Continue')}
          disabled={code.length !== CODE_LENGTH || checking}
          loading={checking}
          onPress={() => void onSubmit(code)}
          testID="social-confirm-submit"
        />
      </ScrollView>
    </SafeAreaViewAdjusted>
  );
}

/**
 * Back is positioned absolutely so that it takes no room in the header and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  header: { height: verticalScale(50), justifyContent: 'center', alignItems: 'center', paddingHorizontal: scale(16) },
  back: { position: 'absolute', left: scale(16) },
  body: { paddingHorizontal: scale(20), paddingBottom: verticalScale(24), gap: verticalScale(14) },
  resend: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: scale(4) },
});
