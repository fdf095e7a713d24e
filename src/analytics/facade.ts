import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { Config } from '@/config';
import { engagement, type EventProperties, LOG, productAnalytics } from '@/platform';

/** The process's one product-analytics client; the app uses it only through the functions below. */
export const mixpanel = productAnalytics;

mixpanel
  .init(Config.MIXPANEL_TOKEN, true)
  .then(() => LOG.debug('Mixpanel initialized'))
  .catch((error: unknown) => LOG.error('Error on Mixpanel initialization', { error }));

/** One product-analytics event, sent with the same name and properties as an engagement custom event. */
export function trackEvent(name: string, properties?: EventProperties): void {
  try {
    mixpanel.track(name, properties);
    engagement.logCustomEvent(name, properties);
  } catch {
    // Analytics never fails towards its caller.
  }
}

export interface TrackedProfile {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  birthdate?: string | null;
  providers?: readonly ({ email?: string | null } | null)[] | null;
}

/** A stored birth date as a local date-time without fraction or zone ("1990-05-12" → "1990-05-12T00:00:00"). */
export function birthDateText(birthdate: string | null | undefined): string | undefined {
  if (!birthdate) return undefined;
  const date = parseISO(birthdate);
  return isValid(date) ? format(date, "yyyy-MM-dd'T'HH:mm:ss") : undefined;
}

/** Sets the signed-in user in both services; a profile without an id sends nothing. */
export function trackUserIdentity(profile: TrackedProfile | null | undefined): void {
  if (!profile?.id) return;
  const email = profile.providers?.[0]?.email ?? undefined;
  try {
    mixpanel.identify(profile.id);
    const people: Record<string, unknown> = {
      $name: profile.firstName ?? undefined,
      $last_name: profile.lastName ?? undefined,
      $phone: profile.phoneNumber ?? undefined,
      $email: email,
    };
    // Without a readable birth date the property is left as it is.
    const birthDate = birthDateText(profile.birthdate);
    if (birthDate) people['$Birth Date'] = birthDate;
    mixpanel.setPeople(people);

    engagement.changeUser(profile.id);
    engagement.setProfileField('firstName', profile.firstName ?? '');
    engagement.setProfileField('lastName', profile.lastName ?? '');
    engagement.setProfileField('email', email ?? '');
    engagement.setProfileField('phoneNumber', profile.phoneNumber ?? '');
  } catch {
    // Analytics never fails towards its caller.
  }
}

export type UserAttributeValue = boolean | string | number | readonly string[];

/** Sets a custom user attribute: replaced at the engagement service, merged into a list in product analytics. */
export function trackCustomerUserAttribute(key: string, value: UserAttributeValue): void {
  try {
    engagement.setCustomUserAttribute(key, Array.isArray(value) ? [...value] : value);
    mixpanel.unionPeople(key, Array.isArray(value) ? value : [value]);
  } catch {
    // Analytics never fails towards its caller.
  }
}
