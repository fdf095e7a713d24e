import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImageCDNOptimized, scale, useTheme } from '@/ui';
import type { Recipe } from '@/video';

import { UserBox } from './UserBox';

export interface TipsTricksSmallCardProps {
  recipe: Recipe;
  onPress: (recipe: Recipe) => void;
}

/** One tip of the tips and tricks row: portrait thumbnail, title and author. */
export function TipsTricksSmallCard({ recipe, onPress }: TipsTricksSmallCardProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.card}>
      <Pressable testID={`tip-card-${recipe.id}`} accessibilityRole="button" accessibilityLabel={recipe.name} onPress={() => onPress(recipe)}>
        <FastImageCDNOptimized source={{ uri: recipe.video.videoThumbnailURL }} style={styles.thumbnail} resizeMode="cover" />
        <Text numberOfLines={2} style={[styles.title, { color: colors.primaryTextColor }]}>
          {recipe.name}
        </Text>
      </Pressable>
      {/* The author row takes its own presses, so they do not open the tip. */}
      {recipe.author ? <UserBox user={recipe.author} style={{ color: colors.primaryTextColor }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, marginLeft: scale(20) },
  thumbnail: { width: '100%', aspectRatio: 0.6875, borderRadius: scale(13), overflow: 'hidden' },
  title: { marginTop: 8, fontWeight: 'bold', fontSize: 14 },
});
