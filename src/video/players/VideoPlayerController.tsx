/*
 * Draws the mute button, playback times, seek line and rotate control over a video, in one of two
 * layouts chosen by screen orientation. Playback state stays with the parent: progress, length and
 * mute arrive as props, and presses go back through callbacks. Both layouts share the mute button
 * and the pair of times set around the seek line. They close differently: portrait renders
 * nothing, while landscape stays mounted and animates its bar out of view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useNetworkStatus } from '@/platform';
import { Fonts, Icon, useOrientation } from '@/ui';

import type { SeekBarProps } from './RecipesVideoBottomControllers';
import { SeekLine } from './SeekLine';
import { playerTimeText } from './timeTexts';

export interface VideoPlayerControllerProps extends SeekBarProps {
  isMuted: boolean;
  onSoundClick: () => void;
  onRotateToLandscape: () => void;
  onRotateToPortrait: () => void;
  onMoreVideosPress: () => void;
}

/**
 * Each layout's props leave out the callbacks it has no button for, so the type checker rejects
 * handing a layout the wrong rotate handler.
 */
type PortraitProps = Omit<VideoPlayerControllerProps, 'onRotateToPortrait' | 'onMoreVideosPress'>;
type LandscapeProps = Omit<VideoPlayerControllerProps, 'onRotateToLandscape'>;

/**
 * Widens the touch area by 20 on each side without moving the layout; the bounds of the parent
 * view still limit it.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };
const dim = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.7 : 1 });

function MuteButton({ isMuted, onSoundClick, size }: { isMuted: boolean; onSoundClick: () => void; size?: number }) {
  // The label names what a press will do while the icon shows the present state: muted reads
  // "Unmute" and draws the no-sound icon.
  return (
    <Pressable onPress={onSoundClick} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={isMuted ? 'Unmute' : 'Mute'} testID="player-mute">
      <Icon name={isMuted ? 'video-nosound-icon' : 'sound-icon'} size={size} style={isMuted ? { tintColor: 'white' } : undefined} />
    </Pressable>
  );
}

/**
 * Returns a fragment so that both time boxes and the children become direct items of the caller's
 * row, which is what the box percentage refers to. Two boxes of 20% leave 60% of the row for the
 * seek line, two of 15% leave 70%.
 */
function Times({ children, progress, duration, box }: { children: React.ReactNode; progress: number; duration: number; box: `${number}%` }) {
  return (
    <>
      <View style={{ width: box }}>
        <Text style={styles.time} testID="player-elapsed">{playerTimeText(progress)}</Text>
      </View>
      {children}
      <View style={[{ width: box }, styles.end]}>
        <Text style={styles.time} testID="player-total">{playerTimeText(duration)}</Text>
      </View>
    </>
  );
}

/** Portrait: a top bar with the mute button and a bottom bar with the times, the seek line and the rotate button. */
export function PortraitVideoPlayerController(props: PortraitProps) {
  const { isOpen, isMuted, onSoundClick, onRotateToLandscape, currentVideoProgress, videoDuration } = props;
  const { connectivity } = useNetworkStatus();
  // Must stay below the hook call, because React needs the same hooks to run on every render, open
  // or closed.
  if (!isOpen) return null;
  return (
    <>
      <View style={[styles.portraitBar, { top: 60 }]} testID="player-portrait-top" pointerEvents="box-none">
        <LinearGradient colors={['black', 'transparent']} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <MuteButton isMuted={isMuted} onSoundClick={onSoundClick} size={25} />
      </View>
      <View style={[styles.portraitBar, styles.row, { top: connectivity ? 219 : 220 }]} testID="player-portrait-bottom" pointerEvents="box-none">
        <LinearGradient colors={['transparent', 'black']} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={[styles.row, { width: '70%' }]}>
          <Times progress={currentVideoProgress} duration={videoDuration} box="20%">
            <SeekLine testID="player-seek" {...props} />
          </Times>
        </View>
        <View style={[styles.grow, styles.end]}>
          <Pressable onPress={onRotateToLandscape} style={dim} accessibilityRole="button" accessibilityLabel="Rotate to landscape" testID="player-rotate-landscape">
            <Icon name="video-rotate-to-landscape-icon" size={24} />
          </Pressable>
        </View>
      </View>
    </>
  );
}

/** Landscape: one bar along the bottom that slides out of sight while the controls are closed. */
export function LandscapeVideoPlayerController(props: LandscapeProps) {
  const { isOpen, isMuted, onSoundClick, onRotateToPortrait, onMoreVideosPress, currentVideoProgress, videoDuration } = props;
  // Starts where isOpen says, so a bar mounted open is in place at once and one mounted closed
  // already sits 500 below the parent's bottom edge.
  const bottom = useSharedValue(isOpen ? 0 : -500);
  // Also runs after mount, where target and starting value are equal and nothing moves.
  useEffect(() => {
    bottom.value = withTiming(isOpen ? 0 : -500, { duration: 200 });
  }, [bottom, isOpen]);
  const slide = useAnimatedStyle(() => ({ bottom: bottom.value }));

  // There is no early return when closed, since the bar has to stay mounted to be seen sliding
  // out. Touches are cut off as soon as isOpen turns false, not when the slide ends. The 1:3:1
  // flex split gives the times and seek line three fifths of the inner width.
  return (
    <Animated.View style={[styles.landscapeBar, slide]} testID="player-landscape-bar" pointerEvents={isOpen ? 'box-none' : 'none'}>
      <LinearGradient colors={['transparent', 'black']} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={[styles.part, { flex: 1 }]}>
        <MuteButton isMuted={isMuted} onSoundClick={onSoundClick} />
      </View>
      <View style={[styles.part, styles.row, { flex: 3, justifyContent: 'center' }]}>
        <Times progress={currentVideoProgress} duration={videoDuration} box="15%">
          <SeekLine testID="player-seek" {...props} />
        </Times>
      </View>
      <View style={[styles.part, styles.row, styles.end, { flex: 1 }]}>
        <Pressable onPress={onRotateToPortrait} style={(state) => [dim(state), { marginRight: 50 }]} accessibilityRole="button" accessibilityLabel="Rotate to portrait" testID="player-rotate-portrait">
          <Icon name="video-rotate-to-portrait-icon" />
        </Pressable>
        <Pressable onPress={onMoreVideosPress} hitSlop={HIT} style={dim} accessibilityRole="button" accessibilityLabel="More videos" testID="player-more-videos">
          <Icon name="video-more-videos-icon" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** The seek-bar layer of the episode player, in the form that fits the orientation. */
export function VideoPlayerController({ onRotateToLandscape, onRotateToPortrait, onMoreVideosPress, ...shared }: VideoPlayerControllerProps) {
  // A rotation swaps one component type for another, so React unmounts the old layout and mounts
  // the new one, and the landscape bar takes its starting position from isOpen again.
  const orientation = useOrientation();
  return orientation === 'PORTRAIT' ? (
    <PortraitVideoPlayerController {...shared} onRotateToLandscape={onRotateToLandscape} />
  ) : (
    <LandscapeVideoPlayerController {...shared} onRotateToPortrait={onRotateToPortrait} onMoreVideosPress={onMoreVideosPress} />
  );
}

/**
 * Order matters where these are combined, because a later style overrides an earlier one: row
 * replaces the alignItems of part, and end replaces that of row.
 */
const styles = StyleSheet.create({
  portraitBar: { position: 'absolute', left: 0, right: 0, paddingVertical: 25, paddingHorizontal: 16 },
  landscapeBar: { position: 'absolute', left: 0, right: 0, padding: 40, flexDirection: 'row', alignItems: 'center' },
  part: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  time: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12 },
});
