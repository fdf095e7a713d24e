/*
 * Generates the two association files into a temporary folder, reads them back as JSON and
 * compares them with literal expectations. ENV is a complete, valid set of settings, and most
 * cases spread it and override one or two entries, so a failure points at the entry that changed.
 * Rejected settings must throw before anything is written. The last tests call
 * verificationSettings directly, without touching the disk. Each test gets its own folder through
 * dir, which the file reader depends on.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { verificationSettings, writeVerificationFiles } from './verificationFiles';

/**
 * Lower case with colons here, upper case without colons below: both spellings have to come out as
 * upper-case bytes joined by colons.
 */
const UPLOAD_KEY = 'ab:cd:ef:01:23:45:67:89:ab:cd:ef:01:23:45:67:89:ab:cd:ef:01:23:45:67:89:ab:cd:ef:01:23:45:67:89';
const PLAY_KEY = '00112233445566778899AABBCCDDEEFF00112233445566778899AABBCCDDEEFF';
/**
 * The space after the comma checks that entries are trimmed. PACKAGE_NAME is left out, so the
 * default package applies unless a case sets one.
 */
const ENV = { DYNAMIC_LINK: 'https://links.example/link', ANDROID_CERT_SHA256: `${UPLOAD_KEY}, ${PLAY_KEY}`, APPLE_TEAM_ID: 'ABCDE12345' };

let dir: string;
beforeEach(() => {
  // The .well-known folder is not created here, because the writer has to make it itself.
  dir = mkdtempSync(path.join(tmpdir(), 'verification-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (file: string) => JSON.parse(readFileSync(path.join(dir, '.well-known', file), 'utf8')) as unknown;

test('both files are written under .well-known from the settings', () => {
  writeVerificationFiles(dir, ENV);
  expect(read('assetlinks.json')).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'world.zestoria.app',
        sha256_cert_fingerprints: [UPLOAD_KEY.toUpperCase(), '00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF:00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF'],
      },
    },
  ]);
  // The app id is the team id, a dot and the package name. claimed is declared further down, which
  // works because this callback runs only after the whole module has loaded.
  expect(read('apple-app-site-association')).toEqual({
    applinks: { details: [{ appIDs: ['ABCDE12345.world.zestoria.app'], components: claimed('/link') }] },
  });
});

// The linking table's paths under the links' own path: exact for a screen without a parameter, every id under one with.
const claimed = (under: string) => [
  ...['home', 'discover-recipes', 'tv-shows', 'the-kitchen'].map((path) => ({ '/': `${under}/${path}` })),
  ...['detailed-post', 'user-profile', 'detailed-chef-post', 'article', 'recipe', 'tipstricks'].map((path) => ({ '/': `${under}/${path}/*` })),
];

test.each(['https://go.example', 'https://go.example/'])('a package of its own and the bare links host %s: only the table\'s paths are claimed', (link) => {
  writeVerificationFiles(dir, { ...ENV, PACKAGE_NAME: 'world.zestoria.beta', DYNAMIC_LINK: link });
  expect(read('apple-app-site-association')).toEqual({
    applinks: { details: [{ appIDs: ['ABCDE12345.world.zestoria.beta'], components: claimed('') }] },
  });
  // Parsing and stringifying again removes the file's indentation, so the text searched for needs
  // no spaces.
  expect(JSON.stringify(read('assetlinks.json'))).toContain('"package_name":"world.zestoria.beta"');
});

// The last column is a part of the error message, matched as a substring. Problems are collected
// before throwing, so empty settings name all three variables in the order they are checked.
test.each([
  ['nothing', {}, 'DYNAMIC_LINK, ANDROID_CERT_SHA256, APPLE_TEAM_ID'],
  ['a plain http links domain', { ...ENV, DYNAMIC_LINK: 'http://links.example' }, 'DYNAMIC_LINK (an https address'],
  ['a short fingerprint', { ...ENV, ANDROID_CERT_SHA256: 'AB:CD' }, 'ANDROID_CERT_SHA256 (SHA-256'],
  ['a team id of another form', { ...ENV, APPLE_TEAM_ID: 'team' }, 'APPLE_TEAM_ID (the ten'],
])('%s writes nothing and names what is missing', (_case, env, named) => {
  expect(() => writeVerificationFiles(dir, env)).toThrow(named);
  // Settings are validated before the folder is made, so reading the file has to fail as well.
  expect(() => readFileSync(path.join(dir, '.well-known', 'assetlinks.json'))).toThrow();
});

// The files verify exactly the host and path that the app's configuration gives the phones (one reading of the link).
test.each([
  ['https://links.example/link', { host: 'links.example', path: '/link' }],
  ['https://links.example/link/', { host: 'links.example', path: '/link' }],
  ['https://go.example', { host: 'go.example', path: '' }],
  ['https://go.example/', { host: 'go.example', path: '' }],
  ['https://links.example:8443/a/b', { host: 'links.example:8443', path: '/a/b' }],
  ['http://links.example', null],
  ['https://links.example/link?x=1', null],
  ['not a link', null],
])('the shared link %s is verified as %j', (link, domain) => {
  // Hides the file reader of the same name. It stays a function so that toThrow can call it for
  // the rejected links.
  const read = () => verificationSettings({ ...ENV, DYNAMIC_LINK: link }).domain;
  if (domain) expect(read()).toEqual(domain);
  else expect(read).toThrow('DYNAMIC_LINK (an https address');
});

test('the settings read as the files need them', () => {
  expect(verificationSettings(ENV)).toMatchObject({ domain: { host: 'links.example', path: '/link' }, packageName: 'world.zestoria.app', teamId: 'ABCDE12345' });
});
