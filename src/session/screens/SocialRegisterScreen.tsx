/*
 * Collects the missing profile data of a social user, registers the account and then signs in with
 * a second request. Route parameters decide which inputs appear and prefill the form, while the
 * provider and its user ID in both requests come from pendingSocialIdentity. The form library
 * holds names and e-mail, a ref holds the phone number and local state holds the consent. A
 * refused registration keeps the form open, whereas a thrown failure goes back one screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TOKEN_ANSWER_OPTIONS, useSocialLoginMutation, useSocialRegisterUserWithActiveProviderMutation } from '@/api';
import { TrackingKeys, trackAdjustEvent } from '@/analytics';
import type { SignedOutParamList } from '@/navigation';
import { useTranslation } from '@/i18n';
import { captureException, errorLogFields, LOG } from '@/platform';
import { AnimatedInput, SafeAreaViewAdjusted, TextButton, Typography, scale, useTheme, verticalScale } from '@/ui';

import { PhoneNumberInput } from '../phone/PhoneNumberInput';
import type { PhoneRecord } from '../phone/phoneNumber';
import { pendingSocialIdentity, signInAfterSocialRegistration } from '../registration/socialSignIn';
import { NAME_MAX_LENGTH, emailRules, nameRules } from '../registration/validation';
import { ConsentFooter } from './components/ConsentFooter';

/**
 * Always has all three values, even when an input is hidden: what the route supplied is then
 * submitted from the default values.
 */
interface SocialForm {
  firstName: string;
  lastName: string;
  email: string;
}

/** Registration of a first-time social user: what the provider did not give, and an optional phone number. */
export function SocialRegisterScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<SignedOutParamList, 'SocialRegisterScreen'>>();
  const [accepted, setAccepted] = useState(false);
  // A ref is enough because nothing on this screen is drawn from the number; it is read once on
  // submit. It stays null until PhoneNumberInput reports a record.
  const phone = useRef<PhoneRecord | null>(null);
  const [register, { loading: registering }] = useSocialRegisterUserWithActiveProviderMutation();
  const [socialLogin, { loading: signingIn }] = useSocialLoginMutation(TOKEN_ANSWER_OPTIONS);
  // Validates on every change, so that isValid follows the typing and can enable the button. The
  // default values are taken on the first render.
  const { control, handleSubmit, formState } = useForm<SocialForm>({
    mode: 'onChange',
    defaultValues: { firstName: params.firstName ?? '', lastName: params.lastName ?? '', email: params.email ?? '' },
  });
  // Reading isValid and errors during render is also what subscribes the screen to them, as
  // formState is a proxy that tracks the properties in use.
  const { errors, isValid } = formState;
  // Affects the form alone, where it makes the name inputs read-only. The requests take their
  // provider from the remembered identity.
  const isApple = params.provider === 'APPLE';
  // An empty string counts as missing, just like an absent parameter, so the input is shown in
  // both cases.
  const showFirstName = !params.firstName;
  const showLastName = !params.lastName;
  // The two requests run one after the other, and the footer should look busy during either.
  const loading = registering || signingIn;

  // Called by handleSubmit after validation has passed. The account must exist before socialLogin
  // can sign it in, so the second request waits for a confirmed registration.
  const onSubmit = async (values: SocialForm) => {
    const identity = pendingSocialIdentity();
    // Registration needs the provider's own answer; route parameters alone name no one.
    if (!params.cognitoUsername || !identity) return;
    try {
      const phoneRecord = phone.current;
      // Names are trimmed here because the name rules let outer spaces through, so " Ana " is sent
      // as "Ana". The e-mail goes out as entered, since its rules refuse a leading space. Without
      // digits phoneNumber is undefined and drops out of the JSON.
      const { data, errors: registerErrors } = await register({
        variables: {
          socialRegisterUserRequest: {
            cognitoUsername: params.cognitoUsername,
            provider: identity.provider,
            identifierProviderId: identity.identifierProviderId,
            email: values.email,
            firstName: values.firstName.trim(),
            lastName: values.lastName.trim(),
            // A picked country without digits is no phone number.
            phoneNumber: phoneRecord?.phoneNumber ? phoneRecord.fullNumber : undefined,
            receiveEmailNotifications: true,
          },
        },
      });
      const member = data?.SocialRegisterUserWithActiveProvider;
      // A resolved answer can still be a refusal, as GraphQL errors or as an error member of the
      // union. Returning here keeps what the user typed, so it can be corrected and sent again.
      // The log gets messages and the type name, not the form values.
      if (registerErrors?.length || member?.__typename !== 'UserInfo' || !member.uuid) {
        LOG.error('SocialRegisterUser', { errors: registerErrors?.map((error) => error.message), member: member?.__typename ?? null });
        captureException(new Error('SocialRegisterUserWithActiveProvider failed'));
        return;
      }
      // Sent once the account is confirmed and before the sign-in, so a registration counts even
      // if the sign-in then fails.
      trackAdjustEvent(TrackingKeys?.REGISTRO);
      // Uses the e-mail of the identity and not the one in the form, which the user may have typed
      // freely.
      const answer = await socialLogin({
        variables: {
          socialLoginRequest: {
            email: identity.email,
            identifierProviderId: identity.identifierProviderId,
            provider: identity.provider,
          },
        },
      });
      // Awaited inside the try block so that a rejection is caught below as well.
      await signInAfterSocialRegistration(answer, identity.provider);
    } catch (error) {
      LOG.error('SocialRegisterUser', errorLogFields(error));
      captureException(error);
      // Reached when either request or the sign-in step rejects.
      navigation.goBack();
    }
  };

  // Marks an input as required with an asterisk; the phone number is optional and gets none.
  const label = (key: string, english: string) => `${t(key, english)}*`;
  const note = [styles.note, { color: colors.primaryTextColor }];

  // The name inputs accept one character more than NAME_MAX_LENGTH, so a name that is too long can
  // be typed and flagged instead of being cut off silently. The consent box and isValid go to the
  // footer separately, because both have a say in whether the form can be sent.
  return (
    <SafeAreaViewAdjusted>
      <View style={styles.header}>
        <View style={styles.back}>
          <TextButton label={t('onboarding.header.back', 'Back')} onPress={() => navigation.goBack()} testID="header-back" />
        </View>
        <Text style={[Typography.h1, { color: colors.primaryTextColor }]}>
          {t('onboarding.completeprofile.title', 'Complete your profile')}
        </Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {showFirstName ? (
          <AnimatedInput
            name="firstName"
            control={control}
            rules={nameRules}
            error={errors.firstName}
            placeholder={label('input_labels.first_name', 'First Name')}
            maxLength={NAME_MAX_LENGTH + 1}
            disabled={isApple}
          />
        ) : null}
        {showLastName ? (
          <AnimatedInput
            name="lastName"
            control={control}
            rules={nameRules}
            error={errors.lastName}
            placeholder={label('input_labels.last_name', 'Last Name')}
            maxLength={NAME_MAX_LENGTH + 1}
            disabled={isApple}
          />
        ) : null}
        {showFirstName && showLastName && !isApple ? (
          <Text style={note}>
            {t('onboarding.completeprofile.username_rules', 'Maximum 30 characters, no spaces or special symbols allowed.')}
          </Text>
        ) : null}
        <PhoneNumberInput setPhoneState={(record) => (phone.current = record)} />
        <Text style={note}>
          {t('onboarding.completeprofile.infotext_6', 'Phone number is optional in order to complete your profile.')}
        </Text>
        {!params.email ? (
          <>
            <AnimatedInput
              name="email"
              control={control}
              rules={emailRules}
              error={errors.email}
              placeholder={label('input_labels.email', 'Email')}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <Text style={note}>
              {t(
                'onboarding.completeprofile.infotext_3',
                'We’ll email you confirmations and receipts in case you purchase something with us.',
              )}
            </Text>
          </>
        ) : null}
        <ConsentFooter
          accepted={accepted}
          onToggleAccepted={() => setAccepted((value) => !value)}
          canSubmit={isValid}
          loading={loading}
          onSubmit={() => void handleSubmit(onSubmit)()}
          testID="social-register-submit"
        />
      </ScrollView>
    </SafeAreaViewAdjusted>
  );
}

/**
 * The absolute position of Back keeps the title centred whatever the width of the button label.
 */
const styles = StyleSheet.create({
  header: { height: verticalScale(50), justifyContent: 'center', alignItems: 'center', paddingHorizontal: scale(16) },
  back: { position: 'absolute', left: scale(16) },
  body: { paddingHorizontal: scale(20), paddingBottom: verticalScale(24), gap: verticalScale(10) },
  note: { fontSize: 12 },
});
