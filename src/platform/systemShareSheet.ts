// The system share sheet: React Native's Share on a device.
// The browser form (systemShareSheet.web.ts) uses the Web Share API or, without one, the clipboard.
import { Share } from 'react-native';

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

/** A direct share to Twitter or WhatsApp: the network's SDK on a device build (the seam); nothing more here. */
export async function openNetworkShare(_app: 'twitter' | 'whatsapp', _content: { message: string; url: string }): Promise<void> {}

/** A story on Instagram or Facebook: the network's SDK on a device build (the seam); nothing more here. */
export async function openStoryShare(_link: string): Promise<void> {}
