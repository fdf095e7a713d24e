// Push messaging: Firebase Cloud Messaging on a device build (background handler, permission, token, foreground messages).
// Here an in-process stand-in: the handler and listeners are kept, and tests or the developer sheet inject messages.

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type AuthorizationStatus = 'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL';
export type MessageHandler = (message: RemoteMessage) => Promise<void> | void;

let backgroundHandler: MessageHandler | null = null;
const foregroundListeners = new Set<MessageHandler>();
let permission: AuthorizationStatus = 'AUTHORIZED';
let deviceToken = 'local-device-token';

export const pushMessaging = {
  setBackgroundMessageHandler(handler: MessageHandler): void {
    backgroundHandler = handler;
  },
  async requestPermission(): Promise<AuthorizationStatus> {
    return permission;
  },
  async getToken(): Promise<string> {
    return deviceToken;
  },
  onMessage(listener: MessageHandler): () => void {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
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
  hasBackgroundHandler(): boolean {
    return backgroundHandler !== null;
  },
  setPermission(next: AuthorizationStatus): void {
    permission = next;
  },
  setToken(next: string): void {
    deviceToken = next;
  },
};
