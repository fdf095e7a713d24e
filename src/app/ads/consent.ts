import { Platform } from 'react-native';

import { Config } from '@/config';
import { adsConsent, openWrap, type AdsConsentBackend } from '@/platform';

export interface GDPRPopupRepository {
  getGDPRPopup(): Promise<void>;
}

/** Brings ad consent up to date and starts the ads SDK once ads may be requested. */
export class GoogleGDPRPopupRepository implements GDPRPopupRepository {
  constructor(private readonly sdk: AdsConsentBackend = adsConsent) {}

  async getGDPRPopup(): Promise<void> {
    const run = { started: false };
    const start = () => this.startGoogleMobileAdsSDK(run);
    // Failures end their path silently; the other path still runs.
    this.sdk
      .requestInfoUpdate()
      .then(() => this.sdk.loadAndShowConsentFormIfRequired())
      .then((info) => (info.canRequestAds ? start() : undefined))
      .catch(() => undefined);
    this.sdk
      .getConsentInfo()
      .then((info) => (info.canRequestAds && !run.started ? start() : undefined))
      .catch(() => undefined);
  }

  private async startGoogleMobileAdsSDK(run: { started: boolean }): Promise<void> {
    if (run.started) return;
    run.started = true;
    const gdprApplies = await this.sdk.getGdprApplies();
    const storageConsent = gdprApplies ? (await this.sdk.getPurposeConsents()).startsWith('1') : true;
    if (storageConsent) void this.sdk.requestTrackingPermission().catch(() => undefined);
    await this.sdk.startAds();
  }
}

export class GetGDPRPopupQueryHandler {
  constructor(private readonly repository: GDPRPopupRepository) {}

  async handle(): Promise<void> {
    await this.repository.getGDPRPopup();
  }
}

function storePage(): URL | null {
  const address = Platform.OS === 'ios' ? Config.IOS_STORE_URL : Platform.OS === 'android' ? Config.ANDROID_STORE_URL : '';
  try {
    return address ? new URL(address) : null;
  } catch {
    return null;
  }
}

/** Tells the header-bidding SDK the app's store page; stateless, safe on every render. */
export function usePubMatic(options: { debug?: boolean } = {}): void {
  openWrap.setApplicationInfo({ storeUrl: storePage() });
  if (options.debug) openWrap.setLogLevelAll();
}
