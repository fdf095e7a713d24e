/*
 * Confirms the SMS code that finishes a phone sign-in. `useCodeEntry` holds the typed code and its
 * error and can call `submit` itself; the Continue button calls the same function. `submit`
 * confirms the code with the newest session token, then hands the received tokens to
 * `startSession`, whose `identify` callback loads the profile. A rejected code shows an error at
 * the input, while other failures show the general notice. Once the code has been confirmed, a
 * failure also undoes the sign-in through `forgetSignIn`. `onResend` swaps in a new session token
 * only when the server returns one.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics';
import {
  MyProfileDocument,
  setDefaultAuthorization,
  TOKEN_ANSWER_OPTIONS,
  useOtpConfirmCodeMutation,
  useOtpRequestCodeMutation,
  WITHOUT_TOKEN,
} from '@/api';
import { useTranslation } from '@/i18n';
import type { SignedOutParamList } from '@/navigation';
import { captureException, errorLogFields, LOG } from '@/platform';
import { loginTypeVar, sessionTokenVar, tokenVar } from '@/state';
import { PrimaryButton, SafeAreaViewAdjusted, scale, TextButton, Typography, useTheme, verticalScale } from '@/ui';

import { startSession } from '../AuthService';
import { CODE_LENGTH, OtpInput } from '../otp/OtpInput';
import { isWrongCodeFailure, useCodeEntry } from '../otp/useCodeEntry';
import { deleteUserSession } from '../sessionStore';
import { FailureNotice } from './components/FailureNotice';

type Navigation = NativeStackNavigationProp<SignedOutParamList, 'TwoFactorAuthenticationScreen'>;
type Route = RouteProp<SignedOutParamList, 'TwoFactorAuthenticationScreen'>;

export { CLIPBOARD_SUBMIT_DELAY_MS, RESEND_DELAY_MS } from '../otp/useCodeEntry';


/**
 * Thrown inside `identify` when the profile answer is neither of the two accepted types. Under
 * `errorPolicy: 'all'` GraphQL errors do not reject the query, so this throw is what sends such an
 * answer into the catch block of `submit`.
 */
class ProfileUnavailableError extends Error {}

/** Takes a stored sign-in back when the profile behind it could not be loaded. */
async function forgetSignIn(): Promise<void> {
  // The in-memory sign-in is cleared before the stored record, so the app stops using the token
  // even when the delete below fails.
  tokenVar(null);
  loginTypeVar(null);
  setDefaultAuthorization('');
  try {
    // A failed delete is logged and not rethrown, so `submit` can go on to show its failure
    // notice.
    await deleteUserSession();
  } catch (error) {
    LOG.error('Error while removing user session', { ...errorLogFields(error), sessionToken: sessionTokenVar() });
  }
}

/** The four-digit code sent by SMS: confirm, resend, or take it from the clipboard. */
export function TwoFactorAuthenticationScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  const { fullNumber, otpSessionToken } = useRoute<Route>().params;
  const client = useApolloClient();
  const [failed, setFailed] = useState(false);
  // Null until a resend succeeds. From then on it takes precedence over the route's
  // `otpSessionToken`, which belongs to the first code.
  const [latestSessionToken, setLatestSessionToken] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Guards against a second submit within the same render. `submitting` only changes with the next
  // render, so a button press and a submit started by `useCodeEntry` could both still read false;
  // the ref changes at once.
  const submittingRef = useRef(false);
  // With `errorPolicy: 'all'` GraphQL errors arrive in `errors` beside the data, so `submit` can
  // judge them together. Network failures still reject and end in its catch block.
  const [confirmCode] = useOtpConfirmCodeMutation({ ...TOKEN_ANSWER_OPTIONS, errorPolicy: 'all' });
  const [requestCode] = useOtpRequestCodeMutation({ context: WITHOUT_TOKEN, errorPolicy: 'all' });
  const wrongCode = t('authentication.otp_error_code', 'Incorrect code. Please try again');
  const tooManyCodes = t('authentication.otp_too_many_attempts', 'Too many incorrect codes. Please request a new code');
  const { code, error, setError, onCodeChange, canResend: resendAllowed, startResendWait } = useCodeEntry({
    length: CODE_LENGTH,
    // The arrow function delays the lookup of `submit`, a `const` declared further down; passing
    // it directly would read it before it is initialised.
    submit: (copied) => submit(copied),
    onChange: () => setFailed(false),
  });

  const submit = async (otpCode: string) => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    setFailed(false);
    let stored = false;
    try {
      // The code is sent with the token of the latest request that succeeded. After a first code
      // with token A and a resend that returned B, this sends B; had the resend failed, it would
      // still send A.
      const { data, errors } = await confirmCode({
        variables: { input: { otpCode, phoneNumber: fullNumber, sessionToken: latestSessionToken ?? otpSessionToken } },
      });
      const answer = data?.OTPConfirmCode;
      // Locked after too many wrong codes: even the right one is refused until a new code is asked for.
      if (answer?.__typename === 'OtpRateLimitError') {
        setError(tooManyCodes);
        return;
      }
      // GraphQL errors, an unexpected answer type and an empty token all count as a wrong code.
      // The lockout has to be tested first, or it would be shown with this message too.
      if (errors?.length || answer?.__typename !== 'ResponseToken' || !answer.token) {
        setError(wrongCode);
        return;
      }
      trackEvent('Verification Code Confirmed');
      // From here a failure takes the sign-in back, also when the record itself cannot be stored.
      stored = true;
      const signedIn = await startSession({
        token: answer.token,
        refreshToken: answer.refreshToken,
        loginType: 'PHONE',
        identify: async () => {
          // `network-only` keeps a profile cached from an earlier sign-in from being taken for
          // this user's.
          const { data: profileData } = await client.query({ query: MyProfileDocument, fetchPolicy: 'network-only', errorPolicy: 'all' });
          const profile = profileData?.MyProfile;
          if (profile?.__typename !== 'UserProfile' && profile?.__typename !== 'UserInfo') {
            throw new ProfileUnavailableError(`Profile answer: ${profile?.__typename ?? 'none'}`);
          }
          // Only `UserProfile` is read for roles, and just the first one counts: an empty list
          // gives undefined, and `UserInfo` gives null. The user id likewise comes from `id` on
          // one type and `uuid` on the other.
          const role = profile.__typename === 'UserProfile' ? profile.roles?.[0]?.name : null;
          const userId = profile.__typename === 'UserProfile' ? profile.id : profile.uuid;
          return { role, userId, signedIn: !profile.isNewUser };
        },
      });
      // A false result leads to the profile form, with the phone number passed along. On true this
      // screen navigates nowhere itself.
      if (!signedIn) navigation.navigate('CompleteProfileScreen', { fromScreen: 'OTP', phoneNumber: fullNumber });
    } catch (failure) {
      LOG.error('handleCodeSubmit', { ...errorLogFields(failure), sessionToken: sessionTokenVar() });
      captureException(failure);
      // `stored` is tested before the wrong-code check because the code has already been accepted
      // by then; a later failure must not be blamed on what the user typed.
      if (stored) {
        // A sign-in without its profile would leave the app half signed in at the next start.
        await forgetSignIn();
        setFailed(true);
      } else if (isWrongCodeFailure(failure)) {
        setError(wrongCode);
      } else {
        setFailed(true);
      }
    } finally {
      // Runs after the early returns for rejected codes as well, so the user can submit again.
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  const onResend = async () => {
    // The wait starts before the request, so the link is held back while the request runs and a
    // failed request does not skip the wait.
    startResendWait();
    setFailed(false);
    try {
      const { data, errors } = await requestCode({ variables: { input: { phoneNumber: fullNumber } } });
      trackEvent('Verification Code Requested');
      const answer = data?.OTPRequestCode;
      // The token is replaced only when there are no errors, the type matches and the token is not
      // empty. A partial answer leaves the earlier one in use.
      if (!errors?.length && answer?.__typename === 'OTPRequestCode' && answer.otpSessionToken) {
        setLatestSessionToken(answer.otpSessionToken);
      } else {
        // The code sent before stays the one to confirm.
        setFailed(true);
      }
    } catch (failure) {
      LOG.error('onResendOtpPress', { ...errorLogFields(failure), sessionToken: sessionTokenVar() });
      captureException(failure);
      setFailed(true);
    }
  };

  const orange = { color: colors.primaryOrange };
  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-TwoFactorAuthenticationScreen">
      <View style={styles.topRow}>
        <TextButton
          label={t('onboarding.header.back', 'Back')}
          onPress={() => navigation.goBack()}
          textStyles={{ color: colors.primaryTextColor }}
          containerStyle={styles.back}
          testID="otp-back"
        />
        <Text style={[Typography.h2, { color: colors.primaryTextColor }]}>{t('onboarding.otp.toptitle', 'Login or sign up')}</Text>
      </View>
      <View style={styles.body}>
        <Text style={[Typography.h1, styles.title, { color: colors.primaryTextColor }]}>
          {t('onboarding.otp.maintitle', 'Two-step Authentication')}
        </Text>
        <Text style={[Typography.h3, styles.info, { color: colors.primaryTextColor }]} testID="otp-info">
          {`${t('onboarding.otp.infotext_1', 'Enter the')} `}
          <Text style={orange}>{`4 ${t('onboarding.otp.infotext_2', 'digit')}`}</Text>
          {` ${t('onboarding.otp.infotext_3', 'code sent to')} `}
          <Text style={orange}>{fullNumber}</Text>
          {` ${t('onboarding.otp.viasms', 'via SMS.')}`}
        </Text>
        <OtpInput value={code} onCodeChange={onCodeChange} error={error} />
        <View style={styles.resendRow}>
          <Text style={[Typography.h3, { color: colors.primaryTextColor }]}>
            {`${t('onboarding.otp.infotext_4', 'Didn’t receive the code yet?')} `}
          </Text>
          <TextButton
            label={t('onboarding.otp.infotext_5', 'Resend it again.')}
            onPress={() => void onResend()}
            disabled={!resendAllowed}
            buttonSize="none"
            testID="otp-resend"
          />
        </View>
        {failed ? <FailureNotice /> : null}
        <PrimaryButton
          label={t('onboarding.otp.confirmbutton', 'Continue')}
          onPress={() => void submit(code)}
          disabled={code.length !== CODE_LENGTH || submitting}
          loading={submitting}
          containerStyle={styles.confirm}
          testID="otp-confirm"
        />
      </View>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { height: verticalScale(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  body: { flex: 1, paddingHorizontal: scale(20) },
  title: { marginTop: verticalScale(20), marginBottom: verticalScale(12) },
  info: { marginBottom: verticalScale(24) },
  resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: verticalScale(20) },
  confirm: { marginTop: verticalScale(24) },
});
