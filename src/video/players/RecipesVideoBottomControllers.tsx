/*
 * Lays the elapsed time, a seek line and the total time over the bottom of a video. It keeps no
 * state of its own: progress, duration and the dragging flag come from the parent, and the seek
 * line reports drags and seeks straight back through the callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Fonts, useOrientation } from '@/ui';

import { SeekLine } from './SeekLine';
import { playerTimeText } from './timeTexts';

export interface SeekBarProps {
  isOpen: boolean;
  currentVideoProgress: number;
  videoDuration: number;
  /**
   * The parent keeps this flag and has to feed back what `setIsMovingPointer` reports, because the
   * seek line reads it when it works out its fill.
   */
  isMovingPointer: boolean;
  setIsMovingPointer: (moving: boolean) => void;
  onSeek: (seconds: number) => void;
  windowDimensions: { width: number; height: number };
}

/** The single-video screens' seek bar over the bottom edge of their video. */
export function RecipesVideoBottomControllers({ isOpen, currentVideoProgress, videoDuration, isMovingPointer, setIsMovingPointer, onSeek }: SeekBarProps) {
  const orientation = useOrientation();
  // This return has to stay below the hook, since hooks must run in the same order on each render.
  // A closed bar is unmounted, so the fade plays again on every opening and the seek line starts
  // with fresh state.
  if (!isOpen) return null;
  return (
    <Animated.View entering={FadeIn.duration(200)} style={styles.bar} testID="video-bottom-controllers" pointerEvents="box-none">
      <LinearGradient colors={['transparent', 'black']} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={[styles.content, { paddingHorizontal: orientation === 'PORTRAIT' ? 16 : 50 }]}>
        <View style={styles.row}>
          <View style={styles.timeBox}>
            <Text style={styles.time} testID="video-bottom-elapsed">{playerTimeText(currentVideoProgress)}</Text>
          </View>
          <SeekLine
            testID="video-bottom-seek"
            currentVideoProgress={currentVideoProgress}
            videoDuration={videoDuration}
            isMovingPointer={isMovingPointer}
            setIsMovingPointer={setIsMovingPointer}
            onSeek={onSeek}
          />
          <View style={[styles.timeBox, styles.right]}>
            <Text style={styles.time} testID="video-bottom-total">{playerTimeText(videoDuration)}</Text>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The time boxes have fixed shares, so the line does not shift as the elapsed text grows. In
 * portrait on a width of 432, the padding leaves 400, the row takes 320, each time box 64, and the
 * seek line gets 172 after its own margins of 10.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingVertical: 25, alignItems: 'center' },
  row: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  timeBox: { width: '20%' },
  right: { alignItems: 'flex-end' },
  time: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12 },
});
