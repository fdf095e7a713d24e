import type { ApolloClient } from '@apollo/client';

/**
 * Sends again every query a mounted screen watches that failed or has nothing to show, as when
 * the connection comes back; queries with data, or still on their way, are left alone.
 */
export async function refetchFailedQueries<T>(client: ApolloClient<T>): Promise<number> {
  const failed = [...client.getObservableQueries('active').values()].filter((query) => {
    const result = query.getCurrentResult(false);
    if (result.loading) return false;
    return !!result.error || result.data === undefined;
  });
  await Promise.allSettled(failed.map((query) => query.refetch()));
  return failed.length;
}
