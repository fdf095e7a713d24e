/*
 * Draws a user's picture as a circle of the given size, with a bundled picture in its place when
 * the uri is missing or empty.
 */
import { StyleSheet } from 'react-native';

import { Pictures } from '@/assets';
import { CachedImage, type CachedImageSource } from '@/ui';

export interface PostAvatarProps {
  uri?: string | null;
  size: number;
  testID?: string;
}

/** A round user picture, or the default user picture when there is none. */
export function PostAvatar({ uri, size, testID }: PostAvatarProps) {
  // Half the side as radius makes the square a circle: size 32 gives radius 16.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <CachedImage
      testID={testID}
      source={uri ? { uri, priority: 'normal' } : (Pictures.userprofile as CachedImageSource)}
      style={[styles.image, round]}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  image: { overflow: 'hidden' },
});
