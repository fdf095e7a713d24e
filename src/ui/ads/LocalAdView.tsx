/*
 * Turns one ad unit id into a banner request and shows the result in a view that opens and
 * collapses with it. Configuration and the platform supply the request's publisher and profile.
 * The banner's callbacks first set the `ad` state, which picks the open or collapsed style, and
 * then pass the outcome on to the host.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Config, isProduction } from '@/config';
import { useTranslation } from '@/i18n';
import { BannerAdView, type BannerAdUnit, type BannerSize } from '@/platform';
import { useTheme } from '@/ui/theme';

import { AdSize } from './AdSize';

export class AdError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdError';
  }
}

export interface LocalAdViewProps {
  adUnitId?: string;
  /**
   * Applied first, so the view's own overflow, height and background override the same keys given
   * here.
   */
  style?: StyleProp<ViewStyle>;
  onAdReceived?: (size: BannerSize) => void;
  onAdFailedToLoad?: (error: AdError) => void;
}

/**
 * Plain width and height pairs, built once at load. Requests share this one array, so it must not
 * be mutated.
 */
const ACCEPTED_SIZES = [AdSize.BANNER, AdSize.MEDIUM_RECTANGLE, AdSize.FULL_BANNER].map(({ width, height }) => ({ width, height }));

function profileId(os: string = Platform.OS): number {
  // An `os` other than android takes the iOS profile.
  const raw = os === 'android' ? Config.PUB_MATIC_ANDROID_PROFILE_ID : Config.PUB_MATIC_IOS_PROFILE_ID;
  const parsed = Number.parseInt(raw || '0', 10);
  // '42' gives 42, while a missing value or 'abc' ends up as 0, so NaN never reaches the request.
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The ad-unit details of one banner request; every request accepts all three sizes. */
export function buildAdUnit(adUnitId: string | undefined, os: string = Platform.OS): BannerAdUnit {
  return {
    publisherId: Config.PUB_MATIC_PUBLISHER_ID || '',
    profileId: profileId(os),
    sizes: ACCEPTED_SIZES,
    adUnitId,
    // Request debugging stays out of production traffic.
    request: { debug: !isProduction, bidSummary: true },
  };
}

/** One header-bidding banner; it takes no height until an ad has arrived. */
export default function LocalAdView({ adUnitId, style, onAdReceived, onAdFailedToLoad }: LocalAdViewProps) {
  const { dark, colors } = useTheme();
  const { t } = useTranslation();
  // Null means collapsed: the state before the first ad, and again after a failure.
  const [ad, setAd] = useState<BannerSize | null>(null);

  return (
    <View
      testID="local-ad-view"
      style={[style, styles.container, ad ? styles.open : styles.collapsed, { backgroundColor: dark ? colors.primary : colors.white }]}
    >
      <BannerAdView
        adUnit={buildAdUnit(adUnitId)}
        sampleLabel={(size) => t('ads.sample_label', 'Ad {{size}}', { size: `${size.width}x${size.height}` })}
        onAdReceived={({ size }) => {
          setAd(size);
          onAdReceived?.(size);
        }}
        onAdFailed={({ errorCode, errorMessage }) => {
          setAd(null);
          onAdFailedToLoad?.(new AdError(errorCode, errorMessage));
        }}
      />
    </View>
  );
}

export { LocalAdView };

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  collapsed: { height: 0 },
  open: { height: 'auto' },
});
