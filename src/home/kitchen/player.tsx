import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VideoView } from '@/video';

export interface NaturalSize {
  width: number;
  height: number;
}

export interface KitchenVideoPlayerProps {
  videoURL: string;
  thumbnailURL: string;
  /** What video analytics know the video by. */
  id: string;
  title: string;
  /** Once the video can play; 0 × 0 when its size is not known. */
  onLoad?: (size: NaturalSize) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MEASURE_EVERY_MS = 100;

/** Whether the view lies wholly inside the window, measured every 100 ms while `active`. */
function useWhollyInWindow(active: boolean) {
  const ref = useRef<View>(null);
  const [inside, setInside] = useState(false);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) => {
        const window = Dimensions.get('window');
        setInside(width > 0 && height > 0 && x >= 0 && y >= 0 && x + width <= window.width + 1 && y + height <= window.height + 1);
      });
    }, MEASURE_EVERY_MS);
    return () => clearInterval(timer);
  }, [active]);
  return { ref, inside: active && inside };
}

/** The kitchen's inline video: muted, looping, playing only while its screen has the focus and it is wholly in view. */
export function KitchenVideoPlayer({ videoURL, thumbnailURL, onLoad, style, testID }: KitchenVideoPlayerProps) {
  const focused = useIsFocused();
  const { ref, inside } = useWhollyInWindow(focused && !!videoURL);
  // Asked to play only once it can: a browser rejects a play that a pause overtakes while the stream still loads.
  const [ready, setReady] = useState(false);
  if (!videoURL) return null;
  return (
    <View ref={ref} style={[styles.fill, style]} testID={testID}>
      <VideoView
        uri={videoURL}
        thumbnailUrl={thumbnailURL}
        muted
        loop
        paused={!(inside && ready)}
        style={StyleSheet.absoluteFill}
        onLoad={() => {
          setReady(true);
          onLoad?.({ width: 0, height: 0 });
        }}
      />
    </View>
  );
}

/** The height of a video frame `frameWidth` wide, capped at 515 points on a 430-point window. */
export function videoFrameHeight(size: NaturalSize, frameWidth: number, current: number): number {
  const cap = (515 * frameWidth) / 398;
  // An unknown size keeps the height there is.
  if (!(size.width > 0) || !(size.height > 0)) return Math.min(current, cap);
  const natural = Math.round((size.height / size.width) * frameWidth);
  return natural > cap ? cap : natural;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
