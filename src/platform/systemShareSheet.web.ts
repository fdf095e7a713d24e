// The system share sheet in a browser: the Web Share API where the browser has one; otherwise (or where it
// refuses for another reason than the user's closing it) the text goes to the clipboard and the app says so.
import { facilityNotices } from './facilityNotices';
import { LOG } from './logger';
import { networkShareAddress } from './networkShareAddress';
import type { ShareSheetContent, ShareSheetOptions } from './systemShareSheet';

export type { ShareSheetContent, ShareSheetOptions } from './systemShareSheet';
export { networkShareAddress } from './networkShareAddress';

type ShareData = { title?: string; text?: string; url?: string };
type SharingNavigator = Navigator & { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };

/** The text that stands for the share on the clipboard: the message, and the link where the message lacks it. */
export function clipboardText({ message, url }: ShareSheetContent): string {
  const text = message ?? '';
  if (!url || text.includes(url)) return text;
  return text ? `${text}\n${url}` : url;
}

async function copyText(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch (error) {
      // A page without clipboard permission may still copy through a selection.
      LOG.warn('Clipboard write refused; copying through a selection', { name: (error as { name?: string } | null)?.name });
    }
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('Copying to the clipboard was refused');
  } finally {
    area.remove();
  }
}

export async function openSystemShareSheet(content: ShareSheetContent, _options?: ShareSheetOptions): Promise<void> {
  const browser = navigator as SharingNavigator;
  const data: ShareData = { title: content.title, text: content.message ?? '', url: content.url };
  if (typeof browser.share === 'function' && (!browser.canShare || browser.canShare(data))) {
    try {
      await browser.share(data);
      return;
    } catch (error) {
      // The user closed the sheet: as on a device, the caller hears of it and nothing else happens.
      if ((error as { name?: string } | null)?.name === 'AbortError') throw error;
      LOG.warn('The browser refused to share; copying instead', { name: (error as { name?: string } | null)?.name });
    }
  }
  try {
    await copyText(clipboardText(content));
  } catch (error) {
    facilityNotices.announce('share-failed');
    throw error;
  }
  facilityNotices.announce('share-copied');
}

/** Twitter and WhatsApp compose a share on their own web pages, opened in a new tab. */
export async function openNetworkShare(app: 'twitter' | 'whatsapp', content: { message: string; url: string }): Promise<void> {
  window.open(networkShareAddress(app, content), '_blank', 'noopener');
}

/** A browser has no stories: the item's link goes to the share sheet (or the clipboard) instead. */
export async function openStoryShare(link: string): Promise<void> {
  await openSystemShareSheet({ message: link, url: link });
}
