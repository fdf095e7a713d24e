import { useCallback, useState } from 'react';

import { useAddChiefPostMutation, useUploadImageAsBase64Mutation } from '@/api';
import { useTranslation } from '@/i18n';
import { captureException, errorLogFields, LOG, showAlert } from '@/platform';
import { sessionTokenVar } from '@/state';
import { useUploadVideo } from '@/video';

import { isPhoto, isVideo, type MediaItem } from './pieces';

class SubmissionRefused extends Error {}

/**
 * Photos first (all at once), then videos, then the post. Any photo or video that fails fails the whole
 * submission with the alert; the caller keeps the text and media so the user can try again.
 */
export function useCreatePost({ images, description, role }: { images: readonly MediaItem[]; description: string; role: string }) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const [uploadImage] = useUploadImageAsBase64Mutation();
  const [addChiefPost] = useAddChiefPostMutation();
  const { uploadMultipleVideos } = useUploadVideo();

  const saveChefPost = useCallback(async (): Promise<{ success: boolean }> => {
    const failed = () => showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
    // Only chefs post; the screen checks the signed-in user's role itself, not only the entries that open it.
    if (role !== 'CHEF') {
      failed();
      return { success: false };
    }
    setLoading(true);
    try {
      const photos = images.filter(isPhoto);
      const answers = await Promise.all(photos.map((photo) => uploadImage({ variables: { input: `${photo.type};base64,${photo.base64 ?? ''}` } })));
      const fileIds = answers.map((answer) => {
        const member = answer.data?.UploadImageAsBase64;
        if (answer.errors?.length || member?.__typename !== 'UploadImageResponse' || !member.id) throw new SubmissionRefused('A picture was not stored');
        return { id: member.id };
      });
      const assetVideos = await uploadMultipleVideos(images.filter(isVideo).map((video) => video.uri));
      const answer = await addChiefPost({ variables: { input: { description, files: { connect: fileIds }, assetVideos } } });
      const member = answer.data?.addChiefPost;
      const created = member?.__typename === 'ChefPost' || (member?.__typename === 'ResponseWrapper' && member.success === true);
      if (!answer.errors?.length && created) return { success: true };
      failed();
      return { success: false };
    } catch (err) {
      failed();
      LOG.error('Error on creating post', { error: errorLogFields(err), sessionToken: sessionTokenVar() });
      captureException(err);
      return { success: false };
    } finally {
      setLoading(false);
    }
  }, [addChiefPost, description, images, role, t, uploadImage, uploadMultipleVideos]);

  return { saveChefPost, loading };
}
