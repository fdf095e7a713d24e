// Header-bidding display ads: the PubMatic OpenWrap banner view (auction, rendering, refresh) on a device build.
// Here an in-process stand-in: each request is recorded and filled with a labelled box of the first accepted size.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface BannerSize {
  width: number;
  height: number;
}

export interface BannerAdRequest {
  debug: boolean;
  bidSummary: boolean;
}

export interface BannerAdUnit {
  publisherId: string;
  profileId: number;
  sizes: readonly BannerSize[];
  adUnitId: string | undefined;
  request: BannerAdRequest;
}

export interface BannerAdError {
  errorCode: number;
  errorMessage: string;
}

export interface BannerAdViewProps {
  adUnit: BannerAdUnit;
  onAdReceived: (event: { size: BannerSize; bid?: unknown }) => void;
  onAdFailed: (event: BannerAdError) => void;
  /** Text of the stand-in's box, for checking layouts; a device build draws the ad instead. */
  sampleLabel?: (size: BannerSize) => string;
}

type Outcome = { kind: 'fill'; size?: BannerSize } | { kind: 'fail'; error: BannerAdError } | { kind: 'none' };

interface LiveView {
  adUnit: BannerAdUnit;
  receive(size: BannerSize): void;
  fail(error: BannerAdError): void;
}

const state = {
  requests: [] as BannerAdUnit[],
  outcome: { kind: 'fill' } as Outcome,
  live: new Set<LiveView>(),
};

/** The banner view; it starts loading when it mounts and reports each fill or failure. */
export function BannerAdView({ adUnit, onAdReceived, onAdFailed, sampleLabel }: BannerAdViewProps) {
  const handlers = useRef({ onAdReceived, onAdFailed });
  useEffect(() => {
    handlers.current = { onAdReceived, onAdFailed };
  });
  const [shown, setShown] = useState<BannerSize | null>(null);

  useEffect(() => {
    const view: LiveView = {
      adUnit,
      receive(size) {
        setShown(size);
        handlers.current.onAdReceived({ size });
      },
      fail(error) {
        setShown(null);
        handlers.current.onAdFailed(error);
      },
    };
    state.live.add(view);
    state.requests.push(adUnit);
    const outcome = state.outcome;
    const timer = setTimeout(() => {
      if (outcome.kind === 'fill') view.receive(outcome.size ?? adUnit.sizes[0] ?? FALLBACK_SIZE);
      if (outcome.kind === 'fail') view.fail(outcome.error);
    }, 0);
    return () => {
      clearTimeout(timer);
      state.live.delete(view);
    };
    // One request per mounted view: the SDK's view loads once and refreshes by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!shown) return <View testID="banner-ad-view" />;
  return (
    <View testID="banner-ad-view" style={[styles.box, { width: shown.width, height: shown.height }]}>
      {sampleLabel ? <Text style={styles.label}>{sampleLabel(shown)}</Text> : null}
    </View>
  );
}

const FALLBACK_SIZE: BannerSize = { width: 320, height: 50 };

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
    backgroundColor: '#EEEEEE',
  },
  label: { color: '#616161', fontSize: 12 },
});

export const headerBiddingTesting = {
  get requests(): readonly BannerAdUnit[] {
    return state.requests;
  },
  /** How the next requests end: filled (with the first accepted size unless given), failed, or left open. */
  setOutcome(outcome: Outcome): void {
    state.outcome = outcome;
  },
  /** Every mounted view receives an ad of this size, as on a refresh. */
  receiveAll(size: BannerSize): void {
    state.live.forEach((view) => view.receive(size));
  },
  /** Every mounted view fails, as on a refresh without fill. */
  failAll(error: BannerAdError): void {
    state.live.forEach((view) => view.fail(error));
  },
  reset(): void {
    state.requests.length = 0;
    state.outcome = { kind: 'fill' };
  },
};
