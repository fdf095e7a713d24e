import { create } from 'zustand';

import { httpClient, type MyProfileQuery } from '@/api';
import { errorLogFields, LOG } from '@/platform';

import { myProfileQueryText } from './queries';

type ProfileMember = NonNullable<MyProfileQuery['MyProfile']>;

/** The profile answer's member, or an empty record before a load and after sign-out. */
export type MyProfile = ProfileMember | Record<string, never>;

export interface MyProfileState {
  myProfile: MyProfile;
  isMyProfileLoading: boolean;
  isMyProfileFetchingMore: boolean;
  getMyProfile: (variables?: Record<string, unknown>) => Promise<void>;
  clearMyProfile: () => void;
}

const EMPTY: MyProfile = {};

/** The signed-in user's profile as the main API answers it over the shared HTTP client. */
export const useMyProfile = create<MyProfileState>()((set) => ({
  myProfile: EMPTY,
  isMyProfileLoading: false,
  isMyProfileFetchingMore: false,
  getMyProfile: async (variables = {}) => {
    set({ isMyProfileLoading: true });
    try {
      const response = await httpClient.post<{ data?: Partial<MyProfileQuery> | null }>('', { query: myProfileQueryText(), variables });
      set({ myProfile: response?.data?.data?.MyProfile ?? EMPTY });
    } catch (error) {
      LOG.error('Error on fetching MyProfile', errorLogFields(error));
    } finally {
      set({ isMyProfileLoading: false });
    }
  },
  clearMyProfile: () => set({ myProfile: EMPTY }),
}));
