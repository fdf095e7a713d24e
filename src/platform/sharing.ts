// Sharing: the system share sheet, stories of Instagram/Facebook (the networks' SDKs on a device) and Twitter/WhatsApp.
// The system sheet is React Native's Share (in a browser the Web Share API or the clipboard, systemShareSheet.web.ts); Twitter
// and WhatsApp open their share pages (the app where it is installed); stories are recorded, and in a browser go to the share sheet.
import { openNetworkShare, openStoryShare, openSystemShareSheet } from './systemShareSheet';

export type StoryNetwork = 'instagram' | 'facebook';
export type ShareApp = 'twitter' | 'whatsapp';

export interface SystemShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface StoryShareContent {
  /** The captured card; absent where no picture could be captured. */
  stickerImage?: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  attributionURL: string;
  appId: string;
}

export interface AppShareContent {
  title: string;
  message: string;
  url: string;
}

export type SharingCall =
  | { target: 'system'; content: SystemShareContent; options?: { dialogTitle?: string; subject?: string } }
  | { target: StoryNetwork; content: StoryShareContent }
  | { target: ShareApp; content: AppShareContent };

const calls: SharingCall[] = [];
let failNext: Error | null = null;

function takeFailure(): void {
  const failure = failNext;
  failNext = null;
  if (failure) throw failure;
}

export const sharing = {
  /** Opens the system share sheet; rejects when it fails or the user dismisses it. */
  async shareSystemSheet(content: SystemShareContent, options?: { dialogTitle?: string; subject?: string }): Promise<void> {
    calls.push({ target: 'system', content, options });
    takeFailure();
    await openSystemShareSheet(content, options);
  },
  async shareToStories(network: StoryNetwork, content: StoryShareContent): Promise<void> {
    calls.push({ target: network, content });
    takeFailure();
    await openStoryShare(content.attributionURL);
  },
  async shareToApp(app: ShareApp, content: AppShareContent): Promise<void> {
    calls.push({ target: app, content });
    takeFailure();
    await openNetworkShare(app, content);
  },
  /** Whether the network's app is installed (asked on Android only). */
  async isAppInstalled(_packageName: string): Promise<boolean> {
    return true;
  },
};

export const sharingTesting = {
  get calls(): readonly SharingCall[] {
    return calls;
  },
  /** Makes the next share call fail with this error. */
  failNext(error: Error): void {
    failNext = error;
  },
  reset(): void {
    calls.length = 0;
    failNext = null;
  },
};
