/*
 * Draws one pressable cell of the post grid, leaving the choice of picture to the shared thumbnail
 * function. The whole entry is given back on a press, so the grid can pick what its handler needs.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { getThumbnail } from '@/posts';
import { WINDOW_WIDTH, useTheme } from '@/ui';

import type { ProfilePostEntry } from './profilePosts';

/**
 * The window less 23, split in three: a window 383 wide gives cells of 120. It is computed once,
 * when the module loads.
 */
export const POST_CELL_WIDTH = (WINDOW_WIDTH - 23) / 3;

export interface PostCellProps {
  entry: ProfilePostEntry;
  index: number;
  onPress: (entry: ProfilePostEntry) => void;
}

/** A post's grid cell: the posts' own thumbnail for its kind and media. */
export function PostCell({ entry, index, onPress }: PostCellProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // An empty description also falls back to the translated text, so the button is not left without
  // a spoken label.
  const label = entry.description || t('post.no_post_title', 'No post');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={`profile-post-${entry.postId}`} onPress={() => onPress(entry)} style={styles.cell}>
      {getThumbnail(entry.type, index, (key, fallback) => t(key, fallback), entry.files, colors, entry.muxVideos)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: POST_CELL_WIDTH, height: 131, flexDirection: 'row' },
});
