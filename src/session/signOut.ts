import { addSignOutStep, logout } from './AuthService';
import { useMyProfile } from './profile/useMyProfile';

/** A sign-out the user starts: the profile goes first, then the session. */
export async function signOut(): Promise<void> {
  useMyProfile.getState().clearMyProfile();
  await logout();
}

// Every sign-out forgets the profile, also one the server forces.
addSignOutStep(() => useMyProfile.getState().clearMyProfile());
