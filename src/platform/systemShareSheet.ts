// The system share sheet: React Native's Share on a device; Twitter and WhatsApp through their share pages.
// The browser form (systemShareSheet.web.ts) uses the Web Share API or, without one, the clipboard.
import { Linking, Share } from 'react-native';

import { networkShareAddress, type ShareNetwork } from './networkShareAddress';

export interface ShareSheetContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareSheetOptions {
  dialogTitle?: string;
  subject?: string;
}

/** Opens the sheet; rejects when it fails or the user dismisses it. */
export async function openSystemShareSheet(content: ShareSheetContent, options?: ShareSheetOptions): Promise<void> {
  await Share.share({ title: content.title, message: content.message ?? '', url: content.url }, options);
}

/** Twitter and WhatsApp: their share page opens in the network's app where it is installed, else in the browser. */
export async function openNetworkShare(app: ShareNetwork, content: { message: string; url: string }): Promise<void> {
  await Linking.openURL(networkShareAddress(app, content));
}

/** A story on Instagram or Facebook: the network's SDK on a device build (the seam); nothing more here. */
export async function openStoryShare(_link: string): Promise<void> {}
