/*
 * Draws one collection as a pressable picture with its name, falling back to a bundled image when
 * there is no picture address.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Pictures } from '@/assets';
import { CachedImage, Fonts, WINDOW_WIDTH, resizeHygraphImage, useTheme, type CachedImageSource } from '@/ui';

export interface CollectionItemProps {
  imageUri?: string | null;
  title?: string | null;
  onPress?: () => void;
  containerStyle?: { width?: number; height?: number };
  hasVideo?: boolean;
  videoUri?: string | null;
  testID?: string;
}

/**
 * On a window 390 wide this gives 174 per card, the size used when the caller passes no width.
 */
const BASE_WIDTH = (WINDOW_WIDTH - 42) / 2;
const BASE_HEIGHT = 136;

/** A collection as one picture (its first recipe's) over its name. */
export function CollectionItem({ imageUri, title, onPress, containerStyle, hasVideo, videoUri, testID }: CollectionItemProps) {
  const { colors } = useTheme();
  const width = containerStyle?.width ?? BASE_WIDTH;
  const height = containerStyle?.height ?? BASE_HEIGHT;
  // A video collection uses videoUri alone: if that is empty, the default picture appears even
  // when imageUri is set. Otherwise the picture is requested at the base size, whatever
  // containerStyle says, and the plain address serves when resizing yields null or undefined.
  const uri = hasVideo ? videoUri || null : imageUri ? (resizeHygraphImage({ url: imageUri, width: BASE_WIDTH, height: BASE_HEIGHT }) ?? imageUri) : null;
  const size = { width, height };
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title ?? ''} onPress={onPress} style={styles.card}>
      {uri ? (
        <CachedImage source={{ uri, priority: 'normal' }} style={[styles.picture, size]} resizeMode="cover" />
      ) : (
        <CachedImage source={(Pictures.defaultCollectionImg as CachedImageSource)} style={[styles.picture, size]} resizeMode="cover" />
      )}
      <Text numberOfLines={1} style={[styles.title, { width, color: colors.primaryTextColor }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  picture: { borderRadius: 12, overflow: 'hidden' },
  title: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14, marginTop: 6 },
});
