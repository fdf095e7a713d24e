import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, Icon, WINDOW_WIDTH, moderateScale, resizeHygraphImage, scale, useTheme } from '@/ui';

import type { ProfilePostEntry } from './profilePosts';

export const POST_CELL_WIDTH = (WINDOW_WIDTH - 23) / 3;

export interface PostCellProps {
  entry: ProfilePostEntry;
  index: number;
  onPress: (entry: ProfilePostEntry) => void;
}

/** A post's grid cell: its first picture, else its first video still, else its text. */
export function PostCell({ entry, index, onPress }: PostCellProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const picture = entry.files?.[0]?.url;
  const still = entry.muxVideos?.[0]?.thumbnailUrl;
  const label = entry.description || t('post.no_post_title', 'No post');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`profile-post-${entry.postId}`}
      onPress={() => onPress(entry)}
      style={[styles.cell, index % 3 === 1 && styles.middle, { backgroundColor: colors.lightGrey }]}
    >
      {picture ? (
        <CachedImage source={{ uri: resizeHygraphImage({ url: picture, width: 220, height: 180 }) }} style={styles.fill} resizeMode="cover" />
      ) : still ? (
        <View style={styles.fill}>
          <CachedImage source={{ uri: still }} style={styles.fill} resizeMode="cover" />
          <View style={styles.play}>
            <Icon name="video-play-icon" size={scale(24)} />
          </View>
        </View>
      ) : (
        <View style={styles.text}>
          <Text numberOfLines={5} style={[styles.description, { color: colors.primaryTextColor }]}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: POST_CELL_WIDTH, height: 130, marginBottom: 1, overflow: 'hidden' },
  middle: { marginHorizontal: 1 },
  fill: { width: '100%', height: '100%' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, padding: scale(8), justifyContent: 'center' },
  description: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(12) },
});
