/*
 * Gives a component three ways to upload video and the state of the single ones. Single uploads,
 * from the picker or a given address, read the file, ask for an upload address, PUT the file and
 * poll the shared asset store, whose subscription fills assetId. Multiple uploads pass these steps
 * as functions to uploadVideos.ts and look assets up through Apollo, so they touch neither the
 * store nor the loading flag. Single uploads answer undefined on failure, while multiple uploads
 * reject.
 */
import { useApolloClient } from '@apollo/client';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { AssetByUploadIdDocument, CreateMuxUrlDocument, FetchPolicies, type AssetByUploadIdQuery, type CreateMuxUrlMutation } from '@/api';
import { useTranslation } from '@/i18n';
import { errorLogFields, LOG, putFile, readLocalFile, showNotice, type PutAnswer } from '@/platform';

import { useMuxAssetId } from './useMuxAssetId';
import { pollAsset, uploadMultipleVideos, VideoUploadError, type UploadDeps, type UploadResult } from './uploadVideos';

/**
 * Decimal megabytes: a blob of 25,000,000 bytes is logged as 25.
 */
const BYTES_PER_MEGABYTE = 1_000_000;

export interface UploadVideoResult {
  assetId: string | null;
  uploadVideo: () => Promise<PutAnswer | undefined>;
  uploadVideoUri: (videoUri: string) => Promise<PutAnswer | undefined>;
  /**
   * Also true while another user of the shared store is looking an asset up.
   */
  isLoading: boolean;
  uploadMultipleVideos: (uris: readonly string[] | null | undefined) => Promise<UploadResult[]>;
}

/** The video upload bound to the app's GraphQL client and the platform's plain requests. */
export function useUploadVideo(): UploadVideoResult {
  const client = useApolloClient();
  const { t } = useTranslation();
  const [uploading, setUploading] = useState(false);
  const [assetId, setAssetId] = useState<string | null>(null);
  const isMuxAssetIdLoading = useMuxAssetId((state) => state.isMuxAssetIdLoading);

  // Follows the shared lookup; an answer without an asset id leaves the last one.
  useEffect(
    () =>
      useMuxAssetId.subscribe((state, previous) => {
        const member = state.muxAssetId;
        // The store also notifies on changes of its loading flag, so only a new answer object
        // counts. The asset id is taken as soon as it is there, even if the playback id is missing
        // and polling goes on.
        if (member !== previous.muxAssetId && member?.__typename === 'AssetInfo' && member.assetId) setAssetId(member.assetId);
      }),
    [],
  );

  const deps = useMemo<UploadDeps>(
    () => ({
      createUploadUrl: async () => {
        const { data } = await client.mutate<CreateMuxUrlMutation>({ mutation: CreateMuxUrlDocument });
        const member = data?.CreateMuxUrl;
        return member?.__typename === 'MuxUrlResponse' ? member : null;
      },
      read: readLocalFile,
      put: putFile,
      lookup: async (uploadId) => {
        // A cached reply would repeat the unfinished asset on every poll, so each lookup has to
        // reach the server.
        const { data } = await client.query<AssetByUploadIdQuery>({ query: AssetByUploadIdDocument, variables: { uploadId }, fetchPolicy: FetchPolicies.networkOnly });
        const member = data?.assetByUploadId;
        return member?.__typename === 'AssetInfo' ? member : null;
      },
    }),
    [client],
  );

  const alertFailure = useCallback(
    () => showNotice(t('general.something_went_wrong', 'Something went wrong!'), t('general.try_again', 'Please try again.')),
    [t],
  );

  // Steps shared by both single uploads: read, address, PUT, then the asset through the shared store.
  const sendFile = useCallback(
    async (videoUri: string): Promise<PutAnswer | undefined> => {
      const blob = await readLocalFile(videoUri);
      LOG.debug('Video assets', { uri: videoUri, megabytes: blob.size / BYTES_PER_MEGABYTE, type: blob.type });
      // With this policy GraphQL errors come back in errors rather than as a throw, which lets the
      // alert be shown here.
      const { data, errors } = await client.mutate<CreateMuxUrlMutation>({ mutation: CreateMuxUrlDocument, errorPolicy: 'all' });
      if (errors?.length) {
        alertFailure();
        return undefined;
      }
      const target = data?.CreateMuxUrl;
      if (target?.__typename !== 'MuxUrlResponse' || !target.url) return undefined;
      const response = await putFile(target.url, blob, blob.type || 'video/mp4');
      // Thrown rather than returned so that both callers log it; the lookup below is then not
      // reached.
      if (!response.ok) throw new VideoUploadError('The upload was refused');
      if (target.uploadId) {
        const { getMuxAssetId } = useMuxAssetId.getState();
        // The asset may still be processing: ask again, a bounded number of times.
        await pollAsset(async (uploadId) => {
          await getMuxAssetId({ uploadId });
          // getMuxAssetId returns nothing and hides its failures, so the answer is read back from
          // the store; null makes pollAsset try again.
          const member = useMuxAssetId.getState().muxAssetId;
          return member?.__typename === 'AssetInfo' ? member : null;
        }, target.uploadId);
      }
      LOG.debug('Mux response', { status: response.status });
      return response;
    },
    [alertFailure, client],
  );

  const uploadVideoUri = useCallback(
    async (videoUri: string) => {
      setUploading(true);
      try {
        return await sendFile(videoUri);
      } catch (error) {
        LOG.error('Error on uploading video uri', { error: errorLogFields(error) });
        return undefined;
      } finally {
        setUploading(false);
      }
    },
    [sendFile],
  );

  // The inner try covers the picker alone: its failure alerts the user, whereas an error from
  // sendFile is only logged by the outer one. The flag is raised before the library opens, so
  // isLoading is true while the user chooses.
  const uploadVideo = useCallback(async () => {
    setUploading(true);
    try {
      let picked: ImagePicker.ImagePickerResult;
      try {
        picked = await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['videos'],
          allowsMultipleSelection: false,
          selectionLimit: 1,
          presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
          exif: true,
        });
      } catch (error) {
        alertFailure();
        LOG.error('Error on uploading video', { error: errorLogFields(error) });
        return undefined;
      }
      const first = picked.canceled ? undefined : picked.assets?.[0];
      // Covers a cancel, an empty selection and an asset with an empty address alike.
      if (!first?.uri) {
        alertFailure();
        return undefined;
      }
      return await sendFile(first.uri);
    } catch (error) {
      LOG.error('Error on uploading video', { error: errorLogFields(error) });
      return undefined;
    } finally {
      setUploading(false);
    }
  }, [alertFailure, sendFile]);

  return {
    assetId,
    uploadVideo,
    uploadVideoUri,
    isLoading: uploading || isMuxAssetIdLoading,
    uploadMultipleVideos: useCallback((uris: readonly string[] | null | undefined) => uploadMultipleVideos(deps, uris), [deps]),
  };
}
