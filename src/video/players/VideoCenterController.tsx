/*
 * Draws the middle of the player in one of three ways: a spinner while buffering, nothing while
 * closed, otherwise the three buttons. Buffering is checked first, so the spinner appears even
 * with the controls closed and takes the buttons' place when they are open. No state is kept here;
 * presses go to the callbacks, and the play or pause look follows the parent's `isPaused`.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon, useOrientation, useTheme } from '@/ui';

export interface VideoCenterControllerProps {
  isOpen: boolean;
  isPaused: boolean;
  isVideoBuffering: boolean;
  /**
   * Called for playing as well as pausing, without saying which, so the parent decides from its
   * own state.
   */
  onPauseClick: () => void;
  onBackwardClick: () => void;
  onForwardClick: () => void;
  /** The box the layer centres in; the episode player's portrait video box unless a screen lays it over its whole video. */
  fill?: boolean;
}

/**
 * The keys have to match what `useOrientation` returns, because the lookup has no fallback. An
 * undefined `sideIcon` leaves the size to the icon itself.
 */
const SIZES = {
  PORTRAIT: { side: { width: 45, height: 30 }, sideIcon: 15, middle: 70, middleIcon: 40 },
  LANDSCAPE: { side: { width: 60, height: 40 }, sideIcon: undefined, middle: 90, middleIcon: 50 },
} as const;

/** The centre layer: a spinner while the video waits for data; back, play or pause and forward while open. */
export function VideoCenterController({ isOpen, isPaused, isVideoBuffering, onPauseClick, onBackwardClick, onForwardClick, fill = false }: VideoCenterControllerProps) {
  const { colors } = useTheme();
  const orientation = useOrientation();
  const sizes = SIZES[orientation];
  // `fill` matters in portrait only, as landscape covers the whole parent anyway. Without it the
  // portrait layer spans 60 to 293 from the top.
  const box = fill || orientation === 'LANDSCAPE' ? StyleSheet.absoluteFill : styles.portraitBox;

  if (isVideoBuffering) {
    return (
      <View style={[box, styles.centre]} pointerEvents="none" testID="video-center-buffering">
        <ActivityIndicator size="large" color={colors.primaryOrange} />
      </View>
    );
  }
  if (!isOpen) return null;

  const side = [styles.button, sizes.side, { backgroundColor: colors.black50 }];
  const pressed = ({ pressed: down }: { pressed: boolean }) => ({ opacity: down ? 0.7 : 1 });
  // The layer and the row let touches through, so a press between the buttons reaches whatever
  // lies beneath. The middle button's radius is half its side, 35 for 70, and comes after the
  // shared radius of 20, so it wins and makes a circle.
  return (
    <View style={[box, styles.centre]} pointerEvents="box-none" testID="video-center-controls">
      <View style={styles.row} pointerEvents="box-none">
        <Pressable onPress={onBackwardClick} style={(state) => [side, pressed(state)]} accessibilityRole="button" accessibilityLabel="Back" testID="video-center-backward">
          <Icon name="video-backward-icon" size={sizes.sideIcon} />
        </Pressable>
        <Pressable
          onPress={onPauseClick}
          style={(state) => [styles.button, styles.middle, { width: sizes.middle, height: sizes.middle, borderRadius: sizes.middle / 2, backgroundColor: colors.primaryOrange }, pressed(state)]}
          accessibilityRole="button"
          accessibilityLabel={isPaused ? 'Play' : 'Pause'}
          testID="video-center-play-pause"
        >
          <Icon name={isPaused ? 'video-play-icon' : 'video-pause-icon'} size={sizes.middleIcon} style={isPaused ? { tintColor: 'white' } : undefined} />
        </Pressable>
        <Pressable onPress={onForwardClick} style={(state) => [side, pressed(state)]} accessibilityRole="button" accessibilityLabel="Forward" testID="video-center-forward">
          <Icon name="video-forward-icon" size={sizes.sideIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The margins of 40 around the middle button set the row's width: 45 + 40 + 70 + 40 + 45 = 240 in
 * portrait and 290 in landscape.
 */
const styles = StyleSheet.create({
  portraitBox: { position: 'absolute', left: 0, right: 0, top: 60, height: 233 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  middle: { marginHorizontal: 40 },
});
