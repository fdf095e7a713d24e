// Application configuration and the content service's editor settings.

export const APP_CONFIG = {
  name: 'Zestoria World',
  featureFlag: { showAppleLogin: true, showFacebookLogin: false, showGoogleLogin: true, allowLanguageChange: true },
  config: {
    defaultLanguage: 'es',
    termsOfServiceUrl: 'https://zestoria.world/terms',
    privacyPolicyUrl: 'https://zestoria.world/privacy',
  },
  forceUpdate: {
    android: {
      projectName: 'Zestoria World',
      projectPackageName: 'world.zestoria.app',
      minVersion: '1.0.0',
      maxVersion: '',
      updateUrl: 'https://play.google.com/store/apps/details?id=world.zestoria.app',
    },
    ios: {
      projectName: 'Zestoria World',
      projectPackageName: 'world.zestoria.app',
      minVersion: '1.0.0',
      maxVersion: '',
      updateUrl: 'https://apps.apple.com/app/zestoria-world',
    },
  },
};

/** Entries of the content service's `configs` query. */
export const CONTENT_CONFIGS = [
  { idConfig: 'today-video', video: { playbackId: 'todayVideo01', assetId: 'assetTodayVideo01' }, text: null },
  { idConfig: 'season-default', video: null, text: 'season-1' },
];
