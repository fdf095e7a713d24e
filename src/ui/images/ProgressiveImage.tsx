/*
 * Stacks two cached pictures in one grey frame: the thumbnail lies in the normal flow, and the
 * full picture is placed absolutely over it with any children on top. The thumbnail stays mounted
 * after the load; it is simply covered.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage, type CachedImageProps, type CachedImageSource } from './CachedImage';

export interface ProgressiveImageProps extends CachedImageProps {
  thumbnailSource?: CachedImageSource | null;
}

const PLACEHOLDER_GREY = '#e1e4e8';

/** A small thumbnail shown under the full picture until the latter has loaded. */
export function ProgressiveImage({ thumbnailSource, source, style, children, ...props }: ProgressiveImageProps) {
  // The cover style comes after the caller's in the list, so its absolute position wins.
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]}>
      <CachedImage {...props} source={thumbnailSource} style={style} testID="progressive-thumbnail" />
      <CachedImage {...props} source={source} style={[style, styles.cover]} testID="progressive-full">
        {children}
      </CachedImage>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: PLACEHOLDER_GREY,
  },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
