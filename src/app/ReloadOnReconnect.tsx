import type { ApolloClient } from '@apollo/client';

import { refetchFailedQueries } from '@/api';
import { LOG, useOnReconnect } from '@/platform';

/** When the connection comes back, the queries of the mounted screens that failed are sent again. */
export function ReloadOnReconnect({ client }: { client: ApolloClient<object> }) {
  useOnReconnect(() => {
    refetchFailedQueries(client).catch((error: unknown) => LOG.warn('Reload after reconnect failed', { error }));
  });
  return null;
}
