/*
 * Runs the real profile store against a mocked HTTP client and checks what a load leaves in it.
 * The store is one object shared by the tests, so it is put back to a held profile before each of
 * them.
 */
import { AxiosError } from 'axios';

import { httpClient } from '@/api';

import { useMyProfile } from './useMyProfile';

jest.mock('@/api', () => ({ httpClient: { post: jest.fn() } }));
jest.mock('@/platform', () => ({ ...jest.requireActual('@/platform'), LOG: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() } }));
// The real query text needs exports that the api mock above does not provide.
jest.mock('./queries', () => ({ myProfileQueryText: () => 'query MyProfile { MyProfile { __typename } }' }));

const post = httpClient.post as jest.Mock;
const held = { __typename: 'UserProfile', id: 'me', firstName: 'Ana' } as never;

beforeEach(() => {
  post.mockReset();
  useMyProfile.setState({ myProfile: held, isMyProfileLoading: false });
});

describe('the signed-in profile store', () => {
  test('an answer replaces the profile; an answer without one empties it', async () => {
    post.mockResolvedValueOnce({ data: { data: { MyProfile: { __typename: 'UserProfile', id: 'me', firstName: 'Ana María' } } } });
    await useMyProfile.getState().getMyProfile();
    expect(useMyProfile.getState().myProfile).toMatchObject({ firstName: 'Ana María' });
    post.mockResolvedValueOnce({ data: { data: {} } });
    await useMyProfile.getState().getMyProfile();
    expect(useMyProfile.getState().myProfile).toEqual({});
  });

  test('the client rejecting (after its retry) keeps the same user’s profile and clears the flag', async () => {
    post.mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    // Not awaited yet: the store sets the flag before its first await, so it can be seen here
    // while the request is still under way.
    const load = useMyProfile.getState().getMyProfile();
    expect(useMyProfile.getState().isMyProfileLoading).toBe(true);
    await load;
    expect(useMyProfile.getState()).toMatchObject({ myProfile: held, isMyProfileLoading: false });
  });
});
