/*
 * Draws one pressable recipe card that fills the cell its parent gives it, with the title laid
 * over the lower edge of the picture. Each layout pass stores the card's measured width, and the
 * next render sizes the title from it. The title sits in an absolutely placed layer, so a larger
 * font cannot change the width that was measured.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { FastImageCDNOptimized, Fonts, scale, useTheme } from '@/ui';
import type { Recipe } from '@/video';

export interface NewRecipeReelSmallCardProps {
  recipe: Recipe;
  /**
   * Gets the card's own recipe; a caller that needs the position closes over the index instead.
   */
  onPress: (recipe: Recipe) => void;
  style?: StyleProp<ViewStyle>;
}

/** The title grows with the card: 7% of its width, between 14 and 30. */
export function reelTitleSize(width: number | undefined): number {
  // Covers the first render, before any layout is known, and a card measured at zero.
  if (!width) return 14;
  // The 7% rule applies between widths of 200 and about 428: 300 gives 21, while 150 gives 10.5
  // and becomes 14.
  return Math.min(30, Math.max(14, width * 0.07));
}

/** One portrait card of a video reel strip: the thumbnail with the name over a dark fade. */
export function NewRecipeReelSmallCard({ recipe, onPress, style }: NewRecipeReelSmallCardProps) {
  const { colors } = useTheme();
  const [width, setWidth] = useState<number>();
  // The reported width leaves out the left margin, so in a strip the title follows the visible
  // card, not the cell.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Pressable
      testID={`reel-card-${recipe.id}`}
      accessibilityRole="button"
      accessibilityLabel={recipe.name}
      onPress={() => onPress(recipe)}
      onLayout={onLayout}
      style={[styles.card, style]}
    >
      <FastImageCDNOptimized source={{ uri: recipe.video.videoThumbnailURL }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient colors={['#00000000', colors.black50]} style={styles.fade}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.white, fontSize: reelTitleSize(width) }]}>
          {recipe.name}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The clipped overflow makes the picture and the fade, both absolutely placed, follow the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginLeft: scale(20),
    borderRadius: scale(13),
    overflow: 'hidden',
  },
  fade: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    padding: 10,
  },
  title: {
    fontFamily: Fonts.OUTFIT_MEDIUM,
  },
});
