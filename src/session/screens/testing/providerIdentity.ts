// The provider's answer for a first-time social user, as the sign-in screen leaves it for registration.
import { LoginProvider } from '@/api';

import { loginWithSocials, type SocialIdentity } from '../../registration/socialSignIn';

export const GOOGLE_IDENTITY: SocialIdentity = {
  email: 'dev.google@example.com',
  identifierProviderId: 'dev-google-1',
  provider: LoginProvider.Google,
  firstName: 'Gala',
  lastName: 'Gómez',
};

/** Runs the sign-in screen's flow with a main API that answers "first-time user". */
export async function rememberProviderIdentity(identity: SocialIdentity = GOOGLE_IDENTITY): Promise<void> {
  await loginWithSocials(identity, {
    sendSocialLogin: async () => ({ data: { SocialLogin: { __typename: 'OTPRequest', uuid: 'cognito-7', missingOtp: true } } }),
    openSocialRegister: () => undefined,
  });
}
