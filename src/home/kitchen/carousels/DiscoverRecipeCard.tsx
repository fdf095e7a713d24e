/*
 * Draws one pressable recipe card for the kitchen strips: picture at the back, a translucent shade
 * over it, the name on top. The press hands the whole recipe back to the parent, which decides
 * where it leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FastImageCDNOptimized, Fonts, resizeHygraphImage, TouchableOpacityImproved, useTheme } from '@/ui';
import type { Recipe } from '@/video';

export interface DiscoverRecipeCardProps {
  recipe: Recipe;
  onPress: (recipe: Recipe) => void;
}

/** A kitchen recipe: its video still under a shade, with the name near the bottom. */
export function DiscoverRecipeCard({ recipe, onPress }: DiscoverRecipeCardProps) {
  const { colors } = useTheme();
  const thumbnail = recipe.video.videoThumbnailURL;
  // Falls back in two steps: an empty result from the resizer gives way to the original address,
  // and a recipe without a thumbnail gives an empty string. In that last case no image is
  // rendered, and the shade and name remain.
  const picture = thumbnail ? resizeHygraphImage({ url: thumbnail, width: 200, height: 200 }) || thumbnail : '';
  return (
    <TouchableOpacityImproved
      testID={`kitchen-recipe-card-${recipe.id}`}
      accessibilityLabel={recipe.name}
      onPress={() => onPress(recipe)}
      style={styles.card}
    >
      {picture ? <FastImageCDNOptimized source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.black30 }]} />
      <Text numberOfLines={2} style={[styles.name, { color: colors.white }]}>
        {recipe.name}
      </Text>
    </TouchableOpacityImproved>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, marginLeft: 16, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  name: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18, margin: 14 },
});
