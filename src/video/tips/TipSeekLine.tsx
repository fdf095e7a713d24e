import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTheme } from '@/ui';

import { seekLineDrag, type SeekLineDrag } from './tipPlayerRules';

export interface TipSeekLineProps {
  /** Filled share in per cent. */
  fill: number;
  onDragging: (dragging: boolean) => void;
  /** Each move of the knob: the new fill, and a seek to an end when the finger went past it. */
  onDrag: (drag: SeekLineDrag) => void;
  /** The knob was let go. */
  onRelease: () => void;
}

const KNOB_HIT_SLOP = 20;

/** The tip player's thin seek line; its knob is dragged along the line's own span. */
export function TipSeekLine({ fill, onDragging, onDrag, onRelease }: TipSeekLineProps) {
  const { colors } = useTheme();
  const line = useRef<View>(null);
  // The line's left end and length in window points, measured where it really is (it is not centred).
  const [span, setSpan] = useState({ start: 0, width: 0 });
  const shown = Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0;

  const pan = Gesture.Pan()
    .runOnJS(true)
    .hitSlop(KNOB_HIT_SLOP)
    .onBegin(() => onDragging(true))
    .onUpdate(({ absoluteX }) => onDrag(seekLineDrag(absoluteX, span.start, span.width)))
    .onFinalize(() => {
      onRelease();
      onDragging(false);
    });

  return (
    <View style={styles.strip} testID="tip-seek-line">
      <View
        ref={line}
        style={[styles.line, { backgroundColor: colors.white }]}
        onLayout={() => line.current?.measureInWindow((x, _y, width) => setSpan({ start: x, width: Math.round(width) }))}
      >
        <View style={[styles.fill, { width: `${shown}%`, backgroundColor: colors.primaryOrange }]} testID="tip-seek-fill" />
        <GestureDetector gesture={pan}>
          <View style={[styles.knobArea, { left: `${shown}%` }]} testID="tip-seek-knob">
            <View style={[styles.dot, { backgroundColor: colors.primaryOrange }]} />
          </View>
        </GestureDetector>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 30, justifyContent: 'center' },
  line: { height: 0.5 },
  fill: { position: 'absolute', left: 0, top: -0.25, height: 1 },
  knobArea: { position: 'absolute', top: -15, width: 30, height: 30, justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 0.25 },
});
