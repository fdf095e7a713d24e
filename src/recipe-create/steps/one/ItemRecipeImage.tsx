/*
 * Draws one media item as a cell of the given size and reports a press on its edit button to the
 * parent by index. A photo shows straight from mediaSource. For a video, an effect asks for a JPEG
 * frame, and the cell keeps mediaSource until that frame arrives, or for good if making it fails.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { videoThumbnails } from '@/platform';
import { CachedImage, Icon, useTheme } from '@/ui';

import type { RecipeMediaItem } from '../../core/types';

export interface ItemRecipeImageProps {
  item: RecipeMediaItem;
  index: number;
  handleEditImage: (index: number) => void;
  width: number;
  height: number;
}

const THUMBNAIL_AT_MS = 10_000;

/**
 * Matches both a bare 'video' and a MIME type such as 'video/mp4'; an item without a type counts
 * as a picture.
 */
export const isVideoItem = (item: RecipeMediaItem) => !!item.type?.includes('video');

/** The picture a media item shows: its address, else its own data. */
export const mediaSource = (item: RecipeMediaItem) => item.uri || `data:${item.type ?? ''};base64,${item.base64 ?? ''}`;

/** One cell of the media carousel with its edit button. */
export function ItemRecipeImage({ item, index, handleEditImage, width, height }: ItemRecipeImageProps) {
  const { colors } = useTheme();
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  const video = isVideoItem(item);

  useEffect(() => {
    if (!video) return undefined;
    // The cleanup clears this flag, so a frame that arrives after unmounting, or after the item's
    // address has changed, is dropped and cannot cover the newer item.
    let live = true;
    videoThumbnails
      .createThumbnail({ uri: item.uri ?? '', time: THUMBNAIL_AT_MS, format: 'jpeg' })
      .then((answer) => {
        // An answer without a path changes nothing, so the cell stays on its fallback source.
        if (live && answer?.path) setThumbnail(answer.path);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [video, item.uri]);

  return (
    <View style={{ width, height }} testID={`media-item-${index}`}>
      <CachedImage source={{ uri: thumbnail ?? mediaSource(item), priority: 'normal' }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {video ? (
        <View style={[styles.play, { top: height * 0.4 - 25, left: width / 2 - 25 }]} pointerEvents="none" testID={`media-item-${index}-play`}>
          <Icon name="play-icon" size={50} />
        </View>
      ) : null}
      <Pressable
        onPress={() => handleEditImage(index)}
        style={[styles.edit, { backgroundColor: colors.black50 }]}
        accessibilityRole="button"
        accessibilityLabel="Edit"
        testID={`media-item-${index}-edit`}
      >
        <Icon name="edit-icon" size={16} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  play: { position: 'absolute' },
  edit: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
