/*
 * Turns a submission record into one create or update mutation and reports the result as { success
 * }, with an alert for each failure. Both calls follow the same path: pictures, then videos, then
 * steps, each awaited before the next, and the input is built only once all references are known.
 * A failed upload leaves that path through the catch, so no recipe is sent. An answered mutation
 * goes to judge, which chooses the alert from the member it got.
 */
import { useCallback, useState } from 'react';

import {
  type RecipeCreateInput,
  type RecipeUpdateInput,
  useCreateRecipeMutation,
  useUpdateRecipeMutation,
  useUploadImageAsBase64Mutation,
} from '@/api';
import { Config } from '@/config';
import { useTranslation } from '@/i18n';
import { captureException, errorLogFields, LOG, showAlert } from '@/platform';
import { sessionTokenVar } from '@/state';
import { useUploadVideo } from '@/video';

import { createRecipeInput, updateRecipeInput, type SubmissionRecord, type VideoReference } from './recipeInput';
import { getImagesIds, mapInstructions, type PictureUpload } from './uploads';

/**
 * The part of a mutation's answer that judge needs, loose enough to fit both the create and the
 * update result.
 */
type MemberAnswer = { __typename?: string; code?: string | null } | null | undefined;

/**
 * Matches a full MIME type such as image/png as well as a bare word such as video. An item without
 * a type, or with neither word in it, goes through neither upload.
 */
const isImage = (type: string | null | undefined) => !!type && type.includes('image');
const isVideo = (type: string | null | undefined) => !!type && type.includes('video');

/** Uploads a recipe's media and steps, then creates or updates it. */
export function useCreateRecipe() {
  const { t } = useTranslation();
  const { uploadMultipleVideos } = useUploadVideo();
  const [busy, setBusy] = useState(false);
  // With this policy GraphQL errors come back beside the data instead of being thrown, which is
  // why each caller below has to look at errors itself.
  const mutationOptions = { errorPolicy: 'all' as const };
  const [uploadImage] = useUploadImageAsBase64Mutation(mutationOptions);
  const [createRecipe, { loading: creating }] = useCreateRecipeMutation(mutationOptions);
  const [updateRecipe, { loading: updating }] = useUpdateRecipeMutation(mutationOptions);

  const uploadPicture: PictureUpload = useCallback(
    async (input) => {
      // Errors throw here, while an error member or a missing id answers null, which getImagesIds
      // turns into its own exception. Either way the submission ends in the catch.
      const { data, errors } = await uploadImage({ variables: { input } });
      if (errors?.length) throw new Error('Picture upload failed');
      const member = data?.UploadImageAsBase64;
      return member?.__typename === 'UploadImageResponse' && member.id ? { id: member.id, url: member.url } : null;
    },
    [uploadImage],
  );

  const generalAlert = useCallback(
    () => showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again')),
    [t],
  );

  const judge = useCallback(
    (member: MemberAnswer, errors: readonly unknown[] | undefined, authorTexts: readonly [string, string]): boolean => {
      // The order decides the alert: a code or a GraphQL error comes before the member's type, so
      // ItemNotExistError shows the author texts only when it has no code.
      if (member?.code || (errors && errors.length > 0)) {
        generalAlert();
        return false;
      }
      if (member?.__typename === 'ItemNotExistError') {
        showAlert(authorTexts[0], authorTexts[1]);
        return false;
      }
      // Only the success member counts as done; any other member is a failure.
      if (member?.__typename !== 'RecipeResponse') {
        generalAlert();
        return false;
      }
      return true;
    },
    [generalAlert],
  );

  // Ends a run that threw: it alerts, logs and reports the error, then answers a plain failure, so
  // callers get a result and not a rejection.
  const failed = useCallback(
    (error: unknown) => {
      generalAlert();
      LOG.error('Error on creating post', { error: errorLogFields(error), sessionToken: sessionTokenVar() });
      captureException(error);
      return { success: false };
    },
    [generalAlert],
  );

  const createNewRecipe = useCallback(
    async (record: SubmissionRecord): Promise<{ success: boolean }> => {
      // Set before the first upload, because the mutations' own loading flags start only when the
      // recipe itself is sent.
      setBusy(true);
      try {
        const pictures = await getImagesIds(record.images.filter((item) => isImage(item.type)), uploadPicture);
        const videoPaths = record.images.filter((item) => isVideo(item.type)).map((item) => item.uri ?? '');
        const videos = videoPaths.length ? await uploadMultipleVideos(videoPaths) : [];
        const steps = await mapInstructions(record.instructions, uploadPicture, Config.DEFAULT_RICH_TEXT_IMAGE_URL);
        // The empty list comes after the spread and so replaces the one from mapInstructions: a
        // create passes on only the steps without an id.
        const input = createRecipeInput(record, { pictures, videos, ...steps, uploadedInstructions: [] });
        const { data, errors } = await createRecipe({ variables: { input: input as RecipeCreateInput } });
        return {
          success: judge(data?.createRecipe, errors, [
            t('recipes.alert.message', 'Recipe could not be created'),
            t('recipes.alert.message_2', 'You must be an author to be able to create recipes'),
          ]),
        };
      } catch (error) {
        return failed(error);
      } finally {
        setBusy(false);
      }
    },
    [createRecipe, failed, judge, t, uploadMultipleVideos, uploadPicture],
  );

  const updateCurrentRecipe = useCallback(
    async (record: SubmissionRecord & { recipeId: string }): Promise<{ success: boolean }> => {
      setBusy(true);
      try {
        const pictures = await getImagesIds(record.images.filter((item) => isImage(item.type)), uploadPicture);
        const videoItems = record.images.filter((item) => isVideo(item.type));
        // Videos that already have an asset keep their ids; only the rest are uploaded. In the
        // input the stored ones come first, so a record of [new, stored] is sent as [stored, new].
        const storedVideos: VideoReference[] = videoItems
          .filter((item) => item.assetId)
          .map((item) => ({ assetId: item.assetId ?? '', playbackId: item.playbackId ?? '' }));
        const newPaths = videoItems.filter((item) => !item.assetId).map((item) => item.uri ?? '');
        const uploaded = newPaths.length ? await uploadMultipleVideos(newPaths) : [];
        const steps = await mapInstructions(record.instructions, uploadPicture, Config.DEFAULT_RICH_TEXT_IMAGE_URL);
        const input = updateRecipeInput(record, { pictures, videos: [...storedVideos, ...uploaded], ...steps });
        const { data, errors } = await updateRecipe({ variables: { updateRecipeId: record.recipeId ?? '', input: input as RecipeUpdateInput } });
        return {
          success: judge(data?.updateRecipe, errors, [
            // Keys of their own: the create keys' texts speak of creating.
            t('recipes.alert.update_message', 'Recipe could not be updated'),
            t('recipes.alert.update_message_2', 'You must be an author to be able to edit recipes'),
          ]),
        };
      } catch (error) {
        return failed(error);
      } finally {
        setBusy(false);
      }
    },
    [failed, judge, t, updateRecipe, uploadMultipleVideos, uploadPicture],
  );

  return { createNewRecipe, updateCurrentRecipe, loading: busy || creating || updating };
}
