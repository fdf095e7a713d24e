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
