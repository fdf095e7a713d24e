// Push messaging: Firebase Cloud Messaging on a device build (background handler, permission, token, foreground messages).
// Here an in-process stand-in: the handler and listeners are kept, and tests or the developer sheet inject messages.
import { Platform } from 'react-native';

import { isDevelopmentFlavour } from '@/config';

import { systemNotificationPermission, type AuthorizationStatus } from './notificationPermission';

export type { AuthorizationStatus } from './notificationPermission';

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type MessageHandler = (message: RemoteMessage) => Promise<void> | void;
export type TokenHandler = (token: string) => Promise<void> | void;

/** Google Play services as Android reports them; other platforms have nothing to check. */
export interface PlayServicesAvailability {
  status: number;
  isAvailable: boolean;
  hasResolution: boolean;
  isUserResolvableError: boolean;
}

let backgroundHandler: MessageHandler | null = null;
const foregroundListeners = new Set<MessageHandler>();
const openedListeners = new Set<MessageHandler>();
const tokenListeners = new Set<TokenHandler>();
let permission: AuthorizationStatus = 'AUTHORIZED';
let deviceToken = 'local-device-token';
let initialMessage: RemoteMessage | null = null;
let playServices: PlayServicesAvailability = { status: 0, isAvailable: true, hasResolution: false, isUserResolvableError: false };
const resolutions: string[] = [];

export const pushMessaging = {
  setBackgroundMessageHandler(handler: MessageHandler): void {
    backgroundHandler = handler;
  },
  // On a device the push service's permission is the system's notification permission: the stand-in answers
  // with it, asked through the notifications library. Without one (the browser) it keeps its own answer.
  async requestPermission(): Promise<AuthorizationStatus> {
    permission = (await systemNotificationPermission.request()) ?? permission;
    return permission;
  },
  /** The permission as it stands, without asking. */
  async hasPermission(): Promise<AuthorizationStatus> {
    permission = (await systemNotificationPermission.read()) ?? permission;
    return permission;
  },
  async getToken(): Promise<string> {
    return deviceToken;
  },
  onMessage(listener: MessageHandler): () => void {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  /** A notification the push service showed was pressed while the app was in the background. */
  onNotificationOpenedApp(listener: MessageHandler): () => void {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  /** The notification whose press launched the app from a closed state. */
  async getInitialNotification(): Promise<RemoteMessage | null> {
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
  onTokenRefresh(listener: TokenHandler): () => void {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  async playServicesAvailability(): Promise<PlayServicesAvailability> {
    return playServices;
  },
  /** The platform's flows that make the services usable; none of them gives a usable service at once. */
  async makePlayServicesAvailable(): Promise<void> {
    resolutions.push('make-available');
  },
  async resolvePlayServicesError(): Promise<void> {
    resolutions.push('resolve');
  },
  async promptPlayServicesError(): Promise<void> {
    resolutions.push('prompt');
  },
};

/** Development and test seams: deliver a message as the push service would. */
export const pushMessagingTesting = {
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  async deliverInForeground(message: RemoteMessage): Promise<void> {
    await Promise.all([...foregroundListeners].map((l) => l(message)));
  },
  async openFromBackground(message: RemoteMessage): Promise<void> {
    await Promise.all([...openedListeners].map((l) => l(message)));
  },
  async refreshToken(next: string): Promise<void> {
    deviceToken = next;
    await Promise.all([...tokenListeners].map((l) => l(next)));
  },
  setInitialNotification(message: RemoteMessage | null): void {
    initialMessage = message;
  },
  hasBackgroundHandler(): boolean {
    return backgroundHandler !== null;
  },
  setPermission(next: AuthorizationStatus): void {
    permission = next;
  },
  setToken(next: string): void {
    deviceToken = next;
  },
  setPlayServices(next: PlayServicesAvailability): void {
    playServices = next;
  },
  get resolutions(): readonly string[] {
    return resolutions;
  },
};

// The browser tests inject push messages through this handle; staging and release builds carry none,
// since any script in the page could fake pushes and their actions with it.
if (Platform.OS === 'web' && isDevelopmentFlavour) {
  (globalThis as { __zestoriaPush?: typeof pushMessagingTesting }).__zestoriaPush = pushMessagingTesting;
}
