/*
 * Edits the user's names, birthday and e-mail. The outer component owns the query and the mutation
 * and decides between form and spinner; the form takes its start values from the Apollo cache.
 * Saving runs in a fixed order: field rules, birthday check, mutation, profile refetch, then back
 * to the previous screen. A failure stops that order and shows a notice above the fields.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { MyProfileDocument, successMember, useMyProfileQuery, useUpdateProfileMutation, type MyProfileQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { ProfileSettingsStackParamList } from '@/navigation';
import { captureException, LOG, useNetworkStatus } from '@/platform';
import { alphabeticOnly, emailValidation } from '@/session';
import { loginTypeVar, sessionTokenVar } from '@/state';
import {
  AnimatedInput,
  DateTimePickerInput,
  Fonts,
  GeneralHeader,
  Loading,
  SafeAreaViewAdjusted,
  Typography,
  scale,
  useTheme,
  verticalScale,
} from '@/ui';

import { latestBirthday, startEmail } from './account/personalInformation';
import { FailureNotice } from './components/FailureNotice';

/**
 * The birthday is missing here because it lives in its own state beside the form, so handleSubmit
 * does not check it.
 */
interface PersonalForm {
  firstName: string;
  lastName: string;
  email: string;
}

/** First name, last name, birthday and e-mail, saved with the profile update. */
export function PersonalInformationSettingsScreen() {
  const { connectivity } = useNetworkStatus();
  // Cached data shows the form at once while a network answer is fetched as well.
  const { data, loading, refetch } = useMyProfileQuery({ fetchPolicy: 'cache-and-network' });
  const [updateProfile, { loading: saving }] = useUpdateProfileMutation();
  // The form must not mount before the first answer, because it reads the cache once on mounting.
  // Offline with an empty cache it stays away; online it opens even if the query ended without
  // data.
  const showForm = !(loading && !data) && (!!data || connectivity);
  return (
    <>
      {/* Hidden, not unmounted, while saving: the entered values stay. */}
      {showForm ? <PersonalInformationForm updateProfile={updateProfile} refetch={refetch} hidden={saving} /> : null}
      {!showForm || saving ? <Loading /> : null}
    </>
  );
}

/**
 * The mutation is passed down so that its loading flag stays with the parent, which uses it to
 * hide the form and show the spinner.
 */
interface FormProps {
  updateProfile: ReturnType<typeof useUpdateProfileMutation>[0];
  refetch: () => Promise<unknown>;
  hidden: boolean;
}

function PersonalInformationForm({ updateProfile, refetch, hidden }: FormProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileSettingsStackParamList>>();
  const client = useApolloClient();
  const [failed, setFailed] = useState(false);

  // Start values come from the profile as cached when the form first shows; later answers do not move them.
  const [start] = useState(() => {
    // readQuery reads the cache without a request and gives null when the profile is not fully
    // there, in which case the names and birthday start empty.
    const cached = client.readQuery<MyProfileQuery>({ query: MyProfileDocument })?.MyProfile;
    // Two profile types are accepted, and not both need carry a birthdate, hence the "in" check
    // below. startEmail receives the unfiltered cached value together with the login type.
    const profile = cached && (cached.__typename === 'UserProfile' || cached.__typename === 'UserInfo') ? cached : null;
    return {
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      birthday: (profile && 'birthdate' in profile ? profile.birthdate : null) ?? '',
      email: startEmail(cached, loginTypeVar()),
    };
  });
  // Read once, so the e-mail field cannot switch between locked and editable while the screen is
  // open.
  const [loginType] = useState(() => loginTypeVar());
  // Only users who signed in by phone may edit the e-mail. For others the field is disabled and
  // has no rules, so an empty locked e-mail cannot block saving.
  const emailLocked = loginType !== 'PHONE';
  const [birthday, setBirthday] = useState(start.birthday);
  // A day typed past the latest one is refused by the field, which says so; nothing is sent while it stands.
  const [birthdayValid, setBirthdayValid] = useState(true);
  // Computed once on opening, so the limit does not shift between renders.
  const [maximumDate] = useState(() => latestBirthday());
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PersonalForm>({ mode: 'onChange', defaultValues: { firstName: start.firstName, lastName: start.lastName, email: start.email } });

  // The callback runs only when the names and an editable e-mail pass their rules; otherwise the
  // errors appear at the fields and nothing is sent.
  const save = handleSubmit(async ({ firstName, lastName, email }) => {
    if (!birthdayValid) return;
    setFailed(false);
    // Lower-cased before sending, so the same address typed in another case is stored alike. An
    // editable or filled e-mail is sent; for a locked, empty one the spread of null adds no key at
    // all.
    const mail = email.toLowerCase();
    try {
      const { data: answer } = await updateProfile({
        // A locked field with nothing in it is not the user's to change, so it is not sent.
        variables: { input: { ...(emailLocked && !mail ? null : { email: mail }), firstName, lastName, birthday } },
      });
      // Only an UpdateStatus whose status is exactly true counts as saved. A missing answer,
      // another type, or a null or false status shows the notice and keeps the user on the form
      // with the entries intact.
      if (successMember(answer?.UpdateProfile, 'UpdateStatus')?.status !== true) {
        setFailed(true);
        return;
      }
      // Awaited before leaving, so the screen returned to can already read the new profile from
      // the cache.
      await refetch();
      navigation.pop();
    } catch (error) {
      // Reached when a request rejects; an answer that merely refuses the update returns earlier
      // and is not logged here.
      LOG.error('Error while saving profile', { err: error, sessionToken: sessionTokenVar() });
      captureException(error);
      setFailed(true);
    }
  });

  // Shared by both name fields so they accept the same characters.
  const nameRules = { required: true, pattern: alphabeticOnly } as const;
  return (
    <SafeAreaViewAdjusted
      style={[styles.container, { backgroundColor: colors.background }, hidden ? styles.hidden : null]}
      testID="personal-information-screen"
    >
      <GeneralHeader
        showBack
        label={t('profile_settings.account_settings.personal_information', 'Personal Information')}
        rightLabel={t('profile_settings.account_settings.save_label', 'Save')}
        onRightLabelPress={() => void save()}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FailureNotice visible={failed} />
        <AnimatedInput
          name="firstName"
          control={control}
          rules={nameRules}
          error={errors.firstName}
          placeholder={t('input_labels.first_name', 'First Name')}
          maxLength={50}
        />
        <AnimatedInput
          name="lastName"
          control={control}
          rules={nameRules}
          error={errors.lastName}
          placeholder={t('input_labels.last_name', 'Last Name')}
          maxLength={50}
        />
        <DateTimePickerInput
          placeholder={t('input_labels.birthday', 'Birthday (yyyy-mm-dd)')}
          selectedValue={birthday}
          setSelectedValue={setBirthday}
          maximumDate={maximumDate}
          onValidityChange={setBirthdayValid}
          testID="personal-birthday"
        />
        <Text style={[styles.info, { color: dark ? colors.darkGrey : colors.gray30 }]}>
          {t('onboarding.account_settings.birthday_infotext', 'You need to be at least 18 years old to use our app.')}
        </Text>
        <AnimatedInput
          name="email"
          control={control}
          rules={emailLocked ? undefined : { required: true, pattern: emailValidation }}
          error={errors.email}
          placeholder={t('input_labels.email', 'Email')}
          autoCapitalize="none"
          keyboardType="email-address"
          disabled={emailLocked}
        />
      </ScrollView>
    </SafeAreaViewAdjusted>
  );
}

/**
 * The hidden style takes the form out of the layout without unmounting it, leaving the space to
 * the parent's spinner.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { display: 'none' },
  form: { paddingHorizontal: scale(16), gap: verticalScale(12) },
  info: { ...Typography.h5, fontFamily: Fonts.OUTFIT_MEDIUM, marginTop: verticalScale(-2), marginBottom: verticalScale(18) },
});
