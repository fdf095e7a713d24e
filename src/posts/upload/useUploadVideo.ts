/*
 * Supplies the upload routine with its four outside steps: asking the server for an upload
 * address, reading the local file, putting it to that address, and looking up the resulting asset.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { AssetByUploadIdDocument, CreateMuxUrlDocument, FetchPolicies, type AssetByUploadIdQuery, type CreateMuxUrlMutation } from '@/api';
import { putFile, readLocalFile } from '@/platform';

import { uploadMultipleVideos, type UploadDeps, type UploadResult } from './uploadVideos';

/** The video upload bound to the app's GraphQL client and the platform's plain requests. */
export function useUploadVideo() {
  const client = useApolloClient();
  // Rebuilt only when the client changes, which keeps the returned upload function stable across
  // renders.
  const deps = useMemo<UploadDeps>(
    () => ({
      createUploadUrl: async () => {
        const { data } = await client.mutate<CreateMuxUrlMutation>({ mutation: CreateMuxUrlDocument });
        const member = data?.CreateMuxUrl;
        // An answer of another union member, or none, becomes null; a rejected request still
        // throws.
        return member?.__typename === 'MuxUrlResponse' ? member : null;
      },
      read: readLocalFile,
      put: putFile,
      lookup: async (uploadId) => {
        // Skips the cache, so a repeated lookup of the same uploadId asks the server again.
        const { data } = await client.query<AssetByUploadIdQuery>({ query: AssetByUploadIdDocument, variables: { uploadId }, fetchPolicy: FetchPolicies.networkOnly });
        const member = data?.assetByUploadId;
        return member?.__typename === 'AssetInfo' ? member : null;
      },
    }),
    [client],
  );
  return { uploadMultipleVideos: useCallback((uris: readonly string[]): Promise<UploadResult[]> => uploadMultipleVideos(deps, uris), [deps]) };
}
