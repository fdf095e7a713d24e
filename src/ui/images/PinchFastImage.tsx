import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CachedImage, type CachedImageProps } from './CachedImage';
import { FastImageCDNOptimized } from './FastImageCDNOptimized';
import { useIsPinching } from './useIsPinching';

export interface PinchFastImageProps extends CachedImageProps {
  enableCDN?: boolean;
  /** Told true when a pinch starts and false 300 ms after the fingers lift. */
  setPinching?: (pinching: boolean) => void;
}

const RELEASE_DELAY_MS = 300;
const ZOOM_BACK_MS = 200;

// Follows the navigator's transition on the screen that shows the picture, if there is one.
function useScreenTransition(): boolean {
  const navigation = useContext(NavigationContext);
  const [inTransition, setInTransition] = useState(false);
  useEffect(() => {
    if (!navigation) return undefined;
    const offStart = navigation.addListener('transitionStart' as never, () => setInTransition(true));
    const offEnd = navigation.addListener('transitionEnd' as never, () => setInTransition(false));
    return () => {
      offStart();
      offEnd();
    };
  }, [navigation]);
  return inTransition;
}

// The picture reaches the zoom wrapper through a context: a new picture (a list cell drawn for another item)
// draws the picture alone, and the pinch detector, which updates its handlers whenever it renders, is left alone.
const PictureContext = createContext<ReactNode>(null);

function ZoomedPicture() {
  return <>{useContext(PictureContext)}</>;
}

/** A cached picture that zooms while pinched and tells the shared store about the pinch. */
export function PinchFastImage({
  enableCDN = false,
  setPinching,
  style,
  children,
  onLoadEnd,
  ...props
}: PinchFastImageProps) {
  const Picture = enableCDN ? FastImageCDNOptimized : CachedImage;
  const setIsPinching = useIsPinching((state) => state.setIsPinching);
  const [loaded, setLoaded] = useState(false);
  const inTransition = useScreenTransition();
  const zoom = useSharedValue(1);

  const reportPinchStart = useCallback(() => {
    if (Platform.OS === 'ios' || !setPinching) return;
    setIsPinching(true);
    setPinching(true);
  }, [setPinching, setIsPinching]);

  // Runs after every touch that ends on the picture; the timer is left to run out.
  const handleTouchEnd = useCallback(() => {
    if (Platform.OS === 'ios' || !setPinching) return;
    setTimeout(() => {
      setIsPinching(false);
      setPinching(false);
    }, RELEASE_DELAY_MS);
  }, [setPinching, setIsPinching]);

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId('pinch-fast-image')
        .onStart((event) => {
          if (event.numberOfPointers > 1) runOnJS(reportPinchStart)();
        })
        .onUpdate((event) => {
          zoom.set(Math.max(1, event.scale));
        })
        .onFinalize(() => {
          zoom.set(withTiming(1, { duration: ZOOM_BACK_MS }));
        }),
    [reportPinchStart, zoom],
  );

  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: zoom.value }] }));

  const zoomed = useMemo(
    () => (
      <GestureDetector gesture={pinch}>
        <View style={style as StyleProp<ViewStyle>} onTouchEnd={handleTouchEnd} testID="pinch-fast-image">
          <Animated.View style={[styles.zoom, zoomStyle]}>
            <ZoomedPicture />
          </Animated.View>
        </View>
      </GestureDetector>
    ),
    [pinch, style, handleTouchEnd, zoomStyle],
  );

  const handleLoadEnd = () => {
    // Only an Android transition reads it: elsewhere a load need not draw the picture again.
    if (Platform.OS === 'android') setLoaded(true);
    onLoadEnd?.();
  };

  const picture = (
    <Picture {...props} style={style} onLoadEnd={handleLoadEnd}>
      {children}
    </Picture>
  );

  // While an Android screen transition runs, an unloaded picture goes without the zoom wrapper.
  if (!loaded && Platform.OS === 'android' && inTransition) return picture;

  return <PictureContext.Provider value={picture}>{zoomed}</PictureContext.Provider>;
}

const styles = StyleSheet.create({
  zoom: {
    flex: 1,
  },
});
