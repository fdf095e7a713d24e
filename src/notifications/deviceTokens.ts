import {
  AddUserDeviceFirebaseTokenDocument,
  DeleteUserDeviceFirebaseTokenDocument,
  MyDeviceTokensDocument,
  MyProfileDocument,
  client,
  httpClient,
  operationText,
  type AddUserDeviceFirebaseTokenMutation,
  type MyDeviceTokensQuery,
  type MyProfileQuery,
} from '@/api';
import { LocalStorage } from '@/platform';

export const DEVICE_TOKEN_KEY = 'deviceToken';

export const readStoredToken = () => LocalStorage.read(DEVICE_TOKEN_KEY);
export const storeToken = (token: string) => LocalStorage.write(DEVICE_TOKEN_KEY, token);
export const forgetStoredToken = () => LocalStorage.delete(DEVICE_TOKEN_KEY);

/** The signed-in user's id, asked of the server and kept out of the cache. */
export async function getMyProfileId(): Promise<string | null> {
  const { data } = await client.query<MyProfileQuery>({ query: MyProfileDocument, fetchPolicy: 'no-cache' });
  const profile = data?.MyProfile;
  return profile?.__typename === 'UserProfile' && profile.id ? profile.id : null;
}

/** The tokens the server holds for the signed-in user; null for an error member. */
export async function getMyDeviceTokens(): Promise<string[] | null> {
  const { data } = await client.query<MyDeviceTokensQuery>({ query: MyDeviceTokensDocument, fetchPolicy: 'no-cache' });
  const member = data?.MyDeviceTokens;
  return member?.__typename === 'DeviceTokenResponse' ? (member.tokens ?? []).filter((token): token is string => !!token) : null;
}

/** Registers a token; gives the registration's id, or null when the server answered otherwise. */
export async function registerToken(userId: string, deviceToken: string): Promise<string | null> {
  const { data } = await client.mutate<AddUserDeviceFirebaseTokenMutation>({
    mutation: AddUserDeviceFirebaseTokenDocument,
    variables: { input: { userId, deviceToken } },
  });
  const member = data?.AddUserDeviceFirebaseToken;
  return member?.__typename === 'UserDeviceFirebaseTokenResponse' && member.id ? member.id : null;
}

/** Removes a token; nobody waits for the answer. */
export function removeToken(userId: string, deviceToken: string): Promise<unknown> {
  return client.mutate({ mutation: DeleteUserDeviceFirebaseTokenDocument, variables: { input: { userId, deviceToken } } });
}

/**
 * Removes a token for a user who has just signed out: the session is gone by then, so the request
 * carries the access token that user held (kept in memory only).
 */
export function removeTokenAs(accessToken: string, userId: string, deviceToken: string): Promise<unknown> {
  return httpClient.post(
    '',
    {
      operationName: 'DeleteUserDeviceFirebaseToken',
      query: operationText(DeleteUserDeviceFirebaseTokenDocument),
      variables: { input: { userId, deviceToken } },
    },
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
}
