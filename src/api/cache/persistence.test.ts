/*
 * Acts out app restarts with separate Apollo clients over one AsyncStorage key: what the first
 * client persists, the next one restores. newApp swaps the AppState listener for a callback the
 * test holds, so a move to the background is a plain function call. Cache writes stay in memory
 * until that call, and settle waits for the asynchronous write behind it. Oversized or malformed
 * snapshots must end with the key removed.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { createApolloClient, initializeCache, type ClientBundle } from '@/api/client/client';

import { CACHE_STORAGE_KEY, MAX_SNAPSHOT_BYTES } from './persistence';

jest.mock('@/platform/crashReporting', () => ({ setTag: jest.fn(), captureException: jest.fn() }));

const PROFILE = gql`
  query MyProfile {
    MyProfile {
      ... on UserProfile {
        id
        firstName
        biography
      }
    }
  }
`;
const SIGN_IN = gql`
  mutation OTPConfirmCode {
    OTPConfirmCode {
      ... on ResponseToken {
        token
        refreshToken
      }
    }
  }
`;

function newApp() {
  let moveToBackground = () => undefined as void;
  const bundle = createApolloClient({
    persistence: {
      background: (persist) => {
        moveToBackground = persist;
        return () => undefined;
      },
    },
  });
  // The variable is read at call time, so this reaches the persist function registered by then;
  // before any registration it does nothing.
  return { bundle, background: () => moveToBackground() };
}

const stored = () => AsyncStorage.getItem(CACHE_STORAGE_KEY);
const profile = (biography = 'Cocina casera') => ({
  MyProfile: { __typename: 'UserProfile', id: 'u1', firstName: 'Ana', biography },
});

/**
 * Presence of the key is the signal, so this proves a new write only if the key was empty before.
 */
async function settle(bundle: ClientBundle) {
  // The background write is asynchronous.
  await waitFor(async () => expect(await stored()).not.toBeNull());
  return bundle;
}

test('a move to the background stores a snapshot without mutation answers; a new client restores it', async () => {
  const first = newApp();
  first.bundle.client.writeQuery({ query: PROFILE, data: profile() });
  // This id puts the answer where Apollo keeps mutation results, which toSnapshot deletes as a
  // whole. The write after it has no id and lands in ROOT_QUERY, where its ResponseToken typename
  // gets it dropped.
  first.bundle.client.writeQuery({ id: 'ROOT_MUTATION', query: SIGN_IN, data: { OTPConfirmCode: { __typename: 'ResponseToken', token: 'secret-access', refreshToken: 'secret-refresh' } } });
  // A token answer that did reach a query field is left out as well.
  first.bundle.client.writeQuery({ query: SIGN_IN, data: { OTPConfirmCode: { __typename: 'ResponseToken', token: 'secret-access', refreshToken: 'secret-refresh' } } });
  expect(await stored()).toBeNull();

  first.background();
  await settle(first.bundle);
  const text = (await stored()) ?? '';
  expect(text).toContain('Cocina casera');
  expect(text).not.toMatch(/secret-access|secret-refresh/);
  expect(Buffer.byteLength(text, 'utf8')).toBeLessThanOrEqual(MAX_SNAPSHOT_BYTES);

  const second = newApp();
  await initializeCache(second.bundle);
  expect(second.bundle.client.readQuery({ query: PROFILE })).toEqual(profile());
});

test('answers that arrive before the restore ends win over the snapshot', async () => {
  const first = newApp();
  first.bundle.client.writeQuery({ query: PROFILE, data: profile('old') });
  first.background();
  await settle(first.bundle);

  const second = newApp();
  // Both profiles normalise to UserProfile:u1. combine spreads the stored entity first and the
  // live one over it, so 'old' gives way to 'new'.
  second.bundle.client.writeQuery({ query: PROFILE, data: profile('new') });
  await initializeCache(second.bundle);
  expect(second.bundle.client.readQuery({ query: PROFILE })).toEqual(profile('new'));
});

test('clearing the store removes the persisted copy; a restart then shows nothing', async () => {
  const first = newApp();
  await initializeCache(first.bundle);
  first.bundle.client.writeQuery({ query: PROFILE, data: profile() });
  first.background();
  await settle(first.bundle);
  expect(await stored()).not.toBeNull();

  await first.bundle.client.clearStore();
  // Checked without waitFor: the copy must already be gone when the clearStore promise resolves.
  expect(await stored()).toBeNull();

  const second = newApp();
  await initializeCache(second.bundle);
  expect(second.bundle.client.readQuery({ query: PROFILE })).toBeNull();
});

test('a snapshot over 2 MiB (counted in bytes) is not stored, and the older copy goes', async () => {
  const app = newApp();
  app.bundle.client.writeQuery({ query: PROFILE, data: profile('small') });
  app.background();
  await settle(app.bundle);
  expect(await stored()).toContain('small');

  // 1.1 million two-byte characters: under the cap in characters, over it in bytes.
  app.bundle.client.writeQuery({ query: PROFILE, data: profile('ñ'.repeat(1_100_000)) });
  app.background();
  // The cap is 2,097,152 bytes and the biography alone takes 2,200,000, so the storage wrapper
  // removes the key rather than keep the outdated 'small' copy.
  await waitFor(async () => expect(await stored()).toBeNull());

  // Writing resumes once the cache fits again.
  app.bundle.client.writeQuery({ query: PROFILE, data: profile('small again') });
  app.background();
  await settle(app.bundle);
  expect(await stored()).toContain('small again');
});

// The first text fails in JSON.parse, the others in isSnapshot. The text 'null' is a non-empty
// string, so it gets past the early return in restore and is rejected as no record.
test.each([
  ['not JSON', '{not json'],
  ['a list', '[1,2]'],
  ['a text', '"cache"'],
  ['null', 'null'],
  ['records that are not records', '{"ROOT_QUERY":"x"}'],
])('a snapshot that is %s is dropped and the cache starts empty', async (_name, text) => {
  await AsyncStorage.setItem(CACHE_STORAGE_KEY, text);
  const app = newApp();
  await initializeCache(app.bundle);
  expect(await stored()).toBeNull();
  expect(app.bundle.client.readQuery({ query: PROFILE })).toBeNull();
});
