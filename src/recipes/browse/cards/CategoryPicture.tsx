/*
 * Draws a category picture in a square of the given size, choosing the renderer by MIME type.
 * Without a URL it leaves an empty box of the same size, so the surrounding layout does not shift.
 */
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { CachedImage, resizeHygraphImage } from '@/ui';

export interface PictureCategory {
  id?: string | null;
  name?: string | null;
  image?: { url?: string | null; mimeType?: string | null } | null;
}

/** A category's picture: SVG files drawn as vectors, others fetched resized and fitted in. */
export function CategoryPicture({ category, size }: { category: PictureCategory; size: number }) {
  const url = category.image?.url ?? '';
  const box = { width: size, height: size };
  if (category.image?.mimeType?.includes('svg')) {
    return url ? (
      <View testID="category-picture-svg" style={box}>
        <SvgUri uri={url} width={size} height={size} />
      </View>
    ) : (
      <View style={box} />
    );
  }
  // Asks for twice the layout size so the bitmap stays sharp on dense screens: a size of 40
  // requests 80 by 80.
  const resized = url ? resizeHygraphImage({ url, width: size * 2, height: size * 2 }) : '';
  return resized ? <CachedImage testID="category-picture-bitmap" source={{ uri: resized, priority: 'normal' }} style={box} resizeMode="contain" /> : <View style={box} />;
}
