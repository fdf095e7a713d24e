import { Platform } from 'react-native';

type UnitPair = { readonly android: string; readonly ios: string };

// Names of the ad units in the publisher's header-bidding profile; they must match it letter for letter,
// including the two "AndroidIos" names.
export const AD_KEYS = {
  HOME: {
    MREC: { android: 'HomeMrecAndroidAdUnit', ios: 'HomeMrecIosAdUnit' },
  },
  RECIPES: {
    MREC: { android: 'RecipesMrecAndroidAdUnit', ios: 'RecipesMrecIosAdUnit' },
    BANNER_PINNED: { android: 'RecipesBannerPinnedAndroidAdUnit', ios: 'RecipesBannerPinnedIosAdUnit' },
  },
  SINGLE_RECIPE: {
    INTERSTITIAL: { android: 'SingleRecipeInterstitialAndroidAdUnit', ios: 'SingleRecipeInterstitialIosAdUnit' },
    MREC: { android: 'SingleRecipeMrecAndroidAdUnit', ios: 'SingleRecipeMrecIosAdUnit' },
  },
  SINGLE_ARTICLE: {
    INTERSTITIAL: { android: 'SingleArticleInterstitialAndroidAdUnit', ios: 'SingleArticleInterstitialIosAdUnit' },
    MREC: { android: 'SingleArticleMrecAndroidAdUnit', ios: 'SingleArticleMrecIosAdUnit' },
  },
  KITCHEN_SECRETS: {
    MREC: { android: 'KitchenSecretsMrecAndroidAdUnit', ios: 'KitchenSecretsMrecIosAdUnit' },
    BANNER_PINNED: { android: 'KitchenSecretsBannerPinnedAndroidAdUnit', ios: 'KitchenSecretsBannerPinnedAndroidIosAdUnit' },
  },
  MENU: {
    BANNER_PINNED: { android: 'MenuBannerPinnedAndroidIosAdUnit', ios: 'MenuBannerPinnedIosAdUnit' },
  },
} as const satisfies Record<string, Record<string, UnitPair>>;

export type AdPlacement = keyof typeof AD_KEYS;
export type AdFormat<P extends AdPlacement> = keyof (typeof AD_KEYS)[P];

/** The ad unit of a placement and format for the running platform; none outside Android and iOS. */
export function adUnitFor<P extends AdPlacement>(placement: P, format: AdFormat<P>, os: string = Platform.OS): string | undefined {
  const pair = AD_KEYS[placement][format] as UnitPair;
  return os === 'android' ? pair.android : os === 'ios' ? pair.ios : undefined;
}
