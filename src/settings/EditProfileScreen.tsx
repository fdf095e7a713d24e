/*
 * Lets the signed-in user change names, username, about text and picture. The outer component
 * waits for a usable profile answer and then mounts the form, which copies the profile into its
 * start values once. Text fields live in react-hook-form, while the picture is held apart as a
 * picked image or a URL. Both go to useSaveProfileData, whose save handler runs after the field
 * rules pass and reports back through setError and setFailed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { useMyProfileQuery, type MyProfileQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { useNetworkStatus } from '@/platform';
import { alphabeticOnly, usernameValidation } from '@/session';
import {
  AnimatedInput,
  GeneralModal,
  ListItem,
  Loading,
  SafeAreaViewAdjusted,
  Typography,
  generateImageLink,
  scale,
  useImagePicker,
  useTheme,
  verticalScale,
  type CroppedImage,
} from '@/ui';

import { FailureNotice } from './components/FailureNotice';
import { EditProfileHeader } from './edit-profile/EditProfileHeader';
import { ProfileImage } from './edit-profile/ProfileImage';
import { useSaveProfileData, type EditProfileValues } from './edit-profile/useSaveProfileData';

/**
 * Used by both the input limit and the counter, so the two agree: 20 typed characters leave 140 -
 * 20 = 120. String length counts UTF-16 units, so many emoji take two.
 */
const ABOUT_MAX = 140;

/** Names, username, about text and picture of the signed-in user. */
export function EditProfileScreen() {
  const { connectivity } = useNetworkStatus();
  const { data, loading } = useMyProfileQuery({ fetchPolicy: 'cache-first' });
  const member = data?.MyProfile;
  // A cached profile shows the form at once, even while loading. With no data the spinner stays
  // during loading and offline; online, once loading has ended without data, the form opens with
  // empty fields.
  const ready = !(loading && !data) && (!!data || connectivity);
  if (!ready) return <Loading />;
  // The form must mount only after the wait above, since it reads the profile in state
  // initialisers that run once. An answer of another type is passed on as null.
  return <EditProfileForm profile={member?.__typename === 'UserProfile' ? member : null} />;
}

/**
 * Picks the one union member that carries the editable fields, so the form need not check
 * __typename again.
 */
type Profile = Extract<NonNullable<MyProfileQuery['MyProfile']>, { __typename: 'UserProfile' }>;

function EditProfileForm({ profile }: { profile: Profile | null }) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const navigation = useNavigation();
  // Fixed when the screen opens; later profile answers do not move them.
  const [initial] = useState<EditProfileValues>(() => ({
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    username: profile?.username ?? '',
    about: profile?.biography ?? '',
  }));
  // Keeps the id the picture had on opening, whatever is picked or removed later, and hands it to
  // the save hook.
  const [storedPictureId] = useState(() => profile?.profilePictureId ?? null);
  // Three states share this value: a link is the stored picture, '' means there was none, and null
  // means the user removed it. The fallback to '' matters, because a null here would count as a
  // removal and enable Save on opening.
  const [profileImageUrl, setProfileImageUrl] = useState<string | null>(() => generateImageLink({ id: storedPictureId }) ?? '');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  const { openGallery, imageData } = useImagePicker({ pickMultiple: false, maxWidth: 700, maxHeight: 700, isProfileImage: true });
  // The picker's result may be empty, a list or an object without a mime type; only a single image
  // with one counts as picked.
  const picked = imageData && !Array.isArray(imageData) && 'mime' in imageData ? (imageData as CroppedImage) : null;

  const {
    control,
    handleSubmit,
    setError,
    formState: { errors, isDirty },
  } = useForm<EditProfileValues>({ mode: 'onChange', defaultValues: initial });
  // Subscribes to this one field so the counter is redrawn on each keystroke.
  const about = useWatch({ control, name: 'about' }) ?? '';

  // isDirty compares the fields with the start values, so typing a change and then undoing it
  // counts as no change.
  const { handleSavePress, saving } = useSaveProfileData({
    imageData: picked,
    profileImageUrl,
    profileDataChanges: isDirty,
    setError,
    profilePictureIdData: storedPictureId,
    setFailed,
  });

  const removed = profileImageUrl === null;
  // Save needs at least one change and no save under way. An untouched form gives false || false
  // || false and stays disabled; removing the picture alone is enough to enable it.
  const canSave = !saving && (!!picked || isDirty || removed);
  // A picked image wins over the stored link and is shown from memory as a data URI, such as
  // data:image/jpeg;base64,... for the mime image/jpeg. Both '' and null end up as null, meaning
  // no picture to show.
  const source = picked?.data ? `data:${picked.mime};base64,${picked.data}` : profileImageUrl || null;
  const noteColor = dark ? colors.darkGrey : colors.gray30;

  // While saving, the form is hidden by style and stays mounted, so the typed text and the picked
  // image survive a save that fails.
  return (
    <>
      {saving ? <Loading /> : null}
      <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }, saving ? styles.hidden : null]} testID="edit-profile-screen">
        <EditProfileHeader
          mainLabel={t('edit_profile.header.title', 'Edit Profile')}
          leftLabel={t('edit_profile.header.close', 'Close')}
          onLeftLabelPress={() => navigation.goBack()}
          rightLabel={t('edit_profile.header.save', 'Save')}
          onRightLabelPress={() => void handleSubmit(handleSavePress)()}
          rightButtonDisabled={!canSave}
        />
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <FailureNotice visible={failed} />
            <ProfileImage imageData={source} toggleModal={() => setSheetVisible((shown) => !shown)} />
            <AnimatedInput
              name="firstName"
              control={control}
              rules={{ required: true, pattern: alphabeticOnly }}
              error={errors.firstName}
              placeholder={t('input_labels.first_name', 'First Name')}
              maxLength={50}
            />
            <AnimatedInput
              name="lastName"
              control={control}
              rules={{ required: true, pattern: alphabeticOnly }}
              error={errors.lastName}
              placeholder={t('input_labels.last_name', 'Last Name')}
              maxLength={50}
            />
            <AnimatedInput
              name="username"
              control={control}
              rules={{ required: true, pattern: usernameValidation }}
              error={errors.username}
              placeholder={t('edit_profile.username', 'Username')}
              maxLength={31}
              autoCapitalize="none"
            />
            <Text style={[styles.note, { color: noteColor }]}>{t('edit_profile.infotext_1', 'You can only change your username once per month')}</Text>
            <AnimatedInput
              name="about"
              control={control}
              error={errors.about}
              placeholder={t('edit_profile.about', 'About')}
              maxLength={ABOUT_MAX}
              multiline
            />
            <Text style={[styles.counter, { color: noteColor }]} testID="edit-profile-counter">
              {`${ABOUT_MAX - about.length} ${t('edit_profile.infotext_2', 'characters left')}`}
            </Text>
          </ScrollView>
        </KeyboardAvoidingView>
        <GeneralModal visible={sheetVisible} toggleModal={() => setSheetVisible((shown) => !shown)}>
          <ListItem
            label={t('edit_profile.upload_image_option', 'Upload image')}
            iconName="edit-camera-icon"
            onPress={() => {
              // The gallery call is not awaited, so the sheet closes without waiting for a choice;
              // the picked image arrives later through imageData.
              void openGallery();
              setSheetVisible(false);
            }}
            testID="edit-profile-pick"
          />
          <ListItem
            label={t('edit_profile.remove_profile_image', 'Remove profile image')}
            iconName="edit-trash-icon"
            isRed
            onPress={() => {
              // Changes local state only. Nothing is sent until Save is pressed.
              setProfileImageUrl(null);
              setSheetVisible(false);
            }}
            testID="edit-profile-remove"
          />
        </GeneralModal>
      </SafeAreaViewAdjusted>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { display: 'none' },
  flex: { flex: 1 },
  form: { paddingHorizontal: scale(16), gap: verticalScale(12), paddingBottom: verticalScale(40) },
  note: { ...Typography.h5, marginTop: verticalScale(-4) },
  counter: { ...Typography.h5, textAlign: 'right', marginTop: verticalScale(-4) },
});
