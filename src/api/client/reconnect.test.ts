/*
 * Checks which queries `refetchFailedQueries` sends again, using hooks rendered over a real Apollo
 * client. A terminating link takes the place of the network: it notes the id of each request and
 * fails or answers by the `down` flag, which the tests flip between mounting a hook and reloading.
 * They also empty `sent` just before the reload, so what it holds afterwards was sent by the
 * reload alone.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable, useQuery } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { refetchFailedQueries } from './reconnect';

const RECIPE = gql`
  query Recipe($id: ID!) {
    recipe(id: $id) {
      id
      name
    }
  }
`;

/** A main API that fails while `down` and answers otherwise; counts what reaches it. */
function stubClient() {
  const state = { down: true, sent: [] as string[] };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const id = String(operation.variables.id);
        // Noted before `down` is looked at, so requests that fail are counted too.
        state.sent.push(id);
        if (state.down) observer.error(new Error('Failed to fetch'));
        else {
          observer.next({ data: { recipe: { __typename: 'Recipe', id, name: `Recipe ${id}` } } });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, state };
}

/** A screen's query, as the screens hold them. */
function useRecipe(client: ApolloClient<object>, id: string) {
  return useQuery(RECIPE, { client, variables: { id } });
}

describe('reloading after the connection comes back', () => {
  test('a mounted query that failed is sent again and its screen gets the data; one with data is not', async () => {
    const { client, state } = stubClient();
    // Recipe `a` is answered and `b` fails, so the reload meets one query of each kind. `down` may
    // turn true only after `a` was sent, or both would fail and the count would be 2.
    state.down = false;
    renderHook(() => useRecipe(client, 'a'));
    await waitFor(() => expect(state.sent).toEqual(['a']));
    state.down = true;
    const failed = renderHook(() => useRecipe(client, 'b'));
    await waitFor(() => expect(failed.result.current.error).toBeTruthy());

    state.down = false;
    state.sent = [];
    // The refetch updates the state of the mounted hooks, so it runs inside `act`.
    await act(async () => {
      await expect(refetchFailedQueries(client)).resolves.toBe(1);
    });
    expect(state.sent).toEqual(['b']);
    await waitFor(() => expect(failed.result.current.data?.recipe).toEqual({ __typename: 'Recipe', id: 'b', name: 'Recipe b' }));
  });

  test('a query of a screen that has gone is not sent', async () => {
    const { client, state } = stubClient();
    const gone = renderHook(() => useRecipe(client, 'c'));
    await waitFor(() => expect(gone.result.current.error).toBeTruthy());
    gone.unmount();
    // Gives the unmounted hook's clean-up time to take its query out of the client's active ones
    // before they are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    state.down = false;
    state.sent = [];
    await expect(refetchFailedQueries(client)).resolves.toBe(0);
    expect(state.sent).toEqual([]);
  });
});
