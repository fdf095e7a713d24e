// Ads consent and start-up: the Google Mobile Ads SDK with its consent interface (UMP) on a device build.
// Here no consent form exists: consent is not required, and every call is recorded for the developer and tests.

export interface ConsentInfo {
  canRequestAds: boolean;
}

export interface AdsConsentBackend {
  requestInfoUpdate(): Promise<void>;
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  getConsentInfo(): Promise<ConsentInfo>;
  getGdprApplies(): Promise<boolean>;
  getPurposeConsents(): Promise<string>;
  startAds(): Promise<void>;
  requestTrackingPermission(): Promise<void>;
}

export const adsCalls: string[] = [];

function record<T>(name: string, value: T): Promise<T> {
  adsCalls.push(name);
  return Promise.resolve(value);
}

export const adsConsent: AdsConsentBackend = {
  requestInfoUpdate: () => record('requestInfoUpdate', undefined),
  loadAndShowConsentFormIfRequired: () => record('loadAndShowConsentFormIfRequired', { canRequestAds: true }),
  getConsentInfo: () => record('getConsentInfo', { canRequestAds: true }),
  getGdprApplies: () => record('getGdprApplies', false),
  getPurposeConsents: () => record('getPurposeConsents', ''),
  startAds: () => record('startAds', undefined),
  requestTrackingPermission: () => record('requestTrackingPermission', undefined),
};

// Header-bidding ads: the PubMatic OpenWrap SDK on a device build; here the application information is kept.
export interface OpenWrapAppInfo {
  storeUrl: URL | null;
}

export const openWrap = {
  appInfo: null as OpenWrapAppInfo | null,
  verbose: false,
  setApplicationInfo(info: OpenWrapAppInfo): void {
    openWrap.appInfo = info;
  },
  setLogLevelAll(): void {
    openWrap.verbose = true;
  },
};
