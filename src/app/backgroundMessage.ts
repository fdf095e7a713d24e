import { generateNotifeeObject } from '@/notifications';
import { captureException, localNotifications, LOG } from '@/platform';
import type { RemoteMessage } from '@/platform';

/** Push messages that arrive while no screen is shown become system notifications. */
export async function onBackgroundMessageReceived(message: RemoteMessage): Promise<void> {
  try {
    LOG.info('BACKGROUND_MESSAGE_HANDLER', message);
    const data = message.data;
    if (!data || Object.keys(data).length === 0) return;
    // The push service shows console messages itself.
    if (data.type === 'CONSOLE') return;
    const notification = await generateNotifeeObject(data);
    await localNotifications.display(notification);
  } catch (error) {
    LOG.error('BACKGROUND_MESSAGE_HANDLER', { error });
    captureException(error);
  }
}
