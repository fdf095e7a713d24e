/*
 * Shows the back button with the episode's caption on the left and the cast button on the right of
 * the player's top edge. The same pair sits in one of two frames: a bar that stays put in
 * portrait, or a gradient overlay in landscape whose `top` moves between 0 and -500. Casting
 * counts as open there, and `isOpen` changes nothing visible in portrait.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Fonts, Icon, useOrientation } from '@/ui';

import { CastingButton } from './ButtonCast';
import { episodeCaption, type TvEpisode } from './episodes';

export interface TopVideoPlayerControllerProps {
  isOpen: boolean;
  onBackPress: () => void;
  /**
   * `startTime` is in seconds and tells the cast button where the receiver should begin.
   */
  currentVideoData: TvEpisode & { startTime?: number };
  isCasting: boolean;
}

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Missing values are passed as '' or 0, since `undefined` would bring in the cast request's own
 * defaults: an unknown length is sent as 0, not as 200 minutes. The props are plain texts and
 * numbers, so the memoised cast button is not redrawn when a new episode object carries the same
 * values.
 */
function BackAndCast({ onBackPress, currentVideoData }: Pick<TopVideoPlayerControllerProps, 'onBackPress' | 'currentVideoData'>) {
  return (
    <>
      <View style={styles.left}>
        <Pressable
          onPress={onBackPress}
          hitSlop={HIT}
          style={({ pressed }) => [styles.back, { opacity: pressed ? 0.7 : 1 }]}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="player-top-back"
        >
          <Icon name="video-back-icon" />
          <Text style={styles.caption} numberOfLines={1} testID="player-top-caption">{episodeCaption(currentVideoData)}</Text>
        </Pressable>
      </View>
      <View style={styles.right}>
        <CastingButton
          contentUrl={currentVideoData.episodeFullVideoMux?.videoUrl ?? ''}
          streamDuration={currentVideoData.durationInMins ?? 0}
          startTime={currentVideoData.startTime ?? 0}
          imageUrl={currentVideoData.heroImage?.url ?? ''}
          title={currentVideoData.title ?? ''}
          subtitle={currentVideoData.description ?? ''}
        />
      </View>
    </>
  );
}

/** The episode player's top bar: fixed in portrait; in landscape an overlay that slides away with the controls. */
export function TopVideoPlayerController({ isOpen, onBackPress, currentVideoData, isCasting }: TopVideoPlayerControllerProps) {
  const orientation = useOrientation();
  const shown = isCasting || isOpen;
  // Starting at the matching end keeps the bar from sliding on its first render.
  const top = useSharedValue(shown ? 0 : -500);
  useEffect(() => {
    // Casting puts the bar in place at once, while opening and closing take 200 ms. If casting
    // ends while the controls are closed, the bar slides away.
    top.value = isCasting ? 0 : withTiming(isOpen ? 0 : -500, { duration: 200 });
  }, [top, isOpen, isCasting]);
  const slide = useAnimatedStyle(() => ({ top: top.value }));

  // The branch comes after the hooks, which must run on every render. The position is therefore
  // kept up to date in portrait too, and is right after a turn to landscape.
  if (orientation === 'PORTRAIT') {
    return (
      <View style={styles.portrait} testID="player-top-bar">
        <BackAndCast onBackPress={onBackPress} currentVideoData={currentVideoData} />
      </View>
    );
  }
  // Touches are switched off as soon as `shown` turns false, so the bar cannot be pressed while it
  // is still sliding out.
  return (
    <Animated.View style={[styles.landscape, slide]} testID="player-top-bar" pointerEvents={shown ? 'box-none' : 'none'}>
      <LinearGradient colors={['black', 'transparent']} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <BackAndCast onBackPress={onBackPress} currentVideoData={currentVideoData} />
    </Animated.View>
  );
}

/**
 * The sides share the width 3 to 0.5: a portrait bar 390 wide has 350 inside its padding, 300 for
 * the caption and 50 for the cast button.
 */
const styles = StyleSheet.create({
  portrait: { height: 60, backgroundColor: 'black', paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  landscape: { position: 'absolute', left: 0, right: 0, padding: 40, flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  left: { flex: 3 },
  right: { flex: 0.5, alignItems: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  caption: { marginLeft: 27, color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
});
