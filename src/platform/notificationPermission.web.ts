// In the browser no system permission stands behind the push stand-in: it keeps its own answer. The page's own
// notification permission is asked by the local notifications when a notice is first set for later.
export type AuthorizationStatus = 'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL';

export const systemNotificationPermission = {
  async read(): Promise<AuthorizationStatus | null> {
    return null;
  },
  async request(): Promise<AuthorizationStatus | null> {
    return null;
  },
};
