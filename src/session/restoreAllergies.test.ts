/*
 * Runs the startup restore of the allergies against real local storage calls and a real Apollo
 * cache, with the network replaced by a link that records what is asked. Each restore test writes
 * a text under the storage key, runs the restore, then looks at the cache and the recorded
 * operations. A usable copy must fill the cache without a request, and an unusable one must lead
 * to a request whose answer replaces it.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

import { MyAllergiesDocument } from '@/api';
import { LocalStorage } from '@/platform';

import { MY_ALLERGIES, parseStoredAllergies, restoreAllergies } from './authStartup';

const rice = {
  __typename: 'Ingredient',
  id: 'rice',
  name: 'Rice',
  calories: 130,
  fats: 0.3,
  carbohydrates: 28,
  proteins: 2.7,
  fiber: 0.4,
  unitOfMeasure: { __typename: 'UnitOfMeasure', id: 'g', name: 'gram', parent: null, parentUom: null, symbol: 'g' },
};
const answer = (ingredient = rice) => ({
  myAllergies: { __typename: 'AllergiesResponse', allergies: [{ __typename: 'Allergy', allergiesId: `a-${ingredient.id}`, ingredient }] },
});

/**
 * The link answers with milk while the stored copy holds rice, so the id found in the cache tells
 * which of the two sources filled it.
 */
function stubClient() {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName);
        observer.next({ data: answer({ ...rice, id: 'milk', name: 'Milk' }) });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

/**
 * Gives null when the cache can't answer the query or holds another union member, so an unfilled
 * cache differs from an empty list.
 */
const cachedIds = (client: ApolloClient<object>) =>
  client.readQuery({ query: MyAllergiesDocument })?.myAllergies?.__typename === 'AllergiesResponse'
    ? (client.readQuery({ query: MyAllergiesDocument })?.myAllergies as { allergies: { ingredient: { id: string } }[] }).allergies.map((a) => a.ingredient.id)
    : null;

beforeEach(() => LocalStorage.delete(MY_ALLERGIES));

describe('the stored allergies', () => {
  test('a whole copy goes into the cache and nothing is asked', async () => {
    const { client, sent } = stubClient();
    await LocalStorage.write(MY_ALLERGIES, JSON.stringify(answer()));
    await restoreAllergies(client);
    expect(cachedIds(client)).toEqual(['rice']);
    expect(sent).toEqual([]);
  });

  test.each([
    ['not JSON', '{"myAllergies":'],
    ['a list', '[]'],
    ['an error member', JSON.stringify({ myAllergies: { __typename: 'GeneralError', message: 'x' } })],
    ['allergies that are not a list', JSON.stringify({ myAllergies: { __typename: 'AllergiesResponse', allergies: 'rice' } })],
    ['an allergy without its ingredient', JSON.stringify({ myAllergies: { __typename: 'AllergiesResponse', allergies: [{ allergiesId: 'a' }] } })],
    ['an ingredient missing fields', JSON.stringify({ myAllergies: { __typename: 'AllergiesResponse', allergies: [{ __typename: 'Allergy', allergiesId: 'a', ingredient: { __typename: 'Ingredient', id: 'rice' } }] } })],
  ])('a copy that is %s is dropped and the allergies are asked again', async (_name, text) => {
    const { client, sent } = stubClient();
    await LocalStorage.write(MY_ALLERGIES, text);
    const stop = await restoreAllergies(client);
    // A zero-delay timer lets pending promise callbacks run before the request, the cache and the
    // storage are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(['MyAllergies']);
    expect(cachedIds(client)).toEqual(['milk']);
    // The fresh answer must also overwrite the bad text, or the next start would meet it again.
    expect(JSON.parse((await LocalStorage.read(MY_ALLERGIES)) ?? 'null')).toEqual(answer({ ...rice, id: 'milk', name: 'Milk' }));
    stop();
  });

  test('the shape check takes the success member only', () => {
    expect(parseStoredAllergies(JSON.stringify(answer()))).toEqual(answer());
    // 'null' parses without throwing, so the shape check itself has to cope with it.
    expect(parseStoredAllergies('null')).toBeNull();
  });
});
