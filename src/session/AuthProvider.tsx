import { useApolloClient, useReactiveVar, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { bearer, MyProfileDocument, setDefaultAuthorization, setDefaultContentType } from '@/api';
import { errorLogFields, LOG } from '@/platform';
import { isLoggedInVar, loginTypeVar, refreshTokenVar, sessionTokenVar, tokenVar } from '@/state';
import { HomeLoadingScreen, useAppFocused } from '@/ui';

import {
  applyProfileFlags,
  checkRefresh,
  reloadAllergies,
  restoreAllergies,
  restoreRecipeTimer,
  syncLanguage,
} from './authStartup';
import { takeSessionReadAtLoad } from './sessionAtLoad';
import { getUserSession, type UserSession } from './sessionStore';

type Client = ApolloClient<NormalizedCacheObject>;


/**
 * Settles the signed-in state before anything below it starts: reads the session, refreshes an
 * expired token, loads the profile and keeps flags, language and the HTTP header in step with it.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient() as Client;
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const focused = useAppFocused();
  // The record read when the app loaded; when it already showed no session (and nothing has flagged one since),
  // nothing below has to wait.
  const [atLoad] = useState(() => {
    const read = takeSessionReadAtLoad();
    return read && { read: read.read, signedOut: read.signedOut && !isLoggedInVar() };
  });
  const [checking, setChecking] = useState(!atLoad?.signedOut);
  const [profileLoading, setProfileLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The token whose profile has come from the network in this signed-in period; until then a profile
  // in the cache may be an old one (say, from before the profile was completed) and is not read.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  // The access token whose profile was (or is being) loaded during this signed-in period.
  const profileFor = useRef<string | null>(null);

  const loadProfile = (session: UserSession) => {
    if (!session.token || profileFor.current === session.token) return;
    profileFor.current = session.token;
    setProfileLoading(true);
    client
      .query({ query: MyProfileDocument, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        // An answer that arrives after a sign-out belongs to nobody now.
        if (!isLoggedInVar()) return;
        // The flags choose the first screen (profile form, survey, tabs), so they are set before
        // the navigator below mounts rather than in an effect after it.
        if (data?.MyProfile) applyProfileFlags(data.MyProfile);
        setAnsweredFor(session.token);
        tokenVar(session.token);
        refreshTokenVar(session.refreshToken);
        loginTypeVar(session.loginType);
      })
      .catch((error: unknown) => LOG.error('ERROR ON FETCHING MY PROFILE', errorLogFields(error)))
      .finally(() => setProfileLoading(false));
  };

  // Start-up: the session check (with the refresh of an expired token), allergies, timer.
  useEffect(() => {
    let stopAllergies: (() => void) | null = null;
    let unmounted = false;
    (async () => {
      if (atLoad?.signedOut) {
        isLoggedInVar(false);
        // Signed out, so the refresh check finds nothing to do; should the record have changed since, the
        // skeleton covers the refresh as on a return to the foreground.
        await checkRefresh(() => setRefreshing(true)).finally(() => setRefreshing(false));
        return;
      }
      try {
        const session = await (atLoad?.read ?? getUserSession());
        if (!session) throw new Error('Session record could not be read');
        isLoggedInVar(!!session.token);
      } catch (error) {
        LOG.error('CHECK_AUTH_ERROR', { ...errorLogFields(error), sessionToken: sessionTokenVar() });
      }
      await checkRefresh();
      const session = isLoggedInVar() ? await getUserSession() : undefined;
      if (session) loadProfile(session);
      setChecking(false);
    })();
    void restoreAllergies(client).then((stop) => {
      if (unmounted) stop();
      else stopAllergies = stop;
    });
    void restoreRecipeTimer();
    return () => {
      unmounted = true;
      stopAllergies?.();
    };
    // Runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every sign-in and sign-out: the HTTP header, and the profile of a new session.
  useEffect(() => {
    let stale = false;
    (async () => {
      let session: UserSession | undefined;
      try {
        session = await getUserSession();
      } catch {
        session = undefined;
      }
      if (stale) return;
      if (session?.token) {
        setDefaultAuthorization(bearer(session.token));
        setDefaultContentType('application/json');
        LOG.info('AuthProvider: authorization header set');
      } else {
        setDefaultAuthorization('');
        if (session) LOG.info('AuthProvider: no token');
        else LOG.error('AuthProvider: session record could not be read');
      }
      if (!isLoggedIn) {
        profileFor.current = null;
        setAnsweredFor(null);
        return;
      }
      if (session?.token) loadProfile(session);
    })();
    return () => {
      stale = true;
    };
    // Follows the signed-in flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn]);

  // A sign-in after a signed-out start (or a sign-out) asks for the allergies again; a start that is
  // signed in already has them from the start-up step.
  const signedOutSeen = useRef(false);
  useEffect(() => {
    if (checking) return;
    if (!isLoggedIn) {
      signedOutSeen.current = true;
      return;
    }
    if (!signedOutSeen.current) return;
    signedOutSeen.current = false;
    void reloadAllergies(client);
  }, [checking, isLoggedIn, client]);

  // Back in the foreground: refresh an expired token behind the skeleton.
  const wasFocused = useRef(focused);
  useEffect(() => {
    const cameBack = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!cameBack) return;
    void checkRefresh(() => setRefreshing(true)).finally(() => setRefreshing(false));
  }, [focused]);

  // Every profile answer, also refetches by other screens. A new watch for each signed-in period, so
  // the last answer of an earlier period is never handed out again.
  useEffect(() => {
    if (!isLoggedIn || !answeredFor) return undefined;
    const subscription = client.watchQuery({ query: MyProfileDocument, fetchPolicy: 'cache-only' }).subscribe(({ data }) => {
      const member = data?.MyProfile;
      if (!member) return;
      applyProfileFlags(member);
      void syncLanguage('appLocale' in member ? member.appLocale : undefined, client).catch((error: unknown) =>
        LOG.error('AuthProvider: language sync failed', errorLogFields(error)),
      );
    });
    return () => subscription.unsubscribe();
  }, [client, isLoggedIn, answeredFor]);

  if (checking || profileLoading || refreshing) return <HomeLoadingScreen />;
  return children;
}
