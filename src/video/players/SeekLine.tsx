/*
 * Turns touches on a thin line into seek times, and shows playback on it as a fill and a pointer.
 * While no finger is down, an effect moves the pointer with the playback; while one is down, the
 * touch handlers place it and the effect stands aside. A touch runs from grant through moves to
 * release or termination, and both endings go through `release`, which hands the pointer back to
 * playback.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/ui';

import { filledPercent, followPlayback, offsetToSeconds, touchOnLine } from './seekMath';

export interface SeekLineProps {
  currentVideoProgress: number;
  videoDuration: number;
  isMovingPointer: boolean;
  setIsMovingPointer: (moving: boolean) => void;
  onSeek: (seconds: number) => void;
  testID: string;
}

const TOUCH_MARGIN = 20;

/**
 * A seek line: a tap seeks to the tapped point, a drag moves the pointer with the finger and seeks where it
 * is let go. Touches are measured from the line itself, wherever the line sits on the screen.
 */
export function SeekLine({ currentVideoProgress, videoDuration, isMovingPointer, setIsMovingPointer, onSeek, testID }: SeekLineProps) {
  const { colors } = useTheme();
  // Stays 0 until the first layout; the effect below runs again once the width is known.
  const [lineWidth, setLineWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const touching = useRef(false);
  const dragged = useRef(false);
  // The offset is kept twice: the state redraws the pointer, while the ref gives `release` and the
  // effect the newest value even before a render. It also keeps the offset out of the effect's
  // dependencies.
  const offsetRef = useRef(0);

  const place = (next: number) => {
    offsetRef.current = next;
    setOffset(next);
  };

  useEffect(() => {
    // The finger owns the pointer while it is down.
    if (touching.current) return;
    const next = followPlayback(offsetRef.current, currentVideoProgress, videoDuration, lineWidth);
    offsetRef.current = next;
    setOffset(next);
  }, [currentVideoProgress, videoDuration, lineWidth]);

  // `locationX` counts from the touch area's edge, so the margin is taken off first: a touch at
  // 120 is 100 along the line. The check is against `undefined` because 0 seconds is a valid place
  // to seek to.
  const touchAt = (event: GestureResponderEvent) => {
    const { offset: next, seekNow } = touchOnLine(event.nativeEvent.locationX - TOUCH_MARGIN, lineWidth, videoDuration);
    if (seekNow !== undefined) onSeek(seekNow);
    place(next);
  };

  // Runs after a tap as well as a drag, and seeks to the last placed offset. The seek is reported
  // before the flag is lowered, so the parent hears the target while the drag still counts as
  // running.
  const release = () => {
    touching.current = false;
    dragged.current = false;
    onSeek(offsetToSeconds(offsetRef.current, lineWidth, videoDuration));
    setIsMovingPointer(false);
  };

  const fill = filledPercent({ isMovingPointer, progress: currentVideoProgress, duration: videoDuration, offset, lineWidth });

  return (
    <View style={styles.line} onLayout={(event: LayoutChangeEvent) => setLineWidth(Math.round(event.nativeEvent.layout.width))} testID={`${testID}-line`}>
      <View style={[styles.track, { backgroundColor: colors.white50 }]} pointerEvents="none" />
      <View testID={`${testID}-fill`} style={[styles.fill, { width: `${fill}%`, backgroundColor: colors.primaryOrange }]} pointerEvents="none" />
      <View testID={`${testID}-pointer`} style={[styles.pointer, { left: offset - 6, backgroundColor: colors.primaryOrange }]} pointerEvents="none" />
      <View
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityLabel="Seek"
        style={styles.touchArea}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          touching.current = true;
          touchAt(event);
        }}
        onResponderMove={(event) => {
          // The flag is raised on the first move, not on the grant, so a tap without movement does
          // not report a drag.
          if (!dragged.current) {
            dragged.current = true;
            setIsMovingPointer(true);
          }
          touchAt(event);
        }}
        onResponderRelease={release}
        onResponderTerminate={release}
      />
    </View>
  );
}

/**
 * The pointer is 12 wide and drawn from `offset - 6`, so at offset 100 it spans 94 to 106. Its top
 * of -3.5 is (5 - 12) / 2, which centres it on the line.
 */
const styles = StyleSheet.create({
  line: { flex: 1, height: 5, marginHorizontal: 10, justifyContent: 'center' },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 5 },
  fill: { position: 'absolute', left: 0, top: 0, height: 5, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  pointer: { position: 'absolute', top: -3.5, width: 12, height: 12, borderRadius: 6 },
  touchArea: { position: 'absolute', top: -TOUCH_MARGIN, bottom: -TOUCH_MARGIN, left: -TOUCH_MARGIN, right: -TOUCH_MARGIN },
});
