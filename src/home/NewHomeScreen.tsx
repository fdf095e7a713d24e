/*
 * Holds the state that ties the header to the pager: the current page, and one animated scroll
 * value handed to the header and both pages. A tab press scrolls the pager and sets the page,
 * while a swipe is read back from the pager's offset; either way the page reaches the header as
 * its current position. Beside that, effects refresh the profile on focus, fetch the remote config
 * while no video address is known, and report the user's identity once a profile has an id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { trackAdjustEvent, trackEvent, trackUserIdentity, TrackingKeys } from '@/analytics';
import { useRemoteConfig } from '@/api';
import { useIsRegistered, useMyProfile } from '@/session';
import { SafeAreaViewAdjusted, useIsPinching, useTheme } from '@/ui';

import { DiscoverScreen } from './discover/DiscoverScreen';
import { FeedScreen } from './feed/FeedScreen';
import { NewHomeHeader } from './NewHomeHeader';

/** The Home tab: the orange header over a two-page pager, DISCOVER and FEED. */
export function NewHomeScreen() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState<0 | 1>(0);
  // The initialiser function makes the value once and the state keeps the same object for the life
  // of the screen. A new one per render would cut the header off from the offsets the pages write.
  const [scrollPosition] = useState(() => new Animated.Value(0));
  // Each page is as high as the pager: a page sized by its content would never scroll its own list.
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const pager = useRef<ScrollView>(null);
  // While a pinch is under way the pager is not scrollable, so a two-finger gesture does not turn
  // the page.
  const isPinching = useIsPinching((state) => state.isPinching);

  const myProfile = useMyProfile((state) => state.myProfile);
  const isRegistered = useIsRegistered((state) => state.isRegistered);
  const todayVideoUrl = useRemoteConfig((state) => state.remoteConfig?.todayVideo?.videoUrl);

  useFocusEffect(
    useCallback(() => {
      // Read from the store at call time, so the callback needs no dependencies and keeps its
      // identity. A callback that changed on each render would run the focus effect again each
      // time.
      void useMyProfile.getState().getMyProfile({});
    }, []),
  );

  useEffect(() => {
    // Runs on mounting and whenever the address changes. A fetch that brings no address leaves the
    // dependency as it was, so it is not repeated in a loop.
    if (!todayVideoUrl) void useRemoteConfig.getState().fetchRemoteConfig();
  }, [todayVideoUrl]);

  useEffect(() => {
    const profile = myProfile as { id?: string | null } | null;
    // Null and the empty profile both stop here, so nothing is tracked and the just-registered
    // flag stays up until a profile with an id arrives.
    if (!profile?.id) return;
    trackUserIdentity(myProfile as Parameters<typeof trackUserIdentity>[0]);
    // The flag is also a dependency, so lowering it runs the effect again; that pass finds it down
    // and leaves it alone.
    if (isRegistered) useIsRegistered.getState().setIsRegistered(false);
  }, [myProfile, isRegistered]);

  const goTo = useCallback(
    (index: 0 | 1) => {
      // Page 1 starts one window width in, which matches the width each page is given below. The
      // callback is therefore rebuilt when the width changes, for example on rotation.
      pager.current?.scrollTo({ x: index * width, animated: true });
      setPage(index);
    },
    [width],
  );
  const navigateToDiscover = useCallback(() => {
    goTo(0);
    trackEvent('Home Tab');
  }, [goTo]);
  const navigateToFeed = useCallback(() => {
    goTo(1);
    // The attribution event belongs to the FEED press alone; it is sent on each press, even when
    // FEED is already the current page.
    trackAdjustEvent(TrackingKeys?.CLICK_FEEDS);
    trackEvent('Community Tab');
  }, [goTo]);

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearer page wins: at a width of 390, an offset of 190 gives 0.49 and page 0, while 200
    // gives 0.51 and page 1. The lower bound of 1 keeps a width of 0 from dividing by zero, and
    // any result other than 1 counts as page 0.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)) === 1 ? 1 : 0;
    // Scroll events come many times per swipe; the state is touched only when the page differs.
    if (next !== page) setPage(next);
  };

  return (
    <SafeAreaViewAdjusted edges={[]} style={[styles.screen, { backgroundColor: colors.primaryOrange }]} testID="home-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'height' : undefined} enabled={Platform.OS === 'ios'}>
        <NewHomeHeader currentPosition={page} navigateToDiscover={navigateToDiscover} navigateToFeed={navigateToFeed} scrollPositionRef={scrollPosition} />
        <ScrollView
          ref={pager}
          testID="home-pager"
          horizontal
          pagingEnabled
          overScrollMode="auto"
          scrollEnabled={!isPinching}
          showsHorizontalScrollIndicator={false}
          onScroll={onPagerScroll}
          scrollEventThrottle={32}
          style={styles.screen}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        >
          <View style={[{ width }, pageHeight ? { height: pageHeight } : null]} testID="home-page-discover">
            <DiscoverScreen isFocused={page === 0} scrollPositionRef={scrollPosition} navigateToFeed={navigateToFeed} />
          </View>
          <View style={[{ width }, pageHeight ? { height: pageHeight } : null]} testID="home-page-feed">
            <FeedScreen isFocused={page === 1} scrollPositionRef={scrollPosition} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
