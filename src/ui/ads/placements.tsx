import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/icons/Icon';
import { useTheme } from '@/ui/theme';

import { adUnitFor } from './adKeys';
import { LocalAdView } from './LocalAdView';

// The tab bar's height above the bottom inset: a pinned banner rests right on it.
export const TAB_BAR_HEIGHT = 55;
const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface ContentAdSlotProps {
  /** Bottom margin of the slot; it is all an unfilled slot takes. */
  bottom?: number;
}

function ContentAdSlot({ adUnitId, bottom }: ContentAdSlotProps & { adUnitId: string | undefined }) {
  return (
    <View testID="ad-slot" style={[styles.slot, bottom !== undefined ? { marginBottom: bottom } : null]}>
      <LocalAdView adUnitId={adUnitId} style={styles.adView} />
    </View>
  );
}

export function DiscoverScrollMRec({ bottom }: ContentAdSlotProps) {
  return <ContentAdSlot adUnitId={adUnitFor('HOME', 'MREC')} bottom={bottom} />;
}
export const DiscoverScrollBanner = DiscoverScrollMRec;

export function RecipesScrollMRec({ bottom }: ContentAdSlotProps) {
  return <ContentAdSlot adUnitId={adUnitFor('RECIPES', 'MREC')} bottom={bottom} />;
}
export const RecipesScrollBanner = RecipesScrollMRec;

export function KitchenSecretsScrollMRec({ bottom }: ContentAdSlotProps) {
  return <ContentAdSlot adUnitId={adUnitFor('KITCHEN_SECRETS', 'MREC')} bottom={bottom} />;
}

export function SingleArticleScrollBanner({ bottom }: ContentAdSlotProps) {
  return <ContentAdSlot adUnitId={adUnitFor('SINGLE_ARTICLE', 'MREC')} bottom={bottom} />;
}

/**
 * A banner pinned on top of the tab bar, with a close control once an ad has arrived. Closing lasts as long
 * as the mounted banner: it shows again with a new request when its host screen mounts anew.
 */
export function PinnedAdBanner({
  adUnitId,
  testID = 'pinned-ad-banner',
  bottom,
}: {
  adUnitId: string | undefined;
  testID?: string;
  /** Bottom margin of the banner; none when absent. */
  bottom?: number;
}) {
  // Hosts drawn without the app's safe-area provider (isolated screens) count no inset.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { dark, colors } = useTheme();
  const { t } = useTranslation();
  const [closed, setClosed] = useState(false);
  const [filled, setFilled] = useState(false);

  if (closed) return null;
  return (
    <View
      testID={testID}
      style={[
        styles.pinned,
        { bottom: bottomInset + TAB_BAR_HEIGHT, backgroundColor: dark ? colors.primary : colors.white },
        bottom !== undefined ? { marginBottom: bottom } : null,
      ]}
    >
      <LocalAdView
        adUnitId={adUnitId}
        style={styles.adView}
        onAdReceived={() => setFilled(true)}
        onAdFailedToLoad={() => setFilled(false)}
      />
      {filled ? (
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('ads.close_ad', 'Close ad')}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={() => setClosed(true)}
          style={({ pressed }) => [styles.close, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Icon name="gray-circle-close-icon" />
        </Pressable>
      ) : null}
    </View>
  );
}

export function MenuStaticBanner() {
  return <PinnedAdBanner adUnitId={adUnitFor('MENU', 'BANNER_PINNED')} testID="menu-ad-banner" />;
}

export function KitchenSecretsStaticBanner() {
  return <PinnedAdBanner adUnitId={adUnitFor('KITCHEN_SECRETS', 'BANNER_PINNED')} testID="kitchen-secrets-ad-banner" />;
}

const styles = StyleSheet.create({
  slot: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  adView: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  pinned: { position: 'absolute', left: 0, right: 0, width: '100%', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 15, top: 0 },
});
