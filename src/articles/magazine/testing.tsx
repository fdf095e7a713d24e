/*
 * Replaces the server side of GraphQL in tests. Each operation that reaches the client's link is
 * recorded and handed to the supplied function, whose result comes back as data or as an error.
 * The client, the recorded list and a wrapper for rendering are returned together, so a test can
 * seed, render and inspect the same instance.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type Operation } from '@apollo/client';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api';

export type Answerer = (operation: Operation) => Record<string, unknown> | Error | null;

/** A GraphQL client over the app's cache whose answers come from a function, recording each operation. */
export function answeringClient(answer: Answerer) {
  const operations: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is computed, so an operation is listed even if the answering
        // function throws.
        operations.push(operation);
        const data = answer(operation);
        // The answer is computed at once but delivered on a later timer tick, so under fake timers
        // it arrives after the clock is advanced.
        setTimeout(() => {
          // An Error stands for a request that got no usable answer.
          if (data instanceof Error) {
            observer.error(data);
            return;
          }
          observer.next({ data });
          observer.complete();
        }, 0);
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link, defaultOptions: { mutate: { errorPolicy: 'all' } } });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </SafeAreaProvider>
  );
  return { client, operations, Wrapper };
}

/** An articles connection page of the given ids. */
export function articlesPage(ids: string[], hasNextPage = false) {
  // Both pageSize and count follow ids.length: two ids give 2 and 2, even with hasNextPage true.
  return {
    __typename: 'ArticlesPaginationResponse',
    pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false, pageSize: ids.length },
    aggregate: { __typename: 'Aggregate', count: ids.length },
    edges: ids.map((id) => ({
      __typename: 'ArticleEdge',
      node: { __typename: 'Article', id, title: `Article ${id}`, isPromoted: false, tags: [], author: null, userAuthor: null, muxVideos: [], files: [] },
    })),
  };
}
