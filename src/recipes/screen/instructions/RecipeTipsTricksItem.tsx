/*
 * Draws a tile for one how-to video: a cover picture, a dark gradient over it, and a play badge
 * with a one-line title at the bottom. It holds no state and leaves the reaction to a press to its
 * parent.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, Icon, useTheme, WINDOW_WIDTH, resizeHygraphImage } from '@/ui';

export interface RecipeTipsTricksItemProps {
  imageUri?: string | null;
  videoUri?: string | null;
  title?: string | null;
  onPress: () => void;
}

/** One how-to video tile. */
export function RecipeTipsTricksItem({ imageUri, videoUri, title, onPress }: RecipeTipsTricksItemProps) {
  const { colors } = useTheme();
  // Tries the resized thumbnail first, then the video's own address, and otherwise leaves the
  // picture out. `||` rather than `??` makes an empty address fall through as well.
  const picture = (imageUri ? resizeHygraphImage({ url: imageUri }) : null) || videoUri || undefined;
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" accessibilityLabel={title ?? undefined}>
      <Image source={picture ? { uri: picture } : undefined} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={['transparent', 'black']} style={StyleSheet.absoluteFill} />
      <View style={styles.bottom}>
        <View style={[styles.play, { backgroundColor: colors.primaryOrange }]}>
          <Icon name="play-sequence" size={10} color={colors.white} />
        </View>
        <Text numberOfLines={1} style={[styles.title, { color: colors.white }]}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Two tiles and 60 points of spacing fill the window's width: on a 390-point window each tile is
 * 165 wide.
 */
const styles = StyleSheet.create({
  tile: { width: (WINDOW_WIDTH - 60) / 2, height: 220, borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  bottom: { padding: 12, gap: 8 },
  play: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 18 },
});

export default RecipeTipsTricksItem;
