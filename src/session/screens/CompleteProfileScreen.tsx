/*
 * Collects a new member's names, username and e-mail in one react-hook-form form and sends them,
 * trimmed, through the complete-profile mutation. Each input is bound to the form by its field
 * name and checked by the shared registration rules as the user types; the consent tick is kept
 * outside the form. A good answer sends the sign-up events and then flips the shared session state
 * to signed in, while a taken username comes back as an error on its own field. A request that
 * throws raises an alert and leaves the typed values in place.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCompleteProfileMutation } from '@/api';
import { TrackingKeys, trackAdjustEvent, trackEvent } from '@/analytics';
import { isLoggedInVar, isNewUserVar, sessionTokenVar } from '@/state';
import type { SignedOutParamList } from '@/navigation';
import { useTranslation } from '@/i18n';
import { captureException, errorLogFields, LOG, showAlert } from '@/platform';
import { AnimatedInput, SafeAreaViewAdjusted, TextButton, Typography, scale, useTheme, verticalScale } from '@/ui';

import {
  NAME_MAX_LENGTH,
  USERNAME_EXISTS,
  USERNAME_MAX_LENGTH,
  emailRules,
  nameRules,
  usernameRules,
} from '../registration/validation';
import { ConsentFooter } from './components/ConsentFooter';
import { useIsRegistered } from '../useIsRegistered';

/**
 * The keys double as the `name` of the inputs and as the keys of `errors`, so a renamed field must
 * change in all three places. Values are held exactly as typed; trimming happens only when they
 * are sent.
 */
export interface ProfileForm {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
}

/**
 * react-hook-form compares the current values with these to work out `isDirty`, so every field
 * needs an entry here.
 */
const EMPTY: ProfileForm = { firstName: '', lastName: '', username: '', email: '' };

/** Names, username and e-mail of a new account. */
export function CompleteProfileScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SignedOutParamList, 'CompleteProfileScreen'>>();
  // Missing route params count as not logged in, and only then is the back button drawn.
  const isLoggedIn = route.params?.isLoggedIn ?? false;
  // Kept apart from the form, so ticking the consent changes neither `isDirty` nor `isValid`.
  const [accepted, setAccepted] = useState(false);
  const [completeProfile, { loading }] = useCompleteProfileMutation();
  // With `onChange` each edit runs the rules, so `errors` and `isValid` follow the typing instead
  // of waiting for a submit. The name and username inputs take one character more than their
  // limit, so an over-long value can reach the rules rather than being cut off at the limit.
  const { control, handleSubmit, setError, formState } = useForm<ProfileForm>({ mode: 'onChange', defaultValues: EMPTY });
  // `formState` is a proxy that tracks which parts are read during render. Reading these here
  // subscribes the screen to them; without that the submit button could miss a change.
  const { errors, isDirty, isValid } = formState;

  // Runs on each focus, so coming back to this screen counts as another view. `useCallback` keeps
  // the function the same between renders; a new function each time would send the event again on
  // every render while focused.
  useFocusEffect(
    useCallback(() => {
      trackEvent('Complete Profile Viewed');
    }, []),
  );

  // Called by `handleSubmit` only once all rules pass. A taken username and a completed profile
  // each return early, any other answer falls through to the log and the crash report, and a
  // thrown error goes to the catch block.
  const onSubmit = async (values: ProfileForm) => {
    try {
      const { data } = await completeProfile({
        variables: {
          input: {
            email: values.email.trim(),
            firstName: values.firstName.trim(),
            lastName: values.lastName.trim(),
            username: values.username.trim(),
            receiveEmailNotifications: true,
          },
        },
      });
      const member = data?.CompleteProfile;
      // The answer is a union, and only some members carry `code`, so the `in` test has to come
      // before `code` is read.
      if (member && 'code' in member && member.code === USERNAME_EXISTS) {
        // Goes through the form so that it appears at the username input like a rule's error. The
        // next edit of that field runs its rules again, which drops this message if they pass.
        setError('username', { type: 'validate', message: t('input_labels.error', 'This username is not available') });
        return;
      }
      // The type alone is not enough: a `UserInfo` without a `uuid` is handled as an unexpected
      // answer below.
      if (member?.__typename === 'UserInfo' && member.uuid) {
        trackAdjustEvent(TrackingKeys?.REGISTRO);
        trackEvent('Sign Up', { Method: 'Phone Number' });
        // Read through `getState()` because this is a callback and not a render, where calling the
        // hook itself would break React's rules. It is set before `isLoggedInVar`, so whatever
        // reacts to the login already finds the user registered.
        useIsRegistered.getState().setIsRegistered(true);
        isLoggedInVar(true);
        isNewUserVar(false);
        return;
      }
      LOG.error('Error on complete profile: ', { member: member?.__typename ?? null, code: member && 'code' in member ? member.code : null });
      // An unexpected answer does not throw, so an error is built for the report. With no member
      // at all its text is "CompleteProfile answered nothing".
      captureException(new Error(`CompleteProfile answered ${member?.__typename ?? 'nothing'}`));
    } catch (error) {
      // The form is not reset here, so the user can submit the same values again.
      showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
      LOG.error('Error on complete profile: ', {
        ...errorLogFields(error),
        sessionToken: sessionTokenVar(),
      });
      captureException(error);
    }
  };

  // The star is added after translation, so the translated texts must not contain one: "Email"
  // becomes "Email*".
  const label = (key: string, english: string) => `${t(key, english)}*`;
  const note = [styles.note, { color: colors.primaryTextColor }];

  return (
    // The page's own fill, as on the other screens: the dark look's light texts never rest on what lies behind.
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]}>
      <View style={styles.header}>
        {!isLoggedIn ? (
          <View style={styles.back}>
            <TextButton label={t('onboarding.header.back', 'Back')} onPress={() => navigation.goBack()} testID="header-back" />
          </View>
        ) : null}
        <Text style={[Typography.h1, styles.title, { color: colors.primaryTextColor }]}>
          {t('onboarding.completeprofile.title', 'Complete your profile')}
        </Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <AnimatedInput
          name="firstName"
          control={control}
          rules={nameRules}
          error={errors.firstName}
          placeholder={label('input_labels.first_name', 'First Name')}
          maxLength={NAME_MAX_LENGTH + 1}
        />
        <AnimatedInput
          name="lastName"
          control={control}
          rules={nameRules}
          error={errors.lastName}
          placeholder={label('input_labels.last_name', 'Last Name')}
          maxLength={NAME_MAX_LENGTH + 1}
        />
        <AnimatedInput
          name="username"
          control={control}
          rules={usernameRules}
          error={errors.username}
          placeholder={label('input_labels.username', 'Username')}
          maxLength={USERNAME_MAX_LENGTH + 1}
          autoCapitalize="none"
        />
        <Text style={note}>
          {t('onboarding.completeprofile.username_rules', 'Maximum 30 characters, no spaces or special symbols allowed.')}
        </Text>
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
        <ConsentFooter
          accepted={accepted}
          onToggleAccepted={() => setAccepted((value) => !value)}
          canSubmit={isDirty && isValid}
          loading={loading}
          onSubmit={() => void handleSubmit(onSubmit)()}
          testID="complete-profile-submit"
        />
      </ScrollView>
    </SafeAreaViewAdjusted>
  );
}

/**
 * `back` is positioned absolutely so that it takes no room in the header and the title stays
 * centred with or without it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: verticalScale(50), justifyContent: 'center', alignItems: 'center', paddingHorizontal: scale(16) },
  back: { position: 'absolute', left: scale(16) },
  title: { textAlign: 'center' },
  body: { paddingHorizontal: scale(20), paddingBottom: verticalScale(24), gap: verticalScale(10) },
  note: { fontSize: 12 },
});
