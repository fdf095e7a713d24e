import * as Application from 'expo-application';

import { appLanguageVar, contentLanguageVar, sessionTokenVar } from '@/state';
import { APP_VERSION, BUILD_NUMBER, Config } from '@/config';

/** "<version>-<build>", read once: the installed binary's numbers, else the build settings' (web). */
export const APP_VERSION_TEXT = `${Application.nativeApplicationVersion ?? APP_VERSION}-${Application.nativeBuildVersion ?? BUILD_NUMBER}`;

export interface AppHeaders {
  sessionToken: string;
  deviceLocale: string;
  appLanguage: string;
  appVersion: string;
  [name: string]: string;
}

/** The four headers every main-API request carries besides the authorization. */
export function appHeaders(): AppHeaders {
  return {
    sessionToken: sessionTokenVar() ?? '',
    deviceLocale: contentLanguageVar() || 'es',
    appLanguage: appLanguageVar() || 'es',
    appVersion: APP_VERSION_TEXT,
  };
}

/** The main API's address, read per request so one setting serves both clients. */
export function mainApiUrl(): string {
  return Config.GRAPHQL_URL;
}

// Parsed by hand: React Native's URL class lacks several getters.
const ABSOLUTE = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/i;

function originAndPath(url: string): [string, string] | null {
  const match = ABSOLUTE.exec(url);
  if (!match) return null;
  return [`${match[1]}//${match[2]}`.toLowerCase(), match[3].replace(/\/+$/, '')];
}

/** Whether a request address is the main API's (GRAPHQL_URL): the only place a token may go. */
export function isMainApiUrl(url: string | undefined): boolean {
  if (!url) return true;
  const main = originAndPath(mainApiUrl());
  const target = originAndPath(url);
  return !!main && !!target && main[0] === target[0] && main[1] === target[1];
}
