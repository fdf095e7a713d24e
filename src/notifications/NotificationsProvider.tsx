import { useReactiveVar } from '@apollo/client';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { clearGraphQLStore } from '@/api';
import { useTranslation } from '@/i18n';
import { navigationRef, useDeeplink } from '@/navigation';
import { attribution, errorLogFields, localNotifications, LOG, pushMessaging, type NotificationEvent, type RemoteMessage } from '@/platform';
import { deleteUserSession } from '@/session';
import { isLoggedInVar, notificationDataVar, recipeTimerVar, tokenVar, type PushPayload } from '@/state';
import { useAppActive } from '@/ui';

import { handleNotificationActions, isForSignedInUser } from './actions';
import { forgetStoredToken, getMyProfileId, readStoredToken, registerToken, removeToken, removeTokenAs, storeToken } from './deviceTokens';
import { claimNotificationResponse } from './handledResponses';
import { dropPushLink, hasPushLink, holdPushLink, takePushLink } from './pendingPushLink';
import { checkPlayServices, generateForegroundNotificationObject, onCreateTriggerNotification, readPushPayload } from './pushPayload';

export const OPENED_LINK_DELAY_MS = 1000;
export const INITIAL_LINK_DELAY_MS = 2000;

const payloadOf = (message: RemoteMessage | null | undefined): PushPayload | null => readPushPayload(message?.data);

/** Routes a press or a button of a local notification, once per response. */
async function routeOnce(event: NotificationEvent): Promise<void> {
  const isPress = event.type === 'PRESS' || event.type === 'ACTION_PRESS';
  if (isPress && !(await claimNotificationResponse(event.id))) return;
  await handleNotificationActions(event);
}

/** A foreground push message becomes the in-app banner record; console messages are the push service's. */
export function onMessageReceived(message: RemoteMessage): void {
  LOG.info('ON_MESSAGE');
  const data = payloadOf(message);
  if (!data || data.type === 'CONSOLE' || !isForSignedInUser(data)) return;
  notificationDataVar(generateForegroundNotificationObject(data));
}

// The signed-out clean-up runs at the launch and at each sign-out, not when the tree mounts again
// (a remount mid-registration must not take the record of a user who is still completing it).
let launchCleanupDone = false;
let wasSignedIn = false;

// The gate of the sign-in registration: open once the user has allowed push messages.
async function permissionGranted(): Promise<boolean> {
  const status = await pushMessaging.hasPermission();
  return status === 'AUTHORIZED' || status === 'PROVISIONAL';
}

/**
 * Turns foreground push messages into the in-app banner, routes presses, keeps the timer
 * notification in step with the app state, and keeps the device's push token registered.
 */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { handleDynamicLink } = useDeeplink();
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const timerEnd = useReactiveVar(recipeTimerVar);
  const accessToken = useReactiveVar(tokenVar);
  const active = useAppActive();
  const [gateOpen, setGateOpen] = useState(false);
  const [saved, setSaved] = useState(false);
  const userId = useRef<string | null>(null);
  // The signed-in user's access token, in memory only: the sign-out removal is sent after the session is gone.
  const lastAccessToken = useRef<string | null>(null);
  useEffect(() => {
    if (accessToken) lastAccessToken.current = accessToken;
  }, [accessToken]);

  // The waits of a mounted provider; they end with it, so nothing it put off runs, or holds a timer, once it is gone.
  // A push's link is kept outside them (pendingPushLink.ts) and opened by the next provider when one ends it early.
  const waits = useRef<Set<ReturnType<typeof setTimeout>> | null>(null);
  const readyWaits = useRef<Set<() => void> | null>(null);
  const after = (ms: number, run: () => void) => {
    const pending = waits.current;
    if (!pending) return;
    const timer = setTimeout(() => {
      pending.delete(timer);
      run();
    }, ms);
    pending.add(timer);
  };

  // The kept link opens once the navigator can take it: at once, or when it is ready.
  const openKeptPushLink = () => {
    const stops = readyWaits.current;
    if (!stops || !hasPushLink()) return;
    const open = () => {
      const url = takePushLink();
      if (url) handleDynamicLink({ url });
    };
    if (navigationRef.isReady()) {
      open();
      return;
    }
    const stop = navigationRef.addListener('ready', () => {
      stop();
      stops.delete(stop);
      open();
    });
    stops.add(stop);
  };

  const openPushLink = async (message: RemoteMessage | null, delay: number) => {
    const data = payloadOf(message);
    if (!data?.link || !isForSignedInUser(data)) return;
    if (!(await claimNotificationResponse(message?.messageId ? `push:${message.messageId}` : null))) return;
    holdPushLink(data.link);
    after(delay, openKeptPushLink);
  };

  const onTokenRefresh = async (token: string) => {
    try {
      const stored = await readStoredToken();
      LOG.info('TOKEN_HAS_BEEN_REFRESHED');
      const user = userId.current;
      if (!user) return;
      if (stored === token) return;
      if (stored) void removeToken(user, stored).catch(() => undefined);
      if (await registerToken(user, token)) await storeToken(token);
      setSaved(true);
    } catch (error) {
      LOG.error('Error on refreshing deviceToken', { error: errorLogFields(error) });
    }
  };

  // Subscriptions, and the notifications that launched or brought up the app.
  useEffect(() => {
    let mounted = true;
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const stopsOnReady = new Set<() => void>();
    waits.current = pending;
    readyWaits.current = stopsOnReady;
    // A link an earlier provider kept but did not live to open.
    openKeptPushLink();
    const stopMessages = pushMessaging.onMessage(onMessageReceived);
    const stopOpened = pushMessaging.onNotificationOpenedApp((message) => void openPushLink(message, OPENED_LINK_DELAY_MS));
    const stopEvents = localNotifications.onForegroundEvent(routeOnce);
    const stopRefresh = pushMessaging.onTokenRefresh((token) => void onTokenRefresh(token));

    const checkForMessagingInitialNotification = async () => {
      if (Platform.OS === 'ios') await new Promise<void>((resolve) => after(INITIAL_LINK_DELAY_MS, resolve));
      const message = await pushMessaging.getInitialNotification();
      if (mounted) await openPushLink(message, Platform.OS === 'ios' ? 0 : INITIAL_LINK_DELAY_MS);
    };
    const checkForInitialNotification = async () => {
      const initial = await localNotifications.getInitialNotification();
      if (!initial || !mounted) return;
      LOG.info('INITIAL_NOTIFICATION');
      // A press that launched the app is routed as any other press, and only the first time it is reported.
      const pressed = initial.pressAction?.id;
      await routeOnce(
        pressed && pressed !== 'default'
          ? { type: 'ACTION_PRESS', id: initial.id, detail: { notification: initial.notification, pressAction: { id: pressed } } }
          : { type: 'PRESS', id: initial.id, detail: { notification: initial.notification } },
      );
    };
    checkForMessagingInitialNotification().catch((error: unknown) => LOG.error('INITIAL_NOTIFICATION', { error: errorLogFields(error) }));
    checkForInitialNotification().catch((error: unknown) => LOG.error('INITIAL_NOTIFICATION', { error: errorLogFields(error) }));

    return () => {
      mounted = false;
      waits.current = null;
      readyWaits.current = null;
      pending.forEach((timer) => clearTimeout(timer));
      stopsOnReady.forEach((stop) => stop());
      stopMessages();
      stopOpened();
      stopEvents();
      stopRefresh();
    };
    // Subscribed once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checked at mount and again whenever the app state changes: the system's prompt and its settings take the app
  // away for a moment, and the answer given there opens the gate on the return.
  useEffect(() => {
    if (gateOpen) return;
    let current = true;
    void permissionGranted()
      .then((granted) => current && granted && setGateOpen(true))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [active, gateOpen]);

  // The recipe timer rings through a notification only while the app is away.
  useEffect(() => {
    if (active || !timerEnd) {
      void localNotifications.cancelScheduled().catch(() => undefined);
      return;
    }
    if (timerEnd.getTime() > Date.now()) {
      void onCreateTriggerNotification(timerEnd, t).catch((error: unknown) => LOG.error('Error on scheduling the timer notification', { error: errorLogFields(error) }));
    }
    // The translation function is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, timerEnd]);

  // Registration at sign-in.
  useEffect(() => {
    if (!gateOpen || !isLoggedIn || saved) return;
    let current = true;
    const saveDeviceToken = async () => {
      try {
        const stored = await readStoredToken();
        if (!(await checkPlayServices())) return;
        const token = await pushMessaging.getToken();
        const id = await getMyProfileId();
        if (!current) return;
        if (id) userId.current = id;
        if (stored && stored === token) {
          LOG.info('Device token is registered already');
          return;
        }
        if (!id) return;
        if (stored) void removeToken(id, stored).catch(() => undefined);
        if (await registerToken(id, token)) await storeToken(token);
        if (current) setSaved(true);
      } catch (error) {
        LOG.error('Error on saving deviceToken', { error: errorLogFields(error) });
      }
    };
    void saveDeviceToken();
    return () => {
      current = false;
    };
  }, [gateOpen, isLoggedIn, saved]);

  // The attribution service learns the push token once the gate opens.
  useEffect(() => {
    if (!gateOpen) return;
    const sendTokenToAdjust = async () => {
      if (!(await checkPlayServices())) return;
      attribution.setPushToken(await pushMessaging.getToken());
    };
    sendTokenToAdjust().catch(() => undefined);
  }, [gateOpen]);

  // Sign-out: the token leaves the server for the user known before it, and the device forgets it.
  useEffect(() => {
    if (isLoggedIn) {
      wasSignedIn = true;
      return;
    }
    if (launchCleanupDone && !wasSignedIn) return;
    launchCleanupDone = true;
    wasSignedIn = false;
    const removeTokenAfterLogout = async () => {
      try {
        const stored = await readStoredToken();
        const user = userId.current;
        const bearer = lastAccessToken.current;
        if (stored && user && bearer) {
          void removeTokenAs(bearer, user, stored).catch((error: unknown) => LOG.error('Error on removing deviceToken after logout', { error: errorLogFields(error) }));
        }
      } catch (error) {
        LOG.error('Error on removing deviceToken after logout', { error: errorLogFields(error) });
      } finally {
        userId.current = null;
        lastAccessToken.current = null;
        dropPushLink();
        setSaved(false);
        await Promise.allSettled([forgetStoredToken(), deleteUserSession(), clearGraphQLStore()]);
      }
    };
    void removeTokenAfterLogout();
  }, [isLoggedIn]);

  return <>{children}</>;
}
