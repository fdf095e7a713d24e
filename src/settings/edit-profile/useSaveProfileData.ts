import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { successMember, useUpdateMobileProfileMutation, useUploadImageAsBase64Mutation } from '@/api';
import { Config } from '@/config';
import { i18n } from '@/i18n';
import { captureException, LOG } from '@/platform';
import { sessionTokenVar } from '@/state';
import type { CroppedImage } from '@/ui';

export interface EditProfileValues {
  firstName: string;
  lastName: string;
  username: string;
  about: string;
}

/** The stored picture's id: what follows the asset base in the upload's address, or null when it is not there. */
export function pictureIdFromUrl(url: string | null | undefined, base: string = Config.HYGRAPH_URL): string | null {
  if (!url || !base) return null;
  const start = url.indexOf(base);
  if (start < 0) return null;
  const rest = url.slice(start + base.length);
  const end = rest.indexOf(base);
  const id = (end < 0 ? rest : rest.slice(0, end)).replace(/^\/+/, '');
  return id || null;
}

interface Options {
  imageData: CroppedImage | null;
  /** The stored picture's address, empty without one, null once removed. */
  profileImageUrl: string | null;
  profileDataChanges: boolean;
  setError: UseFormSetError<EditProfileValues>;
  profilePictureIdData: string | null | undefined;
  /** Shows or hides the failure message. */
  setFailed: (failed: boolean) => void;
}

class SaveFailure extends Error {}

/** Uploads a picked picture, then sends the whole profile; the screen closes only on the saved profile. */
export function useSaveProfileData({ imageData, profileImageUrl, profileDataChanges, setError, profilePictureIdData, setFailed }: Options) {
  const navigation = useNavigation();
  const [upload, { loading: uploadImageLoading }] = useUploadImageAsBase64Mutation();
  const [update, { loading: updateLoading }] = useUpdateMobileProfileMutation();
  // Both requests run one after the other; a second press meanwhile is ignored.
  const [running, setRunning] = useState(false);

  const handleSavePress = async ({ firstName, lastName, username, about }: EditProfileValues) => {
    if (running) return;
    const picked = imageData?.data ? imageData : null;
    const removed = profileImageUrl === null;
    if (!profileDataChanges && !removed && !picked) {
      navigation.goBack();
      return;
    }
    setFailed(false);
    setRunning(true);
    try {
      let pictureId: string | null = null;
      if (picked) {
        const { data } = await upload({ variables: { input: `data:${picked.mime};base64,${picked.data}` } });
        const member = successMember(data?.UploadImageAsBase64, 'UploadImageResponse');
        pictureId = member?.id ? pictureIdFromUrl(member.url) : null;
        // A picture that was not stored fails the whole save; nothing else is sent.
        if (!pictureId) throw new SaveFailure(`Upload answered ${data?.UploadImageAsBase64?.__typename ?? 'nothing'}`);
      }
      const keepId = !picked && !removed;
      const { data } = await update({
        variables: {
          input: {
            firstName,
            lastName,
            username: username.toLowerCase(),
            biography: about,
            ...(picked ? { profilePictureId: pictureId } : keepId ? { profilePictureId: profilePictureIdData ?? null } : null),
          },
        },
      });
      const member = data?.UpdateMobileProfile;
      if (member && 'code' in member && member.code === 'USERNAME_ALREADY_USED') {
        setError('username', { type: 'validate', message: i18n.t('input_labels.error', 'This username is not available') });
        return;
      }
      if (!successMember(member, 'UserProfile')) throw new SaveFailure(`Update answered ${member?.__typename ?? 'nothing'}`);
      navigation.goBack();
    } catch (error) {
      LOG.error('Error while saving, in edit profile', { err: error, sessionToken: sessionTokenVar() });
      if (!(error instanceof SaveFailure)) captureException(error);
      setFailed(true);
    } finally {
      setRunning(false);
    }
  };

  return { handleSavePress, uploadImageLoading, updateLoading, saving: running };
}
