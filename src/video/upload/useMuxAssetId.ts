/*
 * Keeps the latest asset answer and a loading flag in one module-wide store. A lookup raises the
 * flag, posts the GraphQL query as a plain request and stores the answer or null. Failures are
 * logged and not rethrown, so a caller awaits the lookup and then reads muxAssetId to learn the
 * outcome.
 */
import { create } from 'zustand';

import { AssetByUploadIdDocument, httpClient, operationText, type AssetByUploadIdQuery, type AssetByUploadIdQueryVariables } from '@/api';
import { errorLogFields, LOG } from '@/platform';

export type MuxAssetAnswer = NonNullable<AssetByUploadIdQuery['assetByUploadId']>;

export interface MuxAssetIdState {
  muxAssetId: MuxAssetAnswer | null;
  isMuxAssetIdLoading: boolean;
  getMuxAssetId: (variables: AssetByUploadIdQueryVariables) => Promise<void>;
  clearMuxAssetId: () => void;
}

/** The asset lookup of single uploads, shared by every upload hook in the app. */
export const useMuxAssetId = create<MuxAssetIdState>()((set) => ({
  muxAssetId: null,
  isMuxAssetIdLoading: false,
  getMuxAssetId: async (variables) => {
    set({ isMuxAssetIdLoading: true });
    try {
      const response = await httpClient.post<{ data?: AssetByUploadIdQuery | null }>('', { query: operationText(AssetByUploadIdDocument), variables });
      // The outer data is the HTTP body, the inner one the GraphQL result; a reply without an
      // asset stores null over the previous answer.
      set({ muxAssetId: response?.data?.data?.assetByUploadId ?? null });
    } catch (error) {
      // Drops an earlier upload's asset so that it can't pass for this one's.
      set({ muxAssetId: null });
      LOG.error('Error on fetching Mux Asset Id', { error: errorLogFields(error) });
    } finally {
      set({ isMuxAssetIdLoading: false });
    }
  },
  clearMuxAssetId: () => set({ muxAssetId: null }),
}));
