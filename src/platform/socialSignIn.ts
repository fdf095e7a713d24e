// Google, Facebook and Apple sign-in (with Firebase auth for Apple): the providers' native SDKs on a device build.
// Here an in-process stand-in that answers with development identities the local server knows; tests can script answers.

export interface GoogleAccount {
  id: string;
  email: string;
  givenName?: string | null;
  familyName?: string | null;
}

export interface FacebookProfile {
  userID: string;
  firstName?: string | null;
  lastName?: string | null;
}

export interface FacebookMe {
  id?: string;
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
}

export interface AppleAnswer {
  user: string;
  identityToken: string | null;
  nonce: string;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface FirebaseUser {
  uid: string;
  email: string | null;
}

/** A failure of a provider facility; Google's user-cancelled code is "-5". */
export class SocialSignInError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

export const GOOGLE_CANCELLED = '-5';

const developmentIdentities = () => ({
  google: { id: 'dev-google-1', email: 'dev.google@example.com', givenName: 'Gala', familyName: 'Gómez' } as GoogleAccount,
  facebookProfile: { userID: 'dev-facebook-1', firstName: 'Fabio', lastName: 'Ferrer' } as FacebookProfile | null,
  facebookMe: { id: 'dev-facebook-1', email: 'dev.facebook@example.com' } as FacebookMe,
  facebookCancelled: false,
  apple: {
    user: 'dev-apple-1',
    identityToken: 'dev-apple-identity',
    nonce: 'dev-nonce',
    fullName: { givenName: 'Alba', familyName: 'Arias' },
  } as AppleAnswer,
  appleState: 'AUTHORIZED' as AppleCredentialState,
  firebase: { uid: 'dev-apple-1', email: 'dev.apple@example.com' } as FirebaseUser,
  failures: {} as Partial<Record<'google' | 'facebook' | 'facebookMe' | 'apple', Error>>,
});

let scripted = developmentIdentities();

const answer = async <T,>(failure: Error | undefined, value: T): Promise<T> => {
  if (failure) throw failure;
  return structuredClone(value);
};

export const socialSignIn = {
  /** Sets up the Google facility with its default settings. */
  configureGoogle(): void {},
  initializeFacebook(): void {},
  google: {
    hasPlayServices: async (): Promise<boolean> => true,
    signIn: (): Promise<GoogleAccount> => answer(scripted.failures.google, scripted.google),
  },
  facebook: {
    logIn: (_permissions: string[]): Promise<{ isCancelled: boolean }> =>
      answer(scripted.failures.facebook, { isCancelled: scripted.facebookCancelled }),
    currentProfile: (): Promise<FacebookProfile | null> => answer(undefined, scripted.facebookProfile),
    /** The Graph request for the signed-in user's fields. */
    me: (_fields: string): Promise<FacebookMe> => answer(scripted.failures.facebookMe, scripted.facebookMe),
  },
  apple: {
    signIn: (_scopes: ('FULL_NAME' | 'EMAIL')[]): Promise<AppleAnswer> => answer(scripted.failures.apple, scripted.apple),
    credentialState: (_user: string): Promise<AppleCredentialState> => answer(undefined, scripted.appleState),
    /** Firebase sign-in with an Apple credential built from the identity token and nonce. */
    firebaseSignIn: (_identityToken: string | null, _nonce: string): Promise<FirebaseUser> =>
      answer(undefined, scripted.firebase),
  },
};

type Scripted = ReturnType<typeof developmentIdentities>;

export const socialSignInTesting = {
  script(changes: Partial<Scripted>): void {
    scripted = { ...scripted, ...changes };
  },
  reset(): void {
    scripted = developmentIdentities();
  },
};
