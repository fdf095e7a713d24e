/*
 * Starts the attribution SDK, then asks for tracking permission and logs the answer in words.
 */
import { ADJUST_TOKEN } from '@/analytics';
import { Config } from '@/config';
import { attribution, LOG } from '@/platform';

const AUTHORIZATION_LOG: Record<number, string> = {
  0: 'The user has not responded to the access prompt yet.',
  1: 'Access to app-related data is blocked at the device level.',
  2: 'The user has denied access to app-related data for device tracking.',
  3: 'The user has approved access to app-related data for device tracking.',
};

export function initializeAdjust(): void {
  // Any environment other than exactly 'PRODUCTION' reports to the sandbox.
  attribution.start({ appToken: ADJUST_TOKEN, environment: Config.ENV === 'PRODUCTION' ? 'production' : 'sandbox' });
  attribution
    .requestTrackingAuthorization()
    .then((status) => {
      // A status outside 0 to 3 has no entry and is passed over without a log line.
      const line = AUTHORIZATION_LOG[status];
      if (line) LOG.info(line);
    })
    .catch((error: unknown) => LOG.error('initializeAdjust', { error }));
}
