import { errorLogFields, LOG } from '@/platform';

type SignOut = () => Promise<void> | void;

let provided: SignOut | null = null;

/**
 * The session subsystem hands the kit its sign-out (profile cleared, then `AuthService.logout`),
 * which a modal closed with `isLoggedOut` runs once it has hidden. The kit cannot import the
 * session module itself: the session's screens are built from the kit. Returns the removal.
 */
export function provideSignOut(signOut: SignOut): () => void {
  provided = signOut;
  return () => {
    if (provided === signOut) provided = null;
  };
}

/** Runs the provided sign-out; failures are logged, never thrown at the modal. */
export async function signOutAfterModal(): Promise<void> {
  if (!provided) {
    LOG.warn('Sign-out requested by a modal, but none was provided to the kit');
    return;
  }
  try {
    await provided();
  } catch (error) {
    LOG.error('Sign-out after closing the sheet failed', {
      ...errorLogFields(error),
    });
  }
}
