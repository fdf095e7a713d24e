import { useReactiveVar } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { useTranslation } from '@/i18n';
import { captureException, dynamicLinks, LOG } from '@/platform';
import { sessionTokenVar } from '@/state';
import { resizeHygraphImage } from '@/ui';

import { APP_SCHEME, DYNAMIC_LINK_PREFIX, getStateFromPath, isOwnAppLink, linkingConfig, ownLinkPath, actionFromLinkState } from './linking';
import { navigationRef } from './navigationRef';

/** The form in which dynamic links and notifications hand over a link. */
export interface LinkRecord {
  url?: string | null;
}

const COOK_EMOJI = '\u{1F468}\u200D\u{1F373}';

/** Outside links open only when they are the app's own (with a table path) or https web addresses. */
export function isOpenableLink(url: string): boolean {
  if (isOwnAppLink(url)) return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** On iOS the dynamic-link form is opened through the app's scheme. */
export function linkToOpen(url: string, os: string = Platform.OS): string {
  return os === 'ios' ? url.replace(DYNAMIC_LINK_PREFIX, APP_SCHEME) : url;
}

// A browser tab cannot hand the app's own links back to itself; they are routed in place.
function openInPlace(url: string): void {
  const path = ownLinkPath(url);
  // The linking table maps the path onto the app's routes (without it the path names no screen).
  const state = path === undefined ? undefined : getStateFromPath(path, linkingConfig);
  const action = state && actionFromLinkState(state);
  if (action && navigationRef.isReady()) navigationRef.dispatch(action);
}

async function openLink(link: LinkRecord | string | null | undefined, sessionToken?: string | null): Promise<void> {
  const url = typeof link === 'string' ? link : link?.url;
  if (!url) return;
  if (!isOpenableLink(url)) {
    LOG.warn('Dropped a link that is not one of the app\u2019s own nor an https address', { scheme: url.split(':')[0] });
    return;
  }
  try {
    const target = linkToOpen(url);
    if (Platform.OS === 'web' && isOwnAppLink(target)) openInPlace(target);
    else await Linking.openURL(target);
  } catch (error) {
    LOG.error('Error on opening deeplink', sessionToken === undefined ? { error } : { error, sessionToken });
    captureException(error);
  }
}

/** The link opener for code outside components (notification presses). */
export function handleDynamicLink(link: LinkRecord | string | null | undefined): void {
  void openLink(link);
}

/** The link opener bound to the current session id (used in its error log line). */
export function useDeeplink() {
  // Read when a link is opened: the root component subscribes once at mount, before the id is set.
  const open = useCallback((link: LinkRecord | string | null | undefined) => void openLink(link, sessionTokenVar()), []);
  return { handleDynamicLink: open };
}

/** The long form of an in-app link: its first "zestoria://" becomes the dynamic-link domain. */
export function longLinkOf(url: string): string {
  return url.replace(APP_SCHEME, DYNAMIC_LINK_PREFIX);
}

/** The intro, one "!" (a translation may already end with its own), the cook emoji and the link. */
export function shareText(intro: string, link: string): string {
  const exclaimed = /!\s*$/.test(intro) ? intro.trimEnd() : `${intro}!`;
  return `${exclaimed}${COOK_EMOJI} \n ${link}`;
}

export interface DynamicLinkInput {
  url?: string | null;
  imageUrl?: string | null;
  title?: string | null;
}

/** The share text of an item, carrying its short link once built and its long link until then. */
export function useDynamicLink({ url, imageUrl, title }: DynamicLinkInput): { dynamicLink: string } {
  const { t } = useTranslation();
  const sessionToken = useReactiveVar(sessionTokenVar);
  const [short, setShort] = useState<{ url: string; link: string } | null>(null);

  useEffect(() => {
    if (!url) return;
    let current = true;
    const longLink = longLinkOf(url);
    try {
      const picture = imageUrl ? (resizeHygraphImage({ url: imageUrl, width: 200, height: 100 }) ?? imageUrl) : undefined;
      dynamicLinks
        .buildShortLink(longLink, { title: title ?? undefined, imageUrl: picture })
        .then((shortLink) => {
          // Only the answer for the current url counts.
          if (current && shortLink) setShort({ url, link: shortLink });
        })
        .catch((error: unknown) => LOG.error('ERROR_ON_GENERATING_DYNAMIC_LINK', { error }));
    } catch (error) {
      LOG.error('Error on generating dynamicLink', { error, sessionToken });
      captureException(error);
    }
    return () => {
      current = false;
    };
    // A new request only for a new url; the picture, title and session id are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  // Until its short link is there, the share text carries the long link.
  const current = !url ? '' : short && short.url === url ? short.link : longLinkOf(url);
  return { dynamicLink: current ? shareText(t('dynamic_link.text', 'Look what I found in Zestoria World'), current) : '' };
}
