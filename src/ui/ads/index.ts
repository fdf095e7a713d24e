// Ads: sizes, ad units, the one ad view and the placements that feature screens host.
export { AD_KEYS, adUnitFor, type AdFormat, type AdPlacement } from './adKeys';
export { AdSize } from './AdSize';
export { AdError, buildAdUnit, LocalAdView, type LocalAdViewProps } from './LocalAdView';
export {
  DiscoverScrollBanner,
  DiscoverScrollMRec,
  KitchenSecretsScrollMRec,
  KitchenSecretsStaticBanner,
  MenuStaticBanner,
  PinnedAdBanner,
  RecipesScrollBanner,
  RecipesScrollMRec,
  SingleArticleScrollBanner,
  TAB_BAR_HEIGHT,
  type ContentAdSlotProps,
} from './placements';
