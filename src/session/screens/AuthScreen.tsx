/*
 * Shows the sign-in choices and turns a Google, Apple or Facebook account into one common
 * identity. Each provider handler collects an account id, an e-mail and names in its own way and
 * ends in the same step, which hands the identity to loginWithSocials together with a function to
 * send the mutation and one to open the registration. The handlers stop before that step when the
 * user cancels or no usable account comes back. In production an effect also asks the remote
 * config whether the Facebook button has to go.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Application from 'expo-application';
import { compareVersions } from 'compare-versions';
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { TOKEN_ANSWER_OPTIONS, LoginProvider, useSocialLoginMutation } from '@/api';
import { LoginPictures } from '@/assets';
import { APP_VERSION, BUILD_NUMBER, Config, isProduction } from '@/config';
import { useTranslation } from '@/i18n';
import type { SignedOutParamList } from '@/navigation';
import { captureException, errorLogFields, GOOGLE_CANCELLED, LocalStorage, LOG, remoteConfig, showAlert, socialSignIn } from '@/platform';
import { isLoggedInVar, sessionTokenVar } from '@/state';
import { Icon, SafeAreaViewAdjusted, Typography, scale, useTheme, verticalScale } from '@/ui';

import { AuthButton } from './components/AuthButton';
import { loginWithSocials, type SendSocialLogin, type SocialIdentity } from '../registration/socialSignIn';

type Navigation = NativeStackNavigationProp<SignedOutParamList, 'AuthScreen'>;

/**
 * Storage keys for the name from Apple, which hands it over on the first authorisation and leaves
 * it out on later ones.
 */
const APPLE_FIRST_NAME = 'APPLE_FIRST_NAME';
const APPLE_LAST_NAME = 'APPLE_LAST_NAME';
/**
 * The remote value under this key is a version, not a switch: the button disappears in the one
 * version it names.
 */
const PREVENT_SHOWING_FACEBOOK_LOGIN = 'PREVENT_SHOWING_FACEBOOK_LOGIN';
const ICON_SIZE = 23;

/** The version the Facebook rule compares with: on iOS the app's version, elsewhere the readable one, with the build number. */
export function facebookRuleVersion(): string {
  const version = Application.nativeApplicationVersion ?? APP_VERSION;
  return Platform.OS === 'ios' ? version : `${version}.${Application.nativeBuildVersion ?? BUILD_NUMBER}`;
}

socialSignIn.initializeFacebook();
/**
 * Computed once while the module loads and then used by each mounted screen.
 */
const appVersion = facebookRuleVersion();

// Sign-in failures carry the session id of the moment beside the error's fields.
const errorInfo = (error: unknown) => ({ ...errorLogFields(error), sessionToken: sessionTokenVar() });

/** First screen of the signed-out stack: phone number, Google, Apple (iOS) and Facebook. */
export function AuthScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  // Starts as true, so the button stays visible while the remote value is loading, when loading
  // fails, and outside production.
  const [showFacebook, setShowFacebook] = useState(true);
  // The provider whose exchange with the main API is running; its button shows the loading state,
  // and null means none.
  const [signingIn, setSigningIn] = useState<LoginProvider | null>(null);
  const [socialLogin] = useSocialLoginMutation(TOKEN_ANSWER_OPTIONS);

  socialSignIn.configureGoogle();

  useEffect(() => {
    if (!isProduction) return;
    (async () => {
      try {
        await remoteConfig.activate();
        await remoteConfig.fetch(0);
        const hidden = remoteConfig.getString(PREVENT_SHOWING_FACEBOOK_LOGIN);
        // Without a remote value nothing is hidden. '2.4.1' against '2.4.1' compares as 0 and
        // hides the button, while '0.0.1' gives -1 and leaves it. A value that is no version makes
        // compareVersions throw, which the catch turns into "still shown".
        setShowFacebook(!(hidden && compareVersions(hidden, appVersion) === 0));
      } catch (error) {
        LOG.error('ERROR ON FETCHING REMOTE CONFIG', errorInfo(error));
      }
    })();
  }, []);

  // The shared last step of the three providers. loginWithSocials gets the mutation and the
  // navigation as plain functions, so it needs no hooks of its own.
  const runSocialLogin = useCallback(
    async (identity: SocialIdentity) => {
      setSigningIn(identity.provider);
      const sendSocialLogin: SendSocialLogin = async (request) => socialLogin({ variables: { socialLoginRequest: request } });
      try {
        await loginWithSocials(identity, {
          sendSocialLogin,
          openSocialRegister: (params) => navigation.navigate('SocialRegisterScreen', params),
        });
      } finally {
        // Runs after a failure too, so a button can't stay in its loading state; the error itself
        // still goes on to the caller.
        setSigningIn(null);
      }
    },
    [navigation, socialLogin],
  );

  const signInWithGoogle = async () => {
    try {
      // Comes first so that a device without usable Play services ends in the catch before the
      // account dialog is opened.
      await socialSignIn.google.hasPlayServices();
      const account = await socialSignIn.google.signIn();
      LOG.info('User has signed in succesfully with Google', { id: account.id, email: account.email });
      // Awaited inside the try, so an error thrown by the exchange is handled below just like one
      // from Google.
      await runSocialLogin({
        email: account.email,
        identifierProviderId: account.id,
        provider: LoginProvider.Google,
        firstName: account.givenName ?? '',
        lastName: account.familyName ?? '',
      });
    } catch (error) {
      LOG.error('signInWithGoogle', errorInfo(error));
      // Turned into a string so that a numeric code compares like a text one: 10 becomes '10', and
      // an error without a code gives an empty string.
      const code = String((error as { code?: unknown } | null)?.code ?? '');
      // A cancelled sign-in is the user's choice: it is logged above, but it is not reported as a
      // crash and leaves the login flag alone.
      if (code === GOOGLE_CANCELLED) return;
      captureException(error);
      LOG.error(`Error code: ${code}`);
      LOG.error(`Google sign in failed with error: ${errorInfo(error).message}`);
      isLoggedInVar(false);
    }
  };

  const loginWithFb = async () => {
    // Declared outside the try because the profile is still needed after it, as the fallback for
    // the account id.
    let profile: Awaited<ReturnType<typeof socialSignIn.facebook.currentProfile>>;
    try {
      const login = await socialSignIn.facebook.logIn(['public_profile', 'email']);
      // Cancelling isn't an error, so it ends here without a report.
      if (login.isCancelled) return;
      profile = await socialSignIn.facebook.currentProfile();
    } catch (error) {
      LOG.error(`Facebook login failed with error: ${errorInfo(error).message}`, errorInfo(error));
      captureException(error);
      return;
    }
    // This request may fail without ending the sign-in. Its error is kept for the log, and the
    // flow goes on with what the profile offers.
    let result: Awaited<ReturnType<typeof socialSignIn.facebook.me>> | null = null;
    let graphError: unknown = null;
    try {
      result = await socialSignIn.facebook.me('email,name,first_name,last_name');
    } catch (error) {
      graphError = error;
    }
    LOG.info('GraphRes', { result, error: graphError ? errorInfo(graphError).message : null });
    LOG.info('Public Profile', profile);
    // The id of the profile request wins and the SDK profile stands in for it. If the request
    // fails and the profile has the id 'dev-facebook-1', the sign-in continues with that id and an
    // empty e-mail.
    const identifierProviderId = result?.id ?? profile?.userID;
    // Without an account id from Facebook there is no identity to sign in with.
    if (!identifierProviderId) {
      LOG.error('Facebook login failed with error: no account id', errorInfo(graphError));
      return;
    }
    await runSocialLogin({
      email: result?.email ?? '',
      identifierProviderId,
      provider: LoginProvider.Facebook,
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
    });
  };

  const onAppleButtonPress = async () => {
    try {
      // Names saved by an earlier sign-in, used further down when this answer carries none.
      const [storedFirstName, storedLastName] = await Promise.all([
        LocalStorage.read(APPLE_FIRST_NAME),
        LocalStorage.read(APPLE_LAST_NAME),
      ]);
      const answer = await socialSignIn.apple.signIn(['FULL_NAME', 'EMAIL']);
      const state = await socialSignIn.apple.credentialState(answer.user);
      // Any other state ends the flow with an alert, before the Firebase sign-in and before the
      // main API is asked.
      if (state !== 'AUTHORIZED') {
        showAlert(t('general.user_unauthorized', 'User unauthorized'));
        return;
      }
      // The uid from Firebase, not Apple's own user id, becomes the provider id that is sent to
      // the main API.
      const user = await socialSignIn.apple.firebaseSignIn(answer.identityToken, answer.nonce);
      LOG.info('Logged In with Apple', { uid: user.uid });
      LOG.info('Apple Auth Response', { user: answer.user, fullName: answer.fullName });
      const givenName = answer.fullName?.givenName;
      const familyName = answer.fullName?.familyName;
      // Written only as a pair, so a partial answer can't mix a new first name with an old last
      // name in storage. The writes aren't awaited, and the sign-in goes on without them.
      if (givenName && familyName) {
        void LocalStorage.write(APPLE_FIRST_NAME, givenName);
        void LocalStorage.write(APPLE_LAST_NAME, familyName);
      }
      // The names use || so that an empty string also falls back to the stored name, and then to
      // undefined when nothing was stored.
      await runSocialLogin({
        email: user.email ?? '',
        identifierProviderId: user.uid,
        provider: LoginProvider.Apple,
        firstName: givenName || storedFirstName || undefined,
        lastName: familyName || storedLastName || undefined,
      });
    } catch (error) {
      LOG.error(`Apple login failed with error: ${errorInfo(error).message}`, errorInfo(error));
      captureException(error);
    }
  };

  // The picture is the first child and so lies beneath the scrolling content. The phone button has
  // no loading state because it just opens another screen.
  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-AuthScreen">
      <Image
        source={LoginPictures.backgroundImage}
        resizeMode="cover"
        style={styles.background}
        accessibilityIgnoresInvertColors
        testID="auth-background"
      />
      <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.body}>
        <Icon name="zto-logo-bigger" size={84} />
        <Text style={[Typography.h1, styles.title, { color: colors.primaryTextColor }]}>
          {t('login.main.title', 'Login or Sign Up')}
        </Text>
        <AuthButton
          label={t('login.main.phone', 'Continue with Phone Number')}
          nativeIcon={{ name: 'phone-logo', size: ICON_SIZE }}
          onPress={() => navigation.navigate('OTPLoginScreen')}
          testID="auth-phone-button"
        />
        <AuthButton
          label={t('login.main.google', 'Continue with Google')}
          nativeIcon={{ name: 'google-logo', size: ICON_SIZE }}
          loading={signingIn === LoginProvider.Google}
          onPress={() => void signInWithGoogle()}
          testID="auth-google-button"
        />
        {Platform.OS === 'ios' ? (
          <AuthButton
            label={t('login.main.apple', 'Continue with Apple')}
            nativeIcon={{ name: 'apple-logo', size: ICON_SIZE }}
            loading={signingIn === LoginProvider.Apple}
            onPress={() => void onAppleButtonPress()}
            testID="auth-apple-button"
          />
        ) : null}
        {showFacebook ? (
          <AuthButton
            label={t('login.main.facebook', 'Continue with Facebook')}
            nativeIcon={{ name: 'fb-logo', size: ICON_SIZE }}
            loading={signingIn === LoginProvider.Facebook}
            onPress={() => void loginWithFb()}
            testID="auth-facebook-button"
          />
        ) : null}
        {isProduction ? null : (
          <Text style={[styles.version, { color: colors.primaryTextColor }]} testID="version-number">
            {`${APP_VERSION} - ${BUILD_NUMBER} - ${Config.ENV}`}
          </Text>
        )}
      </ScrollView>
    </SafeAreaViewAdjusted>
  );
}

/**
 * body grows to at least the height of the screen, which gives the automatic top margin of version
 * the free space to push that line to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The picture covers the whole screen, behind the content, on the theme's background.
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', opacity: 0.3 },
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: scale(24), paddingTop: verticalScale(60) },
  title: { marginTop: verticalScale(24), marginBottom: verticalScale(32), textAlign: 'center' },
  version: { marginTop: 'auto', paddingVertical: verticalScale(12), fontSize: 12 },
});
