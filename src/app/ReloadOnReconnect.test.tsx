/*
 * Takes a real Apollo client through a lost connection: a query fails while the fake server is
 * offline, and the reported reconnect must send it again without the screen taking part. The
 * network module is replaced by a set of listeners that the test calls by hand, and a counter in
 * the link shows how many requests went out.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable, useQuery } from '@apollo/client';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReloadOnReconnect } from './ReloadOnReconnect';

type Listener = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) => void;
/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`.
 */
const mockNet = { listeners: new Set<Listener>() };
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: Listener) => {
      mockNet.listeners.add(listener);
      return () => mockNet.listeners.delete(listener);
    },
    refresh: () => Promise.resolve(),
  },
}));
const report = (isConnected: boolean) =>
  act(() => mockNet.listeners.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected })));

const HOME = gql`
  query Home {
    home {
      id
      title
    }
  }
`;

function Home({ client }: { client: ApolloClient<object> }) {
  const { data, error } = useQuery(HOME, { client });
  return <Text>{data ? data.home.title : error ? 'failed' : 'loading'}</Text>;
}

test('a screen whose query failed offline loads once the connection is back', async () => {
  const server = { online: false, sent: 0 };
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        server.sent += 1;
        if (!server.online) observer.error(new Error('Failed to fetch'));
        else {
          observer.next({ data: { home: { __typename: 'Home', id: '1', title: 'Today' } } });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  render(
    <>
      <ReloadOnReconnect client={client} />
      <Home client={client} />
    </>,
  );
  // Offline is reported first, so that the later report is a change from offline to online.
  report(false);
  expect(await screen.findByText('failed')).toBeOnTheScreen();
  server.online = true;
  report(true);
  expect(await screen.findByText('Today')).toBeOnTheScreen();
  // One failed request and one repeat; a third would mean the reconnect sent the query twice.
  expect(server.sent).toBe(2);
});
