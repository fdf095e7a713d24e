// The two files the shared links' host serves so that Android and iOS open those links in the installed app
// (Android App Links, iOS universal links): /.well-known/assetlinks.json and /.well-known/apple-app-site-association.
// Both follow the release's settings: the links' domain and path (DYNAMIC_LINK, as app.config.ts verifies it, with the
// linking table's paths under it), the app's package (PACKAGE_NAME), the signing certificates' SHA-256 fingerprints
// (ANDROID_CERT_SHA256, comma-separated: the upload key's and Play App Signing's) and the Apple team (APPLE_TEAM_ID).
// No id of the maker's accounts is kept here.
// Usage: npx tsx scripts/verificationFiles.ts <output dir>   (writes <output dir>/.well-known/…)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { sharedLinkDomain, sharedLinkPaths } from '../app.config';

const DEFAULT_PACKAGE = 'world.zestoria.app';

type Env = Record<string, string | undefined>;
export interface VerificationSettings {
  domain: { host: string; path: string };
  packageName: string;
  fingerprints: string[];
  teamId: string;
}

/** A SHA-256 certificate fingerprint in the form Android compares: 32 upper-case hex bytes joined by colons. */
export function fingerprint(text: string): string | null {
  const hex = String(text).replace(/[:\s]/g, '').toUpperCase();
  if (!/^[0-9A-F]{64}$/.test(hex)) return null;
  return (hex.match(/../g) ?? []).join(':');
}

/** Reads the settings from `env`; throws with every one that is missing or unusable. */
export function verificationSettings(env: Env = process.env): VerificationSettings {
  const problems: string[] = [];
  const domain = sharedLinkDomain(env.DYNAMIC_LINK ?? '');
  if (!env.DYNAMIC_LINK) problems.push('DYNAMIC_LINK');
  else if (!domain) problems.push('DYNAMIC_LINK (an https address: https://host or https://host/path)');
  const packageName = env.PACKAGE_NAME || DEFAULT_PACKAGE;
  const given = String(env.ANDROID_CERT_SHA256 ?? '').split(',').map((item) => item.trim()).filter(Boolean);
  const fingerprints = given.map(fingerprint);
  if (given.length === 0) problems.push('ANDROID_CERT_SHA256');
  else if (fingerprints.includes(null)) problems.push('ANDROID_CERT_SHA256 (SHA-256 fingerprints, 64 hex digits each, comma-separated)');
  const teamId = String(env.APPLE_TEAM_ID ?? '').trim();
  if (!teamId) problems.push('APPLE_TEAM_ID');
  else if (!/^[A-Z0-9]{10}$/.test(teamId)) problems.push('APPLE_TEAM_ID (the ten letters and digits of the Apple team)');
  if (problems.length > 0 || !domain) throw new Error(`Verification files need: ${problems.join(', ')}`);
  return { domain, packageName, fingerprints: fingerprints as string[], teamId };
}

/** Android's Digital Asset Links statement: links of this host may open the app signed with these certificates. */
export function assetLinks({ packageName, fingerprints }: Pick<VerificationSettings, 'packageName' | 'fingerprints'>) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: fingerprints },
    },
  ];
}

/**
 * iOS's association: the app (team id and bundle id) opens this host's links of the linking table's paths, the same
 * the Android filter claims (app.config.ts); every other page of the host stays in the browser.
 */
export function appleAppSiteAssociation({ domain, packageName, teamId }: Pick<VerificationSettings, 'domain' | 'packageName' | 'teamId'>) {
  const appID = `${teamId}.${packageName}`;
  const { exact, prefixes } = sharedLinkPaths(domain.path);
  const components = [...exact.map((path) => ({ '/': path })), ...prefixes.map((prefix) => ({ '/': `${prefix}*` }))];
  return { applinks: { details: [{ appIDs: [appID], components }] } };
}

/** Writes both files under `<dir>/.well-known/`; returns their paths. */
export function writeVerificationFiles(dir: string, env: Env = process.env) {
  const settings = verificationSettings(env);
  const wellKnown = path.join(dir, '.well-known');
  mkdirSync(wellKnown, { recursive: true });
  const android = path.join(wellKnown, 'assetlinks.json');
  // No extension: the host serves it as application/json.
  const ios = path.join(wellKnown, 'apple-app-site-association');
  writeFileSync(android, `${JSON.stringify(assetLinks(settings), null, 2)}\n`);
  writeFileSync(ios, `${JSON.stringify(appleAppSiteAssociation(settings), null, 2)}\n`);
  return { android, ios, host: settings.domain.host };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: npx tsx scripts/verificationFiles.ts <output dir>');
    process.exit(2);
  }
  try {
    const written = writeVerificationFiles(path.resolve(dir));
    console.log(`Serve these at https://${written.host}/.well-known/ (no redirect, content type application/json):\n${written.android}\n${written.ios}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
