import type { ProfileMember } from '../preferences/profileSettings';

/** The e-mail the form starts with: the phone entry's for phone sign-ins, else the signing provider's. */
export function startEmail(profile: ProfileMember | null | undefined, loginType: string | null): string {
  const providers = profile && 'providers' in profile ? (profile.providers ?? []) : [];
  const entry =
    loginType === 'PHONE'
      ? providers.find((item) => item?.authType === 'PHONE')
      : providers.find((item) => !!loginType && item?.provider === loginType);
  return entry?.email ?? '';
}

/** The latest birthday a user may pick: the day 18 years before today. */
export function latestBirthday(today: Date = new Date()): Date {
  const date = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  return new Date(`${text}T00:00:00`);
}
