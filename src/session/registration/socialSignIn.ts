import { httpClient } from '@/api';
import type { LoginProvider, SocialLoginMutation } from '@/api';
import { t } from '@/i18n';
import { sessionTokenVar } from '@/state';
import { captureException, errorLogFields, LOG, showAlert } from '@/platform';

import { startSession } from '../AuthService';
import { myProfileQueryText } from '../profile/queries';
import { deleteUserSession } from '../sessionStore';

/** What a provider returned for the signed-in account; never built from route parameters or typed text. */
export interface SocialIdentity {
  email: string;
  identifierProviderId: string;
  provider: LoginProvider;
  firstName?: string | null;
  lastName?: string | null;
}

export interface SocialLoginAnswer {
  data?: SocialLoginMutation | null;
  errors?: readonly { message: string }[];
}

export type SendSocialLogin = (request: { email: string; identifierProviderId: string; provider: LoginProvider }) => Promise<SocialLoginAnswer>;

export interface SocialRegisterParams {
  firstName: string;
  lastName: string;
  cognitoUsername: string;
  email: string;
  identifierProviderId: string;
  provider: LoginProvider;
}

/** The role of the user of a new token; never fails the sign-in. */
export async function checkMyProfile(token: string): Promise<string | null> {
  try {
    const response = await httpClient.post<{ data?: { MyProfile?: { roles?: { name?: string | null }[] | null } | null } }>(
      '',
      { operationName: 'MyProfile', query: myProfileQueryText() },
      { headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } },
    );
    return response?.data?.data?.MyProfile?.roles?.[0]?.name ?? null;
  } catch (error) {
    LOG.error('Error while fetching MyProfile query', errorLogFields(error));
    captureException(error);
    return null;
  }
}

/** The answer without its tokens, for the log. */
function withoutTokens(answer: SocialLoginAnswer): unknown {
  const member = answer.data?.SocialLogin;
  if (!member) return answer.data ?? null;
  const { token: _token, refreshToken: _refresh, ...rest } = member as Record<string, unknown>;
  return { SocialLogin: rest };
}

// The identity of a first-time user between the provider's answer and the end of registration. Registration
// signs in with this, never with route parameters or typed text, so a link cannot sign in as someone else.
let pendingIdentity: SocialIdentity | null = null;

export const pendingSocialIdentity = (): SocialIdentity | null => pendingIdentity;

export function clearPendingSocialIdentity(): void {
  pendingIdentity = null;
}

export interface LoginWithSocialsDeps {
  sendSocialLogin: SendSocialLogin;
  openSocialRegister: (params: SocialRegisterParams) => void;
  onJustRegistered?: () => void;
}

/** Hands the provider's identity to the main API; signs in a known user, sends a first-time user to registration. */
export async function loginWithSocials(identity: SocialIdentity, deps: LoginWithSocialsDeps): Promise<void> {
  try {
    const answer = await deps.sendSocialLogin({
      email: identity.email,
      identifierProviderId: identity.identifierProviderId,
      provider: identity.provider,
    });
    LOG.info('SocialLogin data response', withoutTokens(answer));
    const member = answer.data?.SocialLogin;
    // Errors without an answer member are a failed request, not an error member of the answer.
    if (!member && answer.errors?.length) throw new Error(answer.errors.map((error) => error.message).join('; '));
    if (member?.__typename === 'OTPRequest' && member.missingOtp) {
      pendingIdentity = { ...identity };
      deps.openSocialRegister({
        firstName: identity.firstName ?? '',
        lastName: identity.lastName ?? '',
        email: identity.email,
        identifierProviderId: identity.identifierProviderId,
        provider: identity.provider,
        cognitoUsername: member.uuid ?? '',
      });
      return;
    }
    if (member?.__typename !== 'ResponseToken' || !member.token || !member.refreshToken) return;
    const { token, refreshToken } = member;
    await startSession({
      token,
      refreshToken,
      loginType: identity.provider,
      identify: async () => ({ role: await checkMyProfile(token), userId: identity.identifierProviderId }),
      onJustRegistered: deps.onJustRegistered,
    });
  } catch (error) {
    LOG.error('Error while signing in with socials ', { ...errorLogFields(error), sessionToken: sessionTokenVar() });
    captureException(error);
    showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
    await deleteUserSession();
  }
}

/** The sign-in that ends a social registration or code confirmation. */
export async function signInAfterSocialRegistration(
  answer: SocialLoginAnswer,
  provider: LoginProvider,
  onJustRegistered?: () => void,
): Promise<boolean> {
  const member = answer.data?.SocialLogin;
  if (member?.__typename !== 'ResponseToken' || !member.token || !member.refreshToken) return false;
  return startSession({
    token: member.token,
    refreshToken: member.refreshToken,
    loginType: provider,
    event: { name: 'Sign Up', properties: { Method: provider } },
    onJustRegistered: () => {
      clearPendingSocialIdentity();
      onJustRegistered?.();
    },
  });
}
