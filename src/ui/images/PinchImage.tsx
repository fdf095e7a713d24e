/*
 * Draws a cached picture inside a clipping frame and lets two gestures change it. The pinch writes
 * the shared scale, the pan writes the two shared offsets, and one animated style turns all three
 * into a transform. The pan has no effect until a pinch has started, because only the pinch raises
 * the shared flag it checks.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { CachedImage, type CachedImageProps } from './CachedImage';

export interface PinchImageProps extends CachedImageProps {
  containerStyle?: StyleProp<ViewStyle>;
}

// A sideways drag this long gives the swipe back to a surrounding pager.
const PAN_FAIL_DISTANCE = 1000;

/** A picture that can be pinched and panned, springing back when pinched below its size. */
export function PinchImage({ containerStyle, style, ...props }: PinchImageProps) {
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panEnabled = useSharedValue(false);

  const pinch = Gesture.Pinch()
    .withTestId('pinch-image-pinch')
    .onStart(() => {
      panEnabled.value = true;
    })
    .onUpdate((event) => {
      scale.value = event.scale;
    })
    .onEnd((event) => {
      // Released at 0.8, the picture springs back to size 1 at its origin and panning is locked
      // again. Released at 2, it keeps its scale and can still be panned.
      if (event.scale < 1) {
        scale.value = withSpring(1);
        offsetX.value = withSpring(0);
        offsetY.value = withSpring(0);
        panEnabled.value = false;
      }
    });

  const pan = Gesture.Pan()
    .withTestId('pinch-image-pan')
    .failOffsetX([-PAN_FAIL_DISTANCE, PAN_FAIL_DISTANCE])
    .shouldCancelWhenOutside(true)
    .onUpdate((event) => {
      if (!panEnabled.value) return;
      offsetX.value = event.translationX;
      offsetY.value = event.translationY;
    });

  // The translations follow the scale in the list, so they are scaled too: at scale 2 an offset of
  // 30 moves the picture by 60.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: offsetX.value }, { translateY: offsetY.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View style={[styles.container, containerStyle]} testID="pinch-image">
        <Animated.View style={imageStyle} testID="pinch-image-content">
          <CachedImage {...props} style={style} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
});
