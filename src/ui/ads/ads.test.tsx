/*
 * Checks the ad units, the request details, the ad view and the placements, mostly by rendering
 * them against a controllable header-bidding double. Rendered components go through `wrap`, which
 * supplies the safe area and theme they read. `headerBiddingTesting` holds state shared by the
 * tests: an outcome is chosen before rendering, ads and failures are then pushed by hand or
 * awaited with `arrive`, and `requests` records the units asked for. The iOS unit names are
 * expected from placements because they read `Platform.OS`, which is ios in these runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpTestTranslations } from '@/i18n/testing';
import { headerBiddingTesting } from '@/platform';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { themes } from '@/ui/theme/themes';

import {
  AD_KEYS,
  AdSize,
  adUnitFor,
  buildAdUnit,
  DiscoverScrollMRec,
  KitchenSecretsScrollMRec,
  KitchenSecretsStaticBanner,
  LocalAdView,
  MenuStaticBanner,
  PinnedAdBanner,
  RecipesScrollBanner,
  SingleArticleScrollBanner,
} from '.';

setUpTestTranslations('en');

/**
 * `initialMetrics` gives the provider its insets up front; without them it would wait for a native
 * measurement before drawing its children. `bottomInset` feeds the position of pinned banners.
 */
function wrap(children: ReactNode, { dark = false, bottomInset = 0 } = {}) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 430, height: 960 }, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } }}
    >
      <ThemeContext.Provider value={dark ? themes.dark : themes.light}>{children}</ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Merges the style array into one object in which later entries win, so assertions see the
 * effective value. `getAllByTestId` throws when nothing matches, so a missing view fails the test
 * here.
 */
const flat = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);
/**
 * Waits one timer turn inside `act`, so that an ad delivered asynchronously, and the state updates
 * it causes, are settled before the assertions.
 */
const arrive = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Outcomes and recorded requests would otherwise carry over, and the exact `requests` lists below
// would depend on test order.
beforeEach(() => headerBiddingTesting.reset());

describe('ad units', () => {
  test.each`
    placement            | format             | android                                      | ios
    ${'HOME'}            | ${'MREC'}          | ${'HomeMrecAndroidAdUnit'}                   | ${'HomeMrecIosAdUnit'}
    ${'RECIPES'}         | ${'MREC'}          | ${'RecipesMrecAndroidAdUnit'}                | ${'RecipesMrecIosAdUnit'}
    ${'RECIPES'}         | ${'BANNER_PINNED'} | ${'RecipesBannerPinnedAndroidAdUnit'}        | ${'RecipesBannerPinnedIosAdUnit'}
    ${'SINGLE_RECIPE'}   | ${'INTERSTITIAL'}  | ${'SingleRecipeInterstitialAndroidAdUnit'}   | ${'SingleRecipeInterstitialIosAdUnit'}
    ${'SINGLE_RECIPE'}   | ${'MREC'}          | ${'SingleRecipeMrecAndroidAdUnit'}           | ${'SingleRecipeMrecIosAdUnit'}
    ${'SINGLE_ARTICLE'}  | ${'INTERSTITIAL'}  | ${'SingleArticleInterstitialAndroidAdUnit'}  | ${'SingleArticleInterstitialIosAdUnit'}
    ${'SINGLE_ARTICLE'}  | ${'MREC'}          | ${'SingleArticleMrecAndroidAdUnit'}          | ${'SingleArticleMrecIosAdUnit'}
    ${'KITCHEN_SECRETS'} | ${'MREC'}          | ${'KitchenSecretsMrecAndroidAdUnit'}         | ${'KitchenSecretsMrecIosAdUnit'}
    ${'KITCHEN_SECRETS'} | ${'BANNER_PINNED'} | ${'KitchenSecretsBannerPinnedAndroidAdUnit'} | ${'KitchenSecretsBannerPinnedAndroidIosAdUnit'}
    ${'MENU'}            | ${'BANNER_PINNED'} | ${'MenuBannerPinnedAndroidIosAdUnit'}        | ${'MenuBannerPinnedIosAdUnit'}
  `('$placement $format', ({ placement, format, android, ios }) => {
    expect(adUnitFor(placement, format, 'android')).toBe(android);
    expect(adUnitFor(placement, format, 'ios')).toBe(ios);
    // Neither platform branch matches, so the lookup yields no unit instead of falling back to one
    // platform's name.
    expect(adUnitFor(placement, format, 'web')).toBeUndefined();
  });

  test('the table holds twenty identifiers, none shared between platforms', () => {
    // Flattens placements into their formats: 1 + 2 + 2 + 2 + 2 + 1 = 10 pairs, hence 20 names.
    // Adding a placement or format means raising both counts below.
    const pairs = Object.values(AD_KEYS).flatMap((formats) => Object.values(formats) as { android: string; ios: string }[]);
    const ids = pairs.flatMap(({ android, ios }) => [android, ios]);
    expect(ids).toHaveLength(20);
    // A set drops duplicates, so a name pasted twice would make it smaller than 20.
    expect(new Set(ids).size).toBe(20);
  });

  test('sizes and their text', () => {
    // `String` calls each size's `toString`, and ignores the index that `map` also passes.
    expect([AdSize.BANNER, AdSize.MEDIUM_RECTANGLE, AdSize.FULL_BANNER].map(String)).toEqual(['320x50', '300x250', '468x60']);
    expect(new AdSize(728, 90).toString()).toBe('728x90');
  });

  test('every request accepts the three sizes in order and asks for the bid summary; debugging outside production', () => {
    // The explicit 'ios' keeps the profile choice independent of the platform the test runs on.
    const unit = buildAdUnit('HomeMrecIosAdUnit', 'ios');
    expect(unit).toEqual({
      publisherId: '',
      profileId: 0,
      sizes: [
        { width: 320, height: 50 },
        { width: 300, height: 250 },
        { width: 468, height: 60 },
      ],
      adUnitId: 'HomeMrecIosAdUnit',
      request: { debug: true, bidSummary: true },
    });
  });
});

describe('LocalAdView', () => {
  test('takes no height until an ad arrives; a later failure collapses it and the next ad opens it again', async () => {
    // With this outcome no ad or failure comes on its own, so the test drives each step itself
    // through `receiveAll` and `failAll`.
    headerBiddingTesting.setOutcome({ kind: 'none' });
    const received = jest.fn();
    const failed = jest.fn();
    render(wrap(<LocalAdView adUnitId="HomeMrecIosAdUnit" onAdReceived={received} onAdFailedToLoad={failed} />));
    // The banner is mounted even while its container has no height; it has to be there to make the
    // request.
    expect(screen.getByTestId('banner-ad-view')).toBeTruthy();
    expect(flat('local-ad-view')).toMatchObject({ height: 0, overflow: 'hidden' });
    expect(headerBiddingTesting.requests.map((r) => r.adUnitId)).toEqual(['HomeMrecIosAdUnit']);

    // `act` applies the state change from the callback before the height is read.
    act(() => headerBiddingTesting.receiveAll({ width: 300, height: 250 }));
    expect(flat('local-ad-view').height).toBe('auto');
    expect(received).toHaveBeenCalledWith({ width: 300, height: 250 });
    // The text comes from `sampleLabel`, with the size that arrived filled in.
    expect(screen.getByText('Ad 300x250')).toBeTruthy();

    act(() => headerBiddingTesting.failAll({ errorCode: 3, errorMessage: 'No fill' }));
    expect(flat('local-ad-view').height).toBe(0);
    // The callback gets an `AdError`: `errorCode` has become `code`, and the text is the error's
    // message.
    expect(failed.mock.calls[0][0]).toMatchObject({ code: 3, message: 'No fill' });

    // Collapsing did not unmount the banner, so it can still receive an ad.
    act(() => headerBiddingTesting.receiveAll({ width: 320, height: 50 }));
    expect(flat('local-ad-view').height).toBe('auto');
  });

  test.each([
    [false, themes.light.colors.white],
    [true, themes.dark.colors.primary],
  ])('background follows the theme (dark: %s)', (dark, colour) => {
    // No unit id and no ad are needed: the background is set in the collapsed state too.
    render(wrap(<LocalAdView />, { dark }));
    expect(flat('local-ad-view').backgroundColor).toBe(colour);
  });
});

describe('placements', () => {
  test.each([
    ['home', DiscoverScrollMRec, 20],
    ['recipes', RecipesScrollBanner, 20],
    ['magazine', KitchenSecretsScrollMRec, 20],
  ])('an unfilled %s slot takes its bottom margin and nothing else', (_name, Slot, bottom) => {
    headerBiddingTesting.setOutcome({ kind: 'fail', error: { errorCode: 3, errorMessage: 'No fill' } });
    render(wrap(<Slot bottom={bottom} />));
    expect(flat('ad-slot')).toMatchObject({ marginBottom: 20, width: '100%' });
    expect(flat('local-ad-view').height).toBe(0);
  });

  test('the article slot has no margin of its own', () => {
    render(wrap(<SingleArticleScrollBanner />));
    // With `bottom` left out the slot adds no margin entry at all, hence undefined and not 0.
    expect(flat('ad-slot').marginBottom).toBeUndefined();
  });

  test('a placement asks for its own unit and draws the ad once it arrives', async () => {
    render(wrap(<DiscoverScrollMRec bottom={20} />));
    await arrive();
    expect(headerBiddingTesting.requests.map((r) => r.adUnitId)).toEqual(['HomeMrecIosAdUnit']);
    // After the reset, and with no outcome set, the double delivers a 320x50 ad.
    expect(screen.getByText('Ad 320x50')).toBeTruthy();
  });

  test.each([
    [0, 55],
    [34, 89],
  ])('a pinned banner rests on the tab bar (bottom inset %i → %i)', (bottomInset, bottom) => {
    render(wrap(<MenuStaticBanner />, { bottomInset }));
    // The position is the inset plus the tab bar height: 0 + 55 = 55 and 34 + 55 = 89.
    expect(flat('menu-ad-banner')).toMatchObject({ position: 'absolute', bottom });
    expect(flat('menu-ad-banner').marginBottom).toBeUndefined();
  });

  test('a pinned banner takes the bottom margin it is given', () => {
    render(wrap(<PinnedAdBanner adUnitId="x" testID="pinned" bottom={12} />));
    // The `bottom` prop becomes the margin only; the style's `bottom` stays 0 + 55 = 55.
    expect(flat('pinned')).toMatchObject({ position: 'absolute', bottom: 55, marginBottom: 12 });
  });

  test('the close control shows once an ad has arrived; closing one banner leaves the other', async () => {
    headerBiddingTesting.setOutcome({ kind: 'none' });
    render(
      wrap(
        <>
          <MenuStaticBanner />
          <KitchenSecretsStaticBanner />
        </>,
      ),
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('menu-ad-banner-close')).toBeNull();
    // Reaches both mounted banners at once, which is why two close controls follow.
    act(() => headerBiddingTesting.receiveAll({ width: 320, height: 50 }));
    expect(screen.getAllByLabelText('Close ad')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('menu-ad-banner-close'));
    // The closed flag is local to each banner, so pressing one control removes that banner alone.
    expect(screen.queryByTestId('menu-ad-banner')).toBeNull();
    expect(screen.getByTestId('kitchen-secrets-ad-banner')).toBeTruthy();
    expect(screen.getByTestId('kitchen-secrets-ad-banner-close')).toBeTruthy();
    // Still one request per banner, in mount order: neither the arrival nor the closing asked for
    // another ad.
    expect(headerBiddingTesting.requests.map((r) => r.adUnitId)).toEqual(['MenuBannerPinnedIosAdUnit', 'KitchenSecretsBannerPinnedAndroidIosAdUnit']);
  });

  test.each([
    [false, themes.light.colors.white],
    [true, themes.dark.colors.primary],
  ])('pinned banner background (dark: %s)', (dark, colour) => {
    render(wrap(<MenuStaticBanner />, { dark }));
    expect(flat('menu-ad-banner').backgroundColor).toBe(colour);
  });
});
