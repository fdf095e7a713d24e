/*
 * Draws a line with a fill and a draggable knob, both placed by one fraction that the owner
 * supplies. During a drag the finger's position goes out as a fraction, and the owner must hand it
 * back as filledProgress for the knob to move. Releasing turns the fill shown at that moment into
 * seconds and asks for a seek.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTheme, WINDOW_WIDTH } from '@/ui';

import { dragFraction } from '../entities';

export interface VideoProgressBarProps {
  videoDuration: number;
  /**
   * A fraction of the video, not seconds: 0.25 fills a quarter of the line.
   */
  filledProgress: number;
  onSeek: (seconds: number) => void;
  onMovingPointer: (moving: boolean) => void;
  onPointerMoved: (fraction: number) => void;
  bottom?: number;
}

const KNOB_HIT_SLOP = 20;

/** The reel's progress line; dragging its knob moves the fill, releasing it seeks. */
export function VideoProgressBar({ videoDuration, filledProgress, onSeek, onMovingPointer, onPointerMoved, bottom = 80 }: VideoProgressBarProps) {
  const { colors } = useTheme();
  // Stays 0 until the line has been laid out; drags are converted with the measured width.
  const [lineWidth, setLineWidth] = useState(0);
  // NaN, as from 0 / 0 before the duration is known, becomes 0, and values outside 0 to 1 are
  // clamped so the knob cannot leave the line.
  const fill = Number.isFinite(filledProgress) ? Math.min(1, Math.max(0, filledProgress)) : 0;
  const duration = videoDuration > 0 ? videoDuration : 0;

  // Built anew on each render, so the release handler sees the latest fill. The callbacks run on
  // the JS thread because they call the owner's plain functions.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .hitSlop(KNOB_HIT_SLOP)
    .onBegin(() => onMovingPointer(true))
    .onUpdate(({ absoluteX }) => onPointerMoved(dragFraction(absoluteX, WINDOW_WIDTH, lineWidth)))
    // The fill follows the finger, so letting go seeks to the fill.
    .onFinalize(() => {
      // A fill of 0.25 on a 120 s video seeks to 30 s. Finalize also follows a cancelled or failed
      // gesture, so the moving flag set at the start is cleared then as well.
      onSeek(fill * duration);
      onMovingPointer(false);
    });

  return (
    <View style={[styles.strip, { bottom }]} testID="video-progress-bar" pointerEvents="box-none">
      <View style={styles.line} onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}>
        <View testID="video-progress-fill" style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: colors.primaryOrange }]} />
        <GestureDetector gesture={pan}>
          <View testID="video-progress-knob" style={[styles.knob, { left: `${fill * 100}%` }]} accessibilityLabel="progress">
            <View style={[styles.dot, { borderColor: colors.primaryOrange }]} />
          </View>
        </GestureDetector>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: '2%', width: '95%', height: 50 },
  line: { position: 'absolute', top: 17, left: 0, right: 0, height: 3, borderRadius: 2, backgroundColor: '#FFFFFF' },
  fill: { position: 'absolute', left: 0, top: 0, height: 3, borderRadius: 2 },
  knob: { position: 'absolute', top: -13.5, width: 30, height: 30, marginLeft: -15, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 3, backgroundColor: '#FFFFFF' },
});
