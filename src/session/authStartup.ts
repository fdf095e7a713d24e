import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import {
  bearer,
  isWholeAnswer,
  MyAllergiesDocument,
  setDefaultAuthorization,
  UpdateAppLocaleDocument,
  type MyAllergiesQuery,
  type MyProfileQuery,
} from '@/api';
import { i18n } from '@/i18n';
import { deviceLanguageCode, errorLogFields, LocalStorage, LOG } from '@/platform';
import {
  appLanguageVar,
  isNewUserVar,
  loggedInUserRole,
  recipeTimerVar,
  sessionTokenVar,
  showOnboardingSurvey,
  type Language,
} from '@/state';

import { isTokenExpired, isTokenReadable, logout, refreshToken } from './AuthService';
import { useMyProfile } from './profile/useMyProfile';
import { getUserSession } from './sessionStore';

type Client = ApolloClient<NormalizedCacheObject>;
type ProfileMember = NonNullable<MyProfileQuery['MyProfile']>;

export const MY_ALLERGIES = 'MY_ALLERGIES';
export const RECIPE_TIMER = 'RECIPE_TIMER';
export const STORED_LANGUAGE = 'STORED_LANGUAGE';

const SUPPORTED: readonly Language[] = ['es', 'en'];
const isLanguage = (value: unknown): value is Language => typeof value === 'string' && (SUPPORTED as readonly string[]).includes(value);

/** Restores the running recipe timer; an unreadable date counts as no timer. */
export async function restoreRecipeTimer(): Promise<void> {
  try {
    const text = await LocalStorage.read(RECIPE_TIMER);
    const end = text ? new Date(text) : null;
    recipeTimerVar(end && !Number.isNaN(end.getTime()) ? end : null);
  } catch (error) {
    LOG.error('ERROR ON FETCHING STORED RECIPE TIMER', { ...errorLogFields(error), sessionToken: sessionTokenVar() });
  }
}

/** A stored allergies answer the recipe screens can use: the success member with a list of ingredients. */
export function parseStoredAllergies(text: string): MyAllergiesQuery | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const member = (value as { myAllergies?: unknown } | null)?.myAllergies as { __typename?: unknown; allergies?: unknown } | null | undefined;
  if (typeof member !== 'object' || member === null || member.__typename !== 'AllergiesResponse') return null;
  const { allergies } = member;
  const fits =
    Array.isArray(allergies) &&
    allergies.every((entry: unknown) => {
      const ingredient = (entry as { ingredient?: { id?: unknown } | null } | null)?.ingredient;
      return typeof ingredient?.id === 'string';
    });
  return fits ? (value as MyAllergiesQuery) : null;
}

/** Writes a stored copy into the cache; false when it does not make a whole answer there. */
function restoreCopy(client: Client, text: string): boolean {
  const stored = parseStoredAllergies(text);
  // A copy missing fields would leave a partial record, which the screens read as "not known yet".
  if (!stored || !isWholeAnswer(MyAllergiesDocument, stored)) return false;
  try {
    client.writeQuery({ query: MyAllergiesDocument, data: stored });
    return true;
  } catch (error) {
    LOG.error('ERROR ON RESTORING STORED MY ALLERGIES', errorLogFields(error));
  }
  client.cache.evict({ fieldName: 'myAllergies' });
  return false;
}

/**
 * Puts the stored allergies into the cache; without a usable stored copy, asks the main API and
 * keeps every successful answer stored. Returns the stop of that watch.
 */
export async function restoreAllergies(client: Client): Promise<() => void> {
  let text: string | null = null;
  try {
    text = await LocalStorage.read(MY_ALLERGIES);
  } catch (error) {
    LOG.error('ERROR ON FETCHING STORED MY ALLERGIES', { ...errorLogFields(error), sessionToken: sessionTokenVar() });
  }
  if (text) {
    if (restoreCopy(client, text)) return () => undefined;
    // An unusable copy is forgotten, and the allergies are asked for again.
    await LocalStorage.delete(MY_ALLERGIES).catch(() => undefined);
  }
  const subscription = client
    .watchQuery({ query: MyAllergiesDocument, fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' })
    .subscribe({
      next: ({ data }) => {
        // An error answer (signed out, token refused) is not the user's allergies: keep none stored.
        if (data?.myAllergies?.__typename === 'AllergiesResponse') void LocalStorage.write(MY_ALLERGIES, JSON.stringify(data));
      },
      error: (error: unknown) => LOG.error('ERROR ON FETCHING MY ALLERGIES', errorLogFields(error)),
    });
  return () => subscription.unsubscribe();
}

/**
 * Asks for the allergies again once the user has signed in: an answer given while signed out (a
 * token error) is not the user's. A successful answer replaces the cached and stored ones.
 */
export async function reloadAllergies(client: Client): Promise<void> {
  try {
    const { data } = await client.query({ query: MyAllergiesDocument, fetchPolicy: 'network-only' });
    if (data?.myAllergies?.__typename === 'AllergiesResponse') void LocalStorage.write(MY_ALLERGIES, JSON.stringify(data));
  } catch (error) {
    LOG.error('ERROR ON FETCHING MY ALLERGIES', errorLogFields(error));
  }
}

/** The interface language follows the profile; without one the stored or device language is kept and sent. */
export async function syncLanguage(appLocale: unknown, client: Client): Promise<void> {
  if (isLanguage(appLocale)) {
    void LocalStorage.write(STORED_LANGUAGE, appLocale);
    await i18n.changeLanguage(appLocale);
    appLanguageVar(appLocale);
    return;
  }
  const stored = await LocalStorage.read(STORED_LANGUAGE);
  const device = deviceLanguageCode();
  if (!stored && isLanguage(device)) {
    void LocalStorage.write(STORED_LANGUAGE, device);
    appLanguageVar(device);
    return;
  }
  const language = isLanguage(stored) ? stored : 'es';
  appLanguageVar(language);
  const session = await getUserSession();
  if (!session?.token) return;
  try {
    await client.mutate({ mutation: UpdateAppLocaleDocument, variables: { locale: language } });
  } catch {
    // The local language is already set; the server learns it next time.
  }
}

/** The new-user, survey and role flags of a profile answer. */
export function applyProfileFlags(member: ProfileMember): void {
  if ('isNewUser' in member && member.isNewUser) isNewUserVar(true);
  const edges = 'surveys' in member ? member.surveys?.edges : undefined;
  const first = edges?.[0];
  showOnboardingSurvey(!!first && first.node?.answer === null);
  const roles = 'roles' in member ? member.roles : undefined;
  loggedInUserRole(roles?.[0]?.name || null);
}

export type RefreshCheckResult = 'fresh' | 'refreshed' | 'signed-out' | 'kept';

/**
 * Refreshes an expired stored token (signing out when there is no refresh token or the token is unreadable). `onBusy` is
 * called before a refresh or sign-out starts, so the caller can cover the screen.
 */
export async function checkRefresh(onBusy: () => void = () => undefined): Promise<RefreshCheckResult> {
  try {
    const session = await getUserSession();
    if (!session?.token) return 'fresh';
    // A stored text that is no token is no session: a clean sign-out.
    const readable = isTokenReadable(session.token);
    if (readable && !isTokenExpired(session.token)) return 'fresh';
    onBusy();
    if (!readable || !session.refreshToken) {
      useMyProfile.getState().clearMyProfile();
      await logout();
      return 'signed-out';
    }
    const token = await refreshToken(session.refreshToken);
    if (token === undefined) return 'signed-out';
    // An unreachable server keeps the current token and header.
    if (!token) return 'kept';
    setDefaultAuthorization(bearer(token));
    return 'refreshed';
  } catch (error) {
    LOG.error('ERROR ON CHECKING REFRESH TOKEN', { ...errorLogFields(error), sessionToken: sessionTokenVar() });
    return 'kept';
  }
}

