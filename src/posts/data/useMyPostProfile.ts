import { FetchPolicies, successMember, useMyProfileQuery } from '@/api';

export interface PostViewer {
  id: string;
  username: string;
  firstName: string;
  lastName: string;
  profilePictureId: string | null;
  role: string;
}

/** The signed-in user as the post pieces read it (cache first, or cache only on screens). */
export function useMyPostProfile(policy: 'cache-first' | 'cache-only' = FetchPolicies.cacheFirst): PostViewer {
  const { data } = useMyProfileQuery({ fetchPolicy: policy });
  const me = successMember(data?.MyProfile, 'UserProfile');
  return {
    id: me?.id ?? '',
    username: me?.username ?? '',
    firstName: me?.firstName ?? '',
    lastName: me?.lastName ?? '',
    profilePictureId: me?.profilePictureId ?? null,
    role: me?.roles?.[0]?.name ?? '',
  };
}

/** The viewer's display name: first name, a blank and last name, missing parts empty. */
export const viewerFullName = (me: PostViewer) => `${me.firstName} ${me.lastName}`;
